/*
 * Shows the calculation behind the trailer calculator's answer as a table under a title box for
 * the car. The route's two registration numbers each start a lookup, and both results feed the
 * title, the error choice, the loading check and the table rows. An error code wins over loading:
 * once one exists, the table and its loader are replaced by the error box. The page keeps no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { KjoretoySideProps } from '../../app/ruter';
import { Datatabell } from '../../felles/Datatabell';
import { Innholdslaster } from '../../felles/Innholdslaster';
import { useHeader } from '../../felles/useHeader';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { farger } from '../../theme/farger';
import { KjoretoyToppboks } from '../favoritter/KjoretoyToppboks';
import { Kalkulatorside } from './internals/Kalkulatorside';
import { Oppslagsfeil } from './internals/Oppslagsfeil';
import {
  erUtregningLaster,
  getResultatFeilkode,
  getTittelIdentifikator,
} from './internals/sidetilstand';
import { getUtregningData } from './internals/utregningData';

export default function UtregningPage({ route }: KjoretoySideProps<'Utregning'>) {
  useHeader({ title: 'Tilhengerkalkulator' });
  const { kjennemerkeBil, kjennemerkeTilhenger, understellsnummer } = route.params ?? {};
  // Both hooks run on every render, as React requires, even without a trailer; `||` turns an empty
  // string into undefined, so the hook sees one form of "no number".
  const bil = useKjoretoyinfo(kjennemerkeBil || undefined);
  const tilhenger = useKjoretoyinfo(kjennemerkeTilhenger || undefined);
  // Opened from its address, the page may have no car or a vehicle the register lacks.
  const feilkode = getResultatFeilkode(kjennemerkeBil, bil.feilkode, tilhenger.feilkode);

  // With nothing here to press, `fokusnavn` makes the scrolling page a named tab stop for the
  // keyboard.
  return (
    <Kalkulatorside bakgrunn={farger.hvit} fokusnavn="Grunnlag for utregning">
      <KjoretoyToppboks
        kjennemerke={getTittelIdentifikator(bil.kjoretoyinfo, kjennemerkeBil, understellsnummer)}
        inkluderFavorittVelger={false}
      />
      {feilkode !== undefined ? (
        <Oppslagsfeil feilkode={feilkode} loggHendelse={Boolean(kjennemerkeBil)} />
      ) : (
        <Innholdslaster
          laster={erUtregningLaster(bil.kjoretoyinfo, tilhenger.kjoretoyinfo, kjennemerkeTilhenger)}
        >
          <View style={stiler.tabell}>
            <Datatabell
              data={getUtregningData(
                bil.kjoretoyinfo,
                tilhenger.kjoretoyinfo,
                !kjennemerkeTilhenger,
              )}
            />
          </View>
        </Innholdslaster>
      )}
    </Kalkulatorside>
  );
}

const stiler = StyleSheet.create({
  tabell: { paddingHorizontal: 24, paddingBottom: 24 },
});
