/*
 * Shows one vehicle's EU-kontroll status under its plate, with a favourite star and a menu entry
 * to an article about reminders. The plate from the route drives both the vehicle lookup and the
 * favourite state, and the content waits for both. After that either an error text or the data
 * table is shown. The reminder panel and the calendar button follow the table only when a next
 * deadline and a plate are known, while the menu is drawn in every state.
 */
import { StyleSheet, View } from 'react-native';

import type { KjoretoySideProps } from '../../app/ruter';
import { Datatabell } from '../../felles/Datatabell';
import { Feilmelding, IKKE_FUNNET } from '../../felles/Feilmelding';
import { Handlingsmeny } from '../../felles/Handlingsmeny';
import { Innholdslaster } from '../../felles/Innholdslaster';
import { ScrollWrapper } from '../../felles/ScrollWrapper';
import { useHeader } from '../../felles/useHeader';
import { getKjennemerkeForKjoretoy } from '../../kjoretoy/avledet';
import { ikkeTomTekst } from '../../kjoretoy/lesKjoretoy';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { farger } from '../../theme/farger';
import { KjoretoyToppboks } from '../favoritter/KjoretoyToppboks';
import { useFavoritt } from '../favoritter/useFavoritt';
import { useStjerneVedFeil } from '../favoritter/useStjerneVedFeil';
import { getEuKontrollData, getNesteKontroll } from './euKontrollData';
import { EuKontrollVarsling } from './EuKontrollVarsling';
import { LeggIKalenderen } from './LeggIKalenderen';

export default function EuKontrollPage({ route, navigation }: KjoretoySideProps<'EuKontroll'>) {
  // An empty plate becomes undefined here, so the code below can treat an empty and a missing
  // plate alike.
  const kjennemerke = ikkeTomTekst(route.params?.kjennemerke);
  const oppslag = useKjoretoyinfo(kjennemerke);
  // The remaining fields stay grouped in favoritt, which keeps its laster apart from the combined
  // laster below.
  const { erFavoritt, settSomFavoritt, fjernSomFavoritt, ...favoritt } = useFavoritt(kjennemerke);
  const { kjoretoyinfo } = oppslag;
  // An address without a plate names no vehicle: it reads as not found at once.
  const feilkode = kjennemerke ? oppslag.feilkode : IKKE_FUNNET;
  // The plate to show can differ from the one looked up: a vehicle with the personal plate HENGER
  // is titled HENGER. After a failed lookup the route's plate is what remains.
  const vistKjennemerke = getKjennemerkeForKjoretoy(kjoretoyinfo, kjennemerke);
  // Without a plate this is false whatever the hooks report, so the not-found text appears at once
  // instead of a spinner.
  const laster = Boolean(kjennemerke) && (oppslag.laster || favoritt.laster);
  // Lets a favourite whose lookup failed keep its star, so that it can still be removed.
  const stjerneVedFeil = useStjerneVedFeil(erFavoritt);
  const nesteKontroll = getNesteKontroll(kjoretoyinfo);
  useHeader({ title: ikkeTomTekst(vistKjennemerke) ?? 'EU-kontroll' });

  const meny = [
    {
      key: 'merInfo',
      tittel: 'Informasjon om varsling av EU-kontroll',
      onClick: () => navigation.navigate('InfoEuVarsel', { artikkelId: 'eu-kontrollvarsling' }),
    },
  ];

  // The star is hidden while loading, without a plate, and when there is neither a vehicle nor a
  // favourite to remove. The error branch tests against undefined, so any defined code counts as a
  // failure. A failure is logged only when a plate was given, since an address without one caused
  // no failed lookup.
  return (
    <ScrollWrapper contentContainerStyle={stiler.innhold}>
      <View style={stiler.topp}>
        <KjoretoyToppboks
          kjennemerke={vistKjennemerke}
          erFavoritt={erFavoritt}
          skjulFavoritt={laster || !kjennemerke || (!kjoretoyinfo && !stjerneVedFeil)}
          favorittCallback={(ny) => (ny ? settSomFavoritt() : fjernSomFavoritt())}
        />
        <View style={stiler.data}>
          <Innholdslaster laster={laster}>
            {feilkode !== undefined ? (
              <Feilmelding feilkode={feilkode} loggHendelse={Boolean(kjennemerke)} />
            ) : (
              <>
                <Datatabell data={getEuKontrollData(kjoretoyinfo)} />
                {nesteKontroll && vistKjennemerke ? (
                  <>
                    <EuKontrollVarsling
                      kjennemerke={vistKjennemerke}
                      datoForEukontroll={nesteKontroll}
                    />
                    <LeggIKalenderen kjennemerke={vistKjennemerke} frist={nesteKontroll} />
                  </>
                ) : null}
              </>
            )}
          </Innholdslaster>
        </View>
      </View>
      <Handlingsmeny items={meny} />
    </ScrollWrapper>
  );
}

/**
 * flexGrow lets the grey background fill the screen when the content is shorter than it.
 */
const stiler = StyleSheet.create({
  innhold: { flexGrow: 1, backgroundColor: farger.graa, paddingBottom: 8 },
  topp: { backgroundColor: farger.hvit },
  data: { paddingHorizontal: 24, paddingBottom: 24 },
});
