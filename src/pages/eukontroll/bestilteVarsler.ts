import dayjs from 'dayjs';

import { norsktDatoFormat } from '../../kjoretoy/kjoretoyHjelpere';
import type { Varsel } from './varsler';

export const VARSEL_TITTEL = 'EU-kontroll';
export const FEIL_TITTEL = 'Feil med varsler';

export { BESTILT_MELDING } from './bestiltMelding';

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

/** The message of a failure that carries one, else undefined. */
export function feilmeldingFor(feil: unknown): string | undefined {
  if (typeof feil !== 'object' || feil === null || !('message' in feil)) return undefined;
  const { message } = feil;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
