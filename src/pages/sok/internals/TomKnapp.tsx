import { Platform, Pressable, StyleSheet } from 'react-native';

import { SlettIkon } from '../../../felles/ikoner/SlettIkon';
import { TekstRegular } from '../../../theme/tekst';

// A browser's voice control finds a button by the word it shows, so there the name
// begins with it.
const NAVN = Platform.OS === 'web' ? 'Tøm, fjern alle søk' : 'Fjern alle søk';

export function TomKnapp({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={NAVN} onPress={onPress} style={stiler.knapp}>
      <SlettIkon />
      <TekstRegular style={stiler.tekst}>Tøm</TekstRegular>
    </Pressable>
  );
}

const stiler = StyleSheet.create({
  knapp: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, gap: 8 },
  tekst: { fontSize: 16, textDecorationLine: 'underline' },
});
