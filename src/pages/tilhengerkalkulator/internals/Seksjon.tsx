/*
 * Lays out a titled section: a bar with the heading and, below it, a padded area for whatever is
 * placed inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { farger } from '../../../theme/farger';
import { fonter } from '../../../theme/fonter';
import { TekstHeader } from '../../../theme/tekst';

export interface SeksjonProps {
  tittel: string;
  /**
   * Neighbouring children are kept apart by the gap in the innhold style, so they need no margins
   * between them. Without children the padded area is still drawn.
   */
  children?: ReactNode;
}

export function Seksjon({ tittel, children }: SeksjonProps) {
  return (
    <View style={stiler.seksjon}>
      <View style={stiler.tittellinje}>
        <TekstHeader style={stiler.tittel}>{tittel}</TekstHeader>
      </View>
      <View style={stiler.innhold}>{children}</View>
    </View>
  );
}

const stiler = StyleSheet.create({
  seksjon: { marginTop: 24 },
  tittellinje: { backgroundColor: farger.morkGraa, paddingHorizontal: 16, paddingVertical: 12 },
  tittel: { color: farger.hvit, fontFamily: fonter.semibold, fontSize: 16, lineHeight: 22 },
  innhold: { backgroundColor: farger.graa, padding: 16, gap: 16 },
});

export default Seksjon;
