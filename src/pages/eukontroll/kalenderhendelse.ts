import { lesDato } from '../../kjoretoy/lesDato';
import {
  datoverdi,
  skrivKalender,
  tekstverdi,
  utcTidspunkt,
  type Innholdslinje,
} from './kalenderformat';
import { varseltekst, varslingstidspunkter } from './varsler';

export interface EuKontrollHendelse {
  /** The plate as the EU-kontroll page shows it. */
  kjennemerke: string;
  /** The deadline's date text from the record. */
  frist: string;
  /** The EU-kontroll page's web address. */
  adresse: string;
}

/** Offered while the deadline is today or later; a past one is no event to keep. */
export function kanLeggesIKalender(frist: string, naa: Date = new Date()): boolean {
  const dag = lesDato(frist);
  return dag !== undefined && !dag.isBefore(naa, 'day');
}

// A plate is letters and digits; anything else stays out of the file's name.
const plateTegn = (kjennemerke: string) =>
  kjennemerke.toUpperCase().replace(/[^0-9A-ZÆØÅ]/g, '') || 'kjoretoy';

export function kalenderfilnavn(kjennemerke: string): string {
  return 'eu-kontroll-' + plateTegn(kjennemerke) + '.ics';
}

/**
 * One all-day event on the deadline day, with an alarm at each reminder time still to come.
 * Its UID depends only on plate and deadline, so adding the same file again updates the
 * event instead of making a second one. Undefined for a deadline that is no real date.
 */
export function lagEuKontrollKalender(
  { kjennemerke, frist, adresse }: EuKontrollHendelse,
  naa: Date = new Date(),
): string | undefined {
  const dag = lesDato(frist);
  if (!dag) return undefined;
  const start = datoverdi(dag.year(), dag.month() + 1, dag.date());
  const nesteDag = dag.add(1, 'day');
  const slutt = datoverdi(nesteDag.year(), nesteDag.month() + 1, nesteDag.date());
  const setning = tekstverdi(varseltekst(kjennemerke, frist));
  const alarmer = varslingstidspunkter(frist, naa).flatMap((tidspunkt): Innholdslinje[] => [
    ['BEGIN', 'VALARM'],
    ['ACTION', 'DISPLAY'],
    ['DESCRIPTION', setning],
    ['TRIGGER;VALUE=DATE-TIME', utcTidspunkt(tidspunkt)],
    ['END', 'VALARM'],
  ]);
  return skrivKalender([
    ['BEGIN', 'VCALENDAR'],
    ['VERSION', '2.0'],
    ['PRODID', '-//Kvoren//Tovra//NB'],
    ['CALSCALE', 'GREGORIAN'],
    ['METHOD', 'PUBLISH'],
    ['BEGIN', 'VEVENT'],
    ['UID', tekstverdi('eu-kontroll-' + plateTegn(kjennemerke) + '-' + start + '@tovra.kvoren.no')],
    ['DTSTAMP', utcTidspunkt(naa)],
    ['DTSTART;VALUE=DATE', start],
    ['DTEND;VALUE=DATE', slutt],
    ['SUMMARY', tekstverdi('EU-kontroll for ' + kjennemerke)],
    ['DESCRIPTION', tekstverdi(varseltekst(kjennemerke, frist) + '\n' + adresse)],
    ['URL', adresse],
    ['TRANSP', 'TRANSPARENT'],
    ...alarmer,
    ['END', 'VEVENT'],
    ['END', 'VCALENDAR'],
  ]);
}
