import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MerIkon } from '../felles/ikoner/MerIkon';
import { SokIkon } from '../felles/ikoner/SokIkon';
import { StjerneIkon } from '../felles/ikoner/StjerneIkon';
import FavoritterStack from './FavoritterStack';
import { faneEtikett, faneIkon, fanelinjevalg } from './fanelinjevalg';
import MerStack from './MerStack';
import { useOrientation } from './orientation';
import type { TabRuter } from './ruter';
import SokStack from './SokStack';

const Tab = createBottomTabNavigator<TabRuter>();

/** Only the shown tab's stack exists; the others are taken down with all their pages. */
function bareNarValgt(Stakk: ComponentType) {
  function Fane() {
    return useIsFocused() ? <Stakk /> : null;
  }
  Fane.displayName = 'Fane(' + (Stakk.displayName ?? Stakk.name) + ')';
  return Fane;
}

const SokFane = bareNarValgt(SokStack);
const FavoritterFane = bareNarValgt(FavoritterStack);
const MerFane = bareNarValgt(MerStack);

const sokValg = { tabBarIcon: faneIkon(SokIkon, 'Søk'), tabBarLabel: faneEtikett('Søk') };
const favoritterValg = {
  tabBarIcon: faneIkon(StjerneIkon, 'Favoritter'),
  tabBarLabel: faneEtikett('Favoritter'),
};
const merValg = { tabBarIcon: faneIkon(MerIkon, 'Mer'), tabBarLabel: faneEtikett('Mer') };

export default function BottomTabNavigator() {
  const { orientation } = useOrientation();
  const { bottom } = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();

  return (
    <Tab.Navigator
      initialRouteName="SokTab"
      backBehavior="history"
      screenOptions={fanelinjevalg(orientation, bottom, fontScale)}
      screenListeners={({ navigation }) => ({
        // Leaving a tab discards its stack: the next visit starts again at its first page.
        blur: (e) => {
          const tilstand = navigation.getState();
          const forlatt = tilstand.routes.find((r) => r.key === e.target);
          if (!forlatt?.state) return;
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
