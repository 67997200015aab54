// The few pieces of iCalendar (RFC 5545) that a calendar file of one event needs.

const CRLF = '\r\n';
const MAKS_OKTETTER = 75;

/** One content line: the name with its parameters ("DTSTART;VALUE=DATE") and the value as written. */
export type Innholdslinje = readonly [navn: string, verdi: string];

/** A TEXT value: backslash, semicolon and comma escaped, line breaks written as \n. */
export function tekstverdi(tekst: string): string {
  return tekst
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function oktetter(tegn: string): number {
  const kode = tegn.codePointAt(0) ?? 0;
  if (kode < 0x80) return 1;
  if (kode < 0x800) return 2;
  // A lone surrogate is written as the three octets of the replacement character.
  return kode < 0x10000 ? 3 : 4;
}

/**
 * Folds a content line so that no line is longer than 75 octets of UTF-8. A continuation
 * line starts with one blank, which counts; a character is never split.
 */
export function brett(linje: string): string {
  const linjer: string[] = [];
  let gjeldende = '';
  let lengde = 0;
  for (const tegn of linje) {
    const storrelse = oktetter(tegn);
    if (lengde + storrelse > MAKS_OKTETTER) {
      linjer.push(gjeldende);
      gjeldende = ' ';
      lengde = 1;
    }
    gjeldende += tegn;
    lengde += storrelse;
  }
  linjer.push(gjeldende);
  return linjer.join(CRLF);
}

/** A whole calendar object: every line folded, each ending in CRLF. */
export function skrivKalender(linjer: readonly Innholdslinje[]): string {
  return linjer.map(([navn, verdi]) => brett(navn + ':' + verdi) + CRLF).join('');
}

const tosifret = (tall: number) => String(tall).padStart(2, '0');

/** A DATE value (YYYYMMDD) of a calendar day, read as it stands, without a time zone. */
export function datoverdi(aar: number, maned: number, dag: number): string {
  return String(aar).padStart(4, '0') + tosifret(maned) + tosifret(dag);
}

/** A DATE-TIME value in UTC (YYYYMMDDTHHMMSSZ). */
export function utcTidspunkt(tidspunkt: Date): string {
  return (
    datoverdi(tidspunkt.getUTCFullYear(), tidspunkt.getUTCMonth() + 1, tidspunkt.getUTCDate()) +
    'T' +
    tosifret(tidspunkt.getUTCHours()) +
    tosifret(tidspunkt.getUTCMinutes()) +
    tosifret(tidspunkt.getUTCSeconds()) +
    'Z'
  );
}
