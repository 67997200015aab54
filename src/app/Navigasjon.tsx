import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { forsteSideVist } from '../services/forsteSide';
import { farger } from '../theme/farger';
import BottomTabNavigator from './BottomTabNavigator';
import { dokumenttittel } from './dokumenttittel';
import { lenker } from './lenker';

const tema: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: farger.graa },
};

export default function Navigasjon() {
  return (
    <NavigationContainer
      linking={lenker}
      theme={tema}
      documentTitle={{ formatter: dokumenttittel }}
      onReady={forsteSideVist}
    >
      <BottomTabNavigator />
    </NavigationContainer>
  );
}
