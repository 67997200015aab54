import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { errorLogger, warningLogger } from '../services/logger';
import { innstillinger } from '../theme/innstillinger';
import { TekstLight } from '../theme/tekst';

export interface FeilmeldingProps {
  feilkode: number;
  /** False where no lookup ran (a page opened without an identifier): nothing to report. */
  loggHendelse?: boolean;
}

/** The status code of a vehicle the register does not know. */
export const IKKE_FUNNET = 404;

export function Feilmelding({ feilkode, loggHendelse = true }: FeilmeldingProps) {
  const ikkeFunnet = feilkode === IKKE_FUNNET;

  // No dependency list on purpose: the event goes out each time the text is drawn,
  // once per commit, not only when the code changes.
  useEffect(() => {
    if (!loggHendelse) return;
    if (ikkeFunnet) {
      warningLogger('Fant ingen opplysninger på registrerings- eller understellsnummeret');
    } else {
      errorLogger('Klarte ikke å koble til ' + innstillinger.nettstedNavn);
    }
  });

  return (
    <TekstLight style={stiler.tekst}>
      {ikkeFunnet
        ? 'Beklager, men vi kunne ikke finne noen opplysninger på registrerings- eller understellsnummeret. Sjekk at du har skrevet riktig og prøv på nytt.'
        : 'Beklager men vi klarte ikke å koble til ' +
          innstillinger.nettstedNavn +
          '. Sjekk at du er koblet til internett.'}
    </TekstLight>
  );
}

const stiler = StyleSheet.create({
  tekst: { fontSize: 16, lineHeight: 24 },
});

export default Feilmelding;
