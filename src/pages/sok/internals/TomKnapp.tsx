import { Pressable, StyleSheet } from 'react-native';

import { SlettIkon } from '../../../felles/ikoner/SlettIkon';
import { TekstRegular } from '../../../theme/tekst';

export function TomKnapp({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Fjern alle søk" onPress={onPress} style={stiler.knapp}>
      <SlettIkon />
      <TekstRegular style={stiler.tekst}>Tøm</TekstRegular>
    </Pressable>
  );
}

const stiler = StyleSheet.create({
  knapp: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, gap: 8 },
  tekst: { fontSize: 16, textDecorationLine: 'underline' },
});
