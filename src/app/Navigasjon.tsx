import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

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
    >
      <BottomTabNavigator />
    </NavigationContainer>
  );
}
