import dayjs, { type Dayjs } from 'dayjs';

export type Dato = string | Date | Dayjs;

// A calendar date, optionally with a time and a zone: 2024-03-05, 2024-03-05T14:07,
// 2024-03-05T14:07:00.000Z, 2024-03-05T14:07:00+01:00.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;

function dagerIManed(aar: number, maned: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(aar, maned, 0)).getUTCDate();
}

function erEkteTidspunkt(tekst: string): boolean {
  const deler = ISO_8601.exec(tekst);
  if (!deler) return false;
  const [
    ,
    aar,
    maned,
    dag,
    time = '0',
    minutt = '0',
    sekund = '0',
    soneTime = '0',
    soneMinutt = '0',
  ] = deler;
  const m = Number(maned);
  return (
    m >= 1 &&
    m <= 12 &&
    Number(dag) >= 1 &&
    Number(dag) <= dagerIManed(Number(aar), m) &&
    Number(time) <= 23 &&
    Number(minutt) <= 59 &&
    Number(sekund) <= 59 &&
    Number(soneTime) <= 23 &&
    Number(soneMinutt) <= 59
  );
}

/**
 * A date the record or the store holds, or undefined when it is absent or no real date.
 * The date library rolls 2023-02-29 over to 1 March and reads any other text loosely, so
 * a text is taken only in ISO 8601 form and only when its day exists.
 */
export function lesDato(dato: unknown): Dayjs | undefined {
  if (typeof dato === 'string') return erEkteTidspunkt(dato) ? dayjs(dato) : undefined;
  if (dato instanceof Date) return Number.isNaN(dato.getTime()) ? undefined : dayjs(dato);
  if (dayjs.isDayjs(dato)) return dato.isValid() ? dato : undefined;
  return undefined;
}
