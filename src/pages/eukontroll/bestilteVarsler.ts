import dayjs from 'dayjs';

import { norsktDatoFormat } from '../../kjoretoy/kjoretoyHjelpere';
import { Lagringsfeil } from '../../services/lagringsfeil';
import { MANGLER_TILGANG, type Varsel } from './varsler';

export const VARSEL_TITTEL = 'EU-kontroll';
export const FEIL_TITTEL = 'Feil med varsler';

export { BESTILT_MELDING } from './bestiltMelding';

export const BESTILLING_FEILET = 'Klarte ikke å bestille varsling. Prøv på nytt.';
export const AVBESTILLING_FEILET = 'Klarte ikke å avbestille varsling. Prøv på nytt.';

export const FOR_SENT_MELDING =
  'Varsling kan bare bestilles når det er mer enn én måned til fristen.';

function sekunder(tidspunkt: string): number {
  return Math.floor(dayjs(tidspunkt).valueOf() / 1000);
}

/**
 * The stored reminders still to come, earliest first; undefined when none is left, so
 * that reminders already shown count as not booked.
 */
export function gjeldendeVarsler(
  lagrede: readonly Varsel[] | null | undefined,
  naa: Date,
): Varsel[] | undefined {
  if (!Array.isArray(lagrede)) return undefined;
  const kommende = lagrede
    .filter((varsel) => typeof varsel?.tidspunkt === 'string')
    .filter((varsel) => dayjs(varsel.tidspunkt).isAfter(naa))
    .sort((a, b) => sekunder(a.tidspunkt) - sekunder(b.tidspunkt));
  return kommende.length > 0 ? kommende : undefined;
}

export function fristOverskrift(kjennemerke: string): string {
  return 'EU-kontroll for ' + kjennemerke + ' skal være utført og godkjent innen:';
}

/** "Du har bestilt varsling" and the local dates of the reminders, joined with " og ". */
export function bestiltLinje(varsler: readonly Varsel[]): string {
  return (
    'Du har bestilt varsling ' +
    varsler.map((varsel) => norsktDatoFormat(varsel.tidspunkt)).join(' og ')
  );
}

export function knappetekst(bestilt: boolean): string {
  return bestilt ? 'Avbestill varsling' : 'Bestill gratis varsling';
}

/**
 * The app's own text of a failure (a refused permission, a failed write), else undefined:
 * the platform's messages are in English and are not shown.
 */
export function feilmeldingFor(feil: unknown): string | undefined {
  if (feil instanceof Lagringsfeil) return feil.message;
  return feil instanceof Error && feil.message === MANGLER_TILGANG ? MANGLER_TILGANG : undefined;
}
