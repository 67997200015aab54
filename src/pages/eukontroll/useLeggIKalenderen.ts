/*
 * Turns a press into a calendar file: it builds the text for the plate and deadline and passes it
 * on to be shared or downloaded. Building is synchronous and sharing is not; a failed share ends
 * as one logged error and one alert.
 */
import { useCallback, useRef } from 'react';

import { nettappAdresse } from '../../app/nettappAdresse';
import { sideSti } from '../../app/sideadresse';
import { visVarsel } from '../../felles/varsling';
import { errorLogger, feiltekst, infoLogger } from '../../services/logger';
import { delKalenderfil } from './kalenderdeling';
import { kalenderfilnavn, lagEuKontrollKalender } from './kalenderhendelse';
import { DELING_UTILGJENGELIG, KALENDERFEIL, KALENDERFEIL_TITTEL } from './kalendertekster';

/** Makes the deadline's calendar file and hands it on; a press while one is open is ignored. */
export function useLeggIKalenderen(kjennemerke: string, frist: string): () => void {
  // A ref rather than state, so that a quick second press sees the change without waiting for a
  // render.
  const opptatt = useRef(false);

  return useCallback(() => {
    if (opptatt.current) return;
    infoLogger('clicked.legg_i_kalender');
    const adresse = nettappAdresse(sideSti('EuKontroll', { kjennemerke }));
    const innhold = lagEuKontrollKalender({ kjennemerke, frist, adresse });
    // Returns before the flag is set; set earlier, it would never be cleared on this path and
    // later presses would be ignored.
    if (innhold === undefined) return;
    opptatt.current = true;
    delKalenderfil(kalenderfilnavn(kjennemerke), innhold)
      .catch((feil: unknown) => {
        errorLogger(feiltekst(feil));
        const utilgjengelig = feil instanceof Error && feil.message === DELING_UTILGJENGELIG;
        visVarsel(KALENDERFEIL_TITTEL, utilgjengelig ? DELING_UTILGJENGELIG : KALENDERFEIL);
      })
      .finally(() => {
        opptatt.current = false;
      });
  }, [kjennemerke, frist]);
}
