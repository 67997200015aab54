import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';

export const stakkvalg: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: farger.hvit },
  headerTitleStyle: { fontFamily: fonter.regular, fontSize: 24, color: farger.morkGraa },
  headerTintColor: farger.morkGraa,
  headerBackVisible: false,
};

/** The search page has no title bar, only a white strip as tall as the top inset. */
function ToppStripe() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: farger.hvit }} />;
}

export const sokHeader: NativeStackNavigationOptions = {
  // Not drawn: the page has no title bar, but the browser tab is named by it.
  title: 'Søk',
  header: () => <ToppStripe />,
};
