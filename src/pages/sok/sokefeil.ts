import { innstillinger } from '../../theme/innstillinger';

export const TOMT_SOK = 'Du må skrive inn et registrerings- eller understellsnummer.';

export const SOKER = 'Søker …';

/** The text under the field after a failed search: not found, or no connection. */
export function sokefeil(soketerm: string, statuskode: number): string {
  if (statuskode === 404) {
    return soketerm + ' ga ikke noe treff. Sjekk at du har skrevet riktig og prøv på nytt.';
  }
  return (
    'Beklager men vi klarte ikke å koble til ' +
    innstillinger.nettstedNavn +
    '. Sjekk at du er koblet til internett.'
  );
}
