/*
 * Gathers what the calculation needs: the start vehicle from the route, a licence class, and a
 * second vehicle that is typed, picked among the favourites or left out. The start vehicle's
 * record decides whether a trailer or a car is asked for. Typed and picked identifiers pass
 * through regnUt, which refuses an empty one; leaving the trailer out goes straight to
 * apneResultat, which logs the class and opens the result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KjoretoySideProps } from '../../app/ruter';
import { kunngjor } from '../../felles/kunngjor';
import { useHeader } from '../../felles/useHeader';
import { infoLogger } from '../../services/logger';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { farger } from '../../theme/farger';
import { KjoretoyToppboks } from '../favoritter/KjoretoyToppboks';
import { useFavoritter } from '../favoritter/useFavoritter';
import { FavorittListe } from './internals/FavorittListe';
import { KjoretoyType } from './internals/favorittfilter';
import { Forerkortboks } from './internals/Forerkortboks';
import {
  erStartBil,
  getForerkortHendelse,
  getInndatatekster,
  getResultatparametre,
  getStartIdentifikator,
} from './internals/kalkulatorInndata';
import { Kalkulatorside } from './internals/Kalkulatorside';
import { Sokeboks } from './internals/Sokeboks';
import { Forerkorttype } from './tilhengerregler';

export default function TilhengerkalkulatorPage({
  navigation,
  route,
}: KjoretoySideProps<'Tilhengerkalkulator'>) {
  useHeader({ title: 'Tilhengerkalkulator' });
  const { kjennemerke, understellsnummer } = route.params ?? {};
  const startIdentifikator = getStartIdentifikator(kjennemerke, understellsnummer);
  const { kjoretoyinfo } = useKjoretoyinfo(startIdentifikator);
  const { favoritter, lastet } = useFavoritter();
  const [forerkort, setForerkort] = useState(Forerkorttype.B);
  const [tekst, setTekst] = useState('');
  // An empty string means that no message is shown. Sokeboks is told only whether there is one.
  const [valideringsmelding, setValideringsmelding] = useState('');
  const startErBil = erStartBil(kjoretoyinfo);

  // An empty annenIdentifikator stands for a car alone. startErBil settles which identifier is the
  // car: starting from trailer CD12345, a typed 'ab12345' becomes kjennemerkeBil.
  const apneResultat = (annenIdentifikator: string) => {
    infoLogger(getForerkortHendelse(forerkort));
    navigation.navigate(
      'Resultat',
      getResultatparametre({
        startErBil,
        startIdentifikator,
        annenIdentifikator,
        forerkort,
        understellsnummer,
      }),
    );
  };

  const regnUt = (identifikator: string | undefined) => {
    // Catches undefined and '' only; a text of two blanks goes through as typed.
    if (!identifikator) {
      const melding = getInndatatekster(startErBil).valideringsmelding;
      setValideringsmelding(melding);
      kunngjor(melding);
      return;
    }
    apneResultat(identifikator);
  };

  const regnUtUtenTilhenger = () => {
    // The message asked for a trailer, which the user has now chosen to leave out.
    setValideringsmelding('');
    // regnUt would refuse the empty identifier, so it is passed by here.
    apneResultat('');
  };

  return (
    <Kalkulatorside>
      <View style={stiler.topp}>
        <KjoretoyToppboks kjennemerke={startIdentifikator} inkluderFavorittVelger={false} />
        <Forerkortboks forerkort={forerkort} onVelg={setForerkort} />
      </View>
      <FavorittListe
        favoritter={favoritter}
        lastet={lastet}
        visKjoretoyType={startErBil ? KjoretoyType.tilhenger : KjoretoyType.personbil}
        onValgtKjoretoy={regnUt}
      />
      <Sokeboks
        startErBil={startErBil}
        tekst={tekst}
        onEndreTekst={(nyTekst) => {
          // The refusal concerned the old text, so any edit takes it away until the next attempt.
          setValideringsmelding('');
          setTekst(nyTekst);
        }}
        visValideringsmelding={valideringsmelding !== ''}
        onRegnUt={() => regnUt(tekst)}
        onRegnUtUtenTilhenger={startErBil ? regnUtUtenTilhenger : undefined}
      />
    </Kalkulatorside>
  );
}

const stiler = StyleSheet.create({
  topp: { backgroundColor: farger.hvit },
});
