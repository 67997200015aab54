/*
 * Tells whether the given car may pull the given trailer or, with a car alone, what it may pull.
 * The route parameters drive two lookups, whose records feed the heading, the verdict and the
 * share text. An error code takes the place of both the result and the link to its basis, while a
 * running lookup keeps the result behind the loader.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KjoretoySideProps } from '../../app/ruter';
import { sideSti } from '../../app/sideadresse';
import { Handlingsmeny } from '../../felles/Handlingsmeny';
import { Innholdslaster } from '../../felles/Innholdslaster';
import { useDelValg } from '../../felles/useDelValg';
import { useHeader } from '../../felles/useHeader';
import { infoLogger } from '../../services/logger';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { farger } from '../../theme/farger';
import { KjoretoyToppboks } from '../favoritter/KjoretoyToppboks';
import { Kalkulatorside } from './internals/Kalkulatorside';
import { Oppslagsfeil } from './internals/Oppslagsfeil';
import { Resultatvisning } from './internals/Resultatvisning';
import {
  delingstekst,
  getResultatFeilkode,
  getTittelIdentifikator,
} from './internals/sidetilstand';
import { Forerkorttype } from './tilhengerregler';

export default function KalkulatorResultatPage({
  navigation,
  route,
}: KjoretoySideProps<'Resultat'>) {
  // Without any parameters the fallback object leaves each value undefined instead of throwing.
  const { kjennemerkeBil, kjennemerkeTilhenger, forerkort, understellsnummer } = route.params ?? {};
  // A car alone arrives with '' as its trailer. Both identifiers turn '' into undefined, so that
  // no lookup is made for an empty one.
  const bil = useKjoretoyinfo(kjennemerkeBil || undefined);
  const tilhenger = useKjoretoyinfo(kjennemerkeTilhenger || undefined);
  // Sharing needs a car. The path takes the identifiers as received and leaves an empty trailer
  // out: AB12345 alone with class B96 gives '?kjennemerkeBil=AB12345&forerkort=B96'.
  const delValg = useDelValg(
    kjennemerkeBil
      ? {
          tekst: delingstekst(
            bil.kjoretoyinfo,
            kjennemerkeBil,
            tilhenger.kjoretoyinfo,
            kjennemerkeTilhenger,
          ),
          sti: sideSti('Resultat', {
            kjennemerkeBil,
            kjennemerkeTilhenger: kjennemerkeTilhenger || undefined,
            forerkort,
          }),
          hendelse: 'clicked.del_resultat',
        }
      : undefined,
  );
  useHeader({ title: 'Tilhengerkalkulator', options: delValg });
  const feilkode = getResultatFeilkode(kjennemerkeBil, bil.feilkode, tilhenger.feilkode);
  const laster = bil.laster || tilhenger.laster;

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would make the effect run, and log, on each render while the page has focus.
  useFocusEffect(
    useCallback(() => {
      infoLogger('action.tilhengerkalkulator_utregning_utfort');
    }, []),
  );

  return (
    <Kalkulatorside>
      <View style={stiler.hvit}>
        <KjoretoyToppboks
          kjennemerke={getTittelIdentifikator(bil.kjoretoyinfo, kjennemerkeBil, understellsnummer)}
          inkluderFavorittVelger={false}
        />
        {feilkode !== undefined ? (
          <Oppslagsfeil feilkode={feilkode} loggHendelse={Boolean(kjennemerkeBil)} />
        ) : null}
      </View>
      {feilkode === undefined ? (
        // The basis is offered only beside a result, never beside a failed lookup.
        <Innholdslaster laster={laster}>
          <View style={stiler.hvit}>
            <Resultatvisning
              forerkorttype={forerkort ?? Forerkorttype.B}
              bil={bil.kjoretoyinfo}
              tilhenger={tilhenger.kjoretoyinfo}
              laster={laster}
            />
          </View>
          <Handlingsmeny
            items={[
              {
                key: 'utregning',
                tittel: 'Se grunnlag for utregning',
                // An empty trailer stays '' here, unlike in the share path, and the licence class
                // is left out.
                onClick: () =>
                  navigation.navigate('Utregning', {
                    kjennemerkeBil,
                    kjennemerkeTilhenger,
                    understellsnummer,
                  }),
              },
            ]}
          />
        </Innholdslaster>
      ) : null}
    </Kalkulatorside>
  );
}

const stiler = StyleSheet.create({
  hvit: { backgroundColor: farger.hvit },
});
