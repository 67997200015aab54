/*
 * Explains that the car is not registered for towing and links to the list of traffic stations.
 * The two paragraphs come back in a fragment, so the surrounding panel lays them out.
 */
import { Linking, StyleSheet } from 'react-native';

import { farger } from '../../../theme/farger';
import { TekstRegular, TekstSemibold } from '../../../theme/tekst';
import { TRAFIKKSTASJONER_URL } from './forklaring';

/**
 * openURL returns a promise; without the catch a failure would become an unhandled rejection.
 */
function apneTrafikkstasjoner() {
  // Nothing is reported when the phone cannot open the page.
  Linking.openURL(TRAFIKKSTASJONER_URL).catch(() => undefined);
}

/**
 * The quoted strings keep the spaces around the link, which JSX would trim at the line breaks.
 */
export function TrafikkstasjonForklaring() {
  return (
    <>
      <TekstSemibold style={stiler.tekst}>
        Denne bilen er ikke registrert for å trekke tilhenger.
      </TekstSemibold>
      <TekstRegular style={stiler.tekst}>
        {'Mener du at denne bilen skal kunne trekke tilhenger, ta kontakt med en '}
        <TekstRegular role="link" onPress={apneTrafikkstasjoner} style={stiler.lenke}>
          trafikkstasjon
        </TekstRegular>
        {' for å få avklart dette.'}
      </TekstRegular>
    </>
  );
}

const stiler = StyleSheet.create({
  tekst: { fontSize: 16 },
  lenke: { color: farger.link, textDecorationLine: 'underline' },
});

export default TrafikkstasjonForklaring;
