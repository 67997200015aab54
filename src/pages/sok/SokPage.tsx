/*
 * Renders the search page as one SectionList: the header holds the logo and the search field, and
 * a single section holds the latest searches. The history hook supplies both the rows and the
 * function that empties them, which the section header's button calls. A search that finds a
 * vehicle and a press on a history row both end in a navigation to Kjoretoy with an identifier.
 * The footer covers the two edge cases, an empty history and one with enough entries to fill the
 * page.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { Orientation, useOrientation } from '../../app/orientation';
import type { SokSideProps } from '../../app/ruter';
import { ButtonType, Knapp } from '../../felles/Knapp';
import { lesekolonne, useSidemarg } from '../../felles/lesekolonne';
import { lukkTastaturVedDraing } from '../../felles/ScrollWrapper';
import { infoLogger } from '../../services/logger';
import { farger } from '../../theme/farger';
import { TekstHeader, TekstLight } from '../../theme/tekst';
import { Brukertestbanner } from './internals/Brukertestbanner';
import { SokehistorikkRad } from './internals/SokehistorikkRad';
import { SokToppfelt } from './internals/SokToppfelt';
import { TomKnapp } from './internals/TomKnapp';
import { Sokefelt } from './Sokefelt';
import { erPa, useFeatureToggle } from './useFeatureToggle';
import { useSokehistorikk } from './useSokehistorikk';

/**
 * Both the cut of the list and the footer's test for the button use this number. Since the cut
 * never leaves more than six, a length equal to it means six or more stored: 5 entries show no
 * button, 6 or 30 do.
 */
const VISTE_SOK = 6;

export default function SokPage({ navigation }: SokSideProps<'Sok'>) {
  const liggende = useOrientation().orientation === Orientation.LANDSCAPE;
  const brukertest = erPa(useFeatureToggle('tovra.mobilapp.brukertest'));
  const { historikk, tom } = useSokehistorikk();
  // A view of the newest entries only, as the history is kept with the latest search first. The
  // full list is left to SistSokt.
  const viste = historikk.slice(0, VISTE_SOK);
  const sidemarg = useSidemarg();

  return (
    <SectionList
      style={stiler.side}
      contentContainerStyle={{ paddingHorizontal: sidemarg }}
      sections={[{ key: 'sist-sokt', data: viste }]}
      keyExtractor={(element) => element.identifikator}
      stickySectionHeadersEnabled
      keyboardDismissMode={lukkTastaturVedDraing}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={stiler.topp}>
          <SokToppfelt />
          {/* A phone in landscape keeps the field to half its width; a column already does. */}
          <View style={liggende && !lesekolonne ? stiler.halv : undefined}>
            <Sokefelt
              onSok={(identifikator) => navigation.navigate('Kjoretoy', { identifikator })}
            />
            {brukertest ? <Brukertestbanner /> : null}
          </View>
        </View>
      }
      renderSectionHeader={() => (
        <View style={stiler.seksjonstopp}>
          <TekstHeader style={stiler.seksjonstittel}>Sist søkt</TekstHeader>
          <TomKnapp onPress={tom} />
        </View>
      )}
      renderItem={({ item }) => (
        <View style={stiler.rad}>
          <SokehistorikkRad
            element={item}
            onPress={() => {
              // Logs a fixed event name, without the vehicle's identifier.
              infoLogger('clicked.sist_sokt_kjoretoy');
              // Opens by the identifier and not by the term shown in the row, since the two can
              // differ: a vehicle searched for by its VIN may be stored under its plate.
              navigation.navigate('Kjoretoy', { identifikator: item.identifikator });
            }}
          />
        </View>
      )}
      renderSectionFooter={() => (
        <View style={stiler.fot}>
          {viste.length === 0 ? <TekstLight style={stiler.tom}>Ingen nylige søk</TekstLight> : null}
          {viste.length === VISTE_SOK ? (
            <Knapp
              type={ButtonType.SECONDARY}
              aria-label="Vis flere søk"
              onPress={() => navigation.navigate('SistSokt')}
            >
              Vis flere
            </Knapp>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The section header is sticky, so rows scroll beneath it; it needs its own background, the same
 * grey as the page, or they would show through.
 */
const stiler = StyleSheet.create({
  side: { flex: 1, backgroundColor: farger.graa },
  topp: { backgroundColor: farger.hvit, paddingHorizontal: 24, paddingBottom: 32 },
  halv: { width: '50%', alignSelf: 'center' },
  seksjonstopp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: farger.graa,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 8,
  },
  seksjonstittel: { fontSize: 22 },
  rad: { paddingHorizontal: 24 },
  fot: { paddingHorizontal: 24, paddingBottom: 24 },
  tom: { fontSize: 16 },
});
