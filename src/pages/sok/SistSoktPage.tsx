/*
 * Lists the stored searches, or a short text when there are none. The list and the function that
 * empties it come from the same hook, so the header's delete button and the rows work on the same
 * history. Pressing a row opens the vehicle by its stored identifier.
 */
import { StyleSheet, View } from 'react-native';

import type { SokSideProps } from '../../app/ruter';
import { SlettIkon } from '../../felles/ikoner/SlettIkon';
import { ScrollWrapper } from '../../felles/ScrollWrapper';
import { useHeader } from '../../felles/useHeader';
import { TekstLight } from '../../theme/tekst';
import { SokehistorikkRad } from './internals/SokehistorikkRad';
import { useSokehistorikk } from './useSokehistorikk';

export default function SistSoktPage({ navigation }: SokSideProps<'SistSokt'>) {
  const { historikk, tom } = useSokehistorikk();
  // The delete button is there for an empty history as well.
  useHeader({
    title: 'Sist søkt',
    options: {
      showBackButton: true,
      actionButton: { accessibilityLabel: 'Fjern alle søk', content: <SlettIkon />, onPress: tom },
    },
  });

  // Rows are keyed by identifier, so two entries in the history must not share one.
  return (
    <ScrollWrapper contentContainerStyle={stiler.innhold}>
      {historikk.length === 0 ? (
        <TekstLight style={stiler.tom}>Ingen nylige søk</TekstLight>
      ) : (
        <View>
          {historikk.map((element) => (
            <SokehistorikkRad
              key={element.identifikator}
              element={element}
              onPress={() =>
                navigation.navigate('Kjoretoy', { identifikator: element.identifikator })
              }
            />
          ))}
        </View>
      )}
    </ScrollWrapper>
  );
}

const stiler = StyleSheet.create({
  innhold: { padding: 24 },
  tom: { fontSize: 16 },
});
