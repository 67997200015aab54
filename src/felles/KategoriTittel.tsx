/*
 * Draws its children on a grey stripe that stretches across a column parent, while the children
 * keep their own width at the start edge; a given style is applied last and wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { farger } from '../theme/farger';

export interface KategoriTittelProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function KategoriTittel({ children, style }: KategoriTittelProps) {
  return <View style={[stiler.stripe, style]}>{children}</View>;
}

const stiler = StyleSheet.create({
  stripe: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: farger.graa,
  },
});

export default KategoriTittel;
