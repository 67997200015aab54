import { LAGRING_FEILET } from '../services/lagringsfeil';
import { errorLogger, feiltekst } from '../services/logger';
import { visVarsel } from './varsling';

/** A write the user made that did not reach the store: one error event and an alert. */
export function meldLagringsfeil(feil: unknown, tittel: string): void {
  errorLogger(feiltekst(feil));
  visVarsel(tittel, LAGRING_FEILET);
}
