/*
 * Draws a grey padded box, set off from the content above, with even spacing between whatever
 * children it gets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { farger } from '../../../theme/farger';

export function Forklaringspanel({ children }: { children?: ReactNode }) {
  return <View style={stiler.panel}>{children}</View>;
}

const stiler = StyleSheet.create({
  panel: { marginTop: 24, padding: 16, gap: 8, backgroundColor: farger.graa },
});

export default Forklaringspanel;
