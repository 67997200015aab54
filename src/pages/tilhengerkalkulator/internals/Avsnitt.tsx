/*
 * Stacks two lines of the same font size, told apart by weight alone; DetaljerUtenTilhenger pairs
 * a weight limit with its explanation this way.
 */
import { StyleSheet, View } from 'react-native';

import { TekstRegular, TekstSemibold } from '../../../theme/tekst';

/** A semibold line over a regular explanation. */
export function Avsnitt({ tittel, tekst }: { tittel: string; tekst: string }) {
  return (
    <View>
      <TekstSemibold style={stiler.tekst}>{tittel}</TekstSemibold>
      <TekstRegular style={stiler.tekst}>{tekst}</TekstRegular>
    </View>
  );
}

const stiler = StyleSheet.create({
  tekst: { fontSize: 16 },
});

export default Avsnitt;
