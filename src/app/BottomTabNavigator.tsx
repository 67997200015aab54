/*
 * Draws the app's three tabs, each holding a stack of its own, and opens on the search tab. How a
 * tab's page, its button and the back action behave comes from fanebytte, which has one variant
 * for phones and one for browsers. When a tab loses focus, the listener below takes its nested
 * state out of the tab state, so the two work on the same routes and history.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MerIkon } from '../felles/ikoner/MerIkon';
import { useSidemarg } from '../felles/lesekolonne';
import { SokIkon } from '../felles/ikoner/SokIkon';
import { StjerneIkon } from '../felles/ikoner/StjerneIkon';
import { faneknappvalg, fanerouter, faneside, fanetilbake } from './fanebytte';
import FavoritterStack from './FavoritterStack';
import { faneEtikett, faneIkon, fanelinjevalg } from './fanelinjevalg';
import MerStack from './MerStack';
import { useOrientation } from './orientation';
import type { TabRuter } from './ruter';
import SokStack from './SokStack';

const Tab = createBottomTabNavigator<TabRuter>();

/**
 * Wrapped once at module load. A wrapper made during render would be a new component type each
 * time, and React would then remount the tab's whole stack.
 */
const SokFane = faneside(SokStack, 'SokTab');
const FavoritterFane = faneside(FavoritterStack, 'FavoritterTab');
const MerFane = faneside(MerStack, 'MerTab');

const sokValg = {
  tabBarIcon: faneIkon(SokIkon, 'Søk'),
  tabBarLabel: faneEtikett('Søk'),
  ...faneknappvalg('SokTab'),
};
const favoritterValg = {
  tabBarIcon: faneIkon(StjerneIkon, 'Favoritter'),
  tabBarLabel: faneEtikett('Favoritter'),
  ...faneknappvalg('FavoritterTab'),
};
const merValg = {
  tabBarIcon: faneIkon(MerIkon, 'Mer'),
  tabBarLabel: faneEtikett('Mer'),
  ...faneknappvalg('MerTab'),
};

export default function BottomTabNavigator() {
  const { orientation } = useOrientation();
  const { bottom } = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const sidemarg = useSidemarg();

  return (
    <Tab.Navigator
      initialRouteName="SokTab"
      backBehavior={fanetilbake}
      UNSTABLE_router={fanerouter}
      screenOptions={fanelinjevalg(orientation, bottom, fontScale, sidemarg)}
      screenListeners={({ navigation }) => ({
        // Leaving a tab discards its stack: the next visit starts again at its first page.
        blur: (e) => {
          // Blur comes after the router has changed tabs, so this state already holds the new
          // index and history. In a browser the history entry then carries the left stack, and the
          // spread below keeps it.
          const tilstand = navigation.getState();
          const forlatt = tilstand.routes.find((r) => r.key === e.target);
          // A tab without nested state has nothing to discard, so no further state change is
          // dispatched.
          if (!forlatt?.state) return;
          // The left route keeps its key, because the tab history refers to routes by key; only
          // its nested state is dropped. The target addresses the reset to this tab navigator's
          // state.
          navigation.dispatch({
            ...CommonActions.reset({
              ...tilstand,
              routes: tilstand.routes.map((r) =>
                r.key === e.target ? { key: r.key, name: r.name, params: r.params } : r,
              ),
            }),
            target: tilstand.key,
          });
        },
      })}
    >
      <Tab.Screen name="SokTab" component={SokFane} options={sokValg} />
      <Tab.Screen name="FavoritterTab" component={FavoritterFane} options={favoritterValg} />
      <Tab.Screen name="MerTab" component={MerFane} options={merValg} />
    </Tab.Navigator>
  );
}
