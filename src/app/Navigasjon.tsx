/*
 * Wraps the tabs in the navigation container and gives it the address mapping, theme and browser
 * title. The container's ref is shared with useSidefokus, whose callbacks run when navigation is
 * ready and at later state changes.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';

import { forsteSideVist } from '../services/forsteSide';
import { farger } from '../theme/farger';
import BottomTabNavigator from './BottomTabNavigator';
import { dokumenttittel } from './dokumenttittel';
import { lenker } from './lenker';
import type { TabRuter } from './ruter';
import { useSidefokus } from './sidefokus';

/**
 * The default colours are spread again, since a new colors object with the background alone would
 * drop the others.
 */
const tema: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: farger.graa },
};

export default function Navigasjon() {
  const navigasjon = useNavigationContainerRef<TabRuter>();
  const { vedKlar, vedEndring } = useSidefokus(navigasjon);
  return (
    <NavigationContainer
      ref={navigasjon}
      linking={lenker}
      theme={tema}
      documentTitle={{ formatter: dokumenttittel }}
      onReady={() => {
        // The first page is reported before the focus handler runs; that handler may be absent.
        forsteSideVist();
        vedKlar?.();
      }}
      onStateChange={vedEndring}
    >
      <BottomTabNavigator />
    </NavigationContainer>
  );
}
