import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { farger } from '../theme/farger';
import BottomTabNavigator from './BottomTabNavigator';
import { lenker } from './lenker';

const tema: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: farger.graa },
};

export default function Navigasjon() {
  return (
    <NavigationContainer linking={lenker} theme={tema} documentTitle={{ enabled: false }}>
      <BottomTabNavigator />
    </NavigationContainer>
  );
}
