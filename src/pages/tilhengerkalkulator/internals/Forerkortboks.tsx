/*
 * Asks for the driving licence class in a row of radio buttons. The choice is held by the parent:
 * `forerkort` comes in, a press goes out through `onVelg`, and the mark moves only when the parent
 * passes the new value back. The visible label carries a required-field star; the group's spoken
 * name leaves it out.
 */
import { StyleSheet, View } from 'react-native';

import { TekstLight, TekstSemibold } from '../../../theme/tekst';
import type { Forerkorttype } from '../tilhengerregler';
import { FORERKORT_VALG } from './forerkortvalg';
import { Radiogruppe } from './Radiogruppe';

export interface ForerkortboksProps {
  forerkort: Forerkorttype;
  onVelg: (forerkort: Forerkorttype) => void;
}

export function Forerkortboks({ forerkort, onVelg }: ForerkortboksProps) {
  return (
    <View style={stiler.boks}>
      <TekstLight style={stiler.merknad}>Du må fylle ut felter merket med*</TekstLight>
      <TekstSemibold style={stiler.etikett}>Velg førerkortklasse*</TekstSemibold>
      <Radiogruppe
        valg={FORERKORT_VALG}
        accessibilityLabel="Førerkortklasse"
        horisontal
        valgt={forerkort}
        onPress={onVelg}
      />
    </View>
  );
}

const stiler = StyleSheet.create({
  boks: { paddingHorizontal: 24, paddingBottom: 24 },
  merknad: { fontSize: 14, marginBottom: 16 },
  etikett: { fontSize: 16, marginBottom: 4 },
});

export default Forerkortboks;
