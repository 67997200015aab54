/*
 * Checks the functions behind the booked-reminder display: which stored reminders count as still
 * to come, the sentence that lists their dates, and which failures have a text the user may see.
 * Each table row is one case with its input and expected result. The current time is passed in as
 * a fixed date, so the outcome does not depend on the day the tests run.
 */
import { LAGRING_FEILET, Lagringsfeil } from '../../services/lagringsfeil';
import { bestiltLinje, feilmeldingFor, gjeldendeVarsler } from './bestilteVarsler';
import { MANGLER_TILGANG } from './varsler';

/**
 * One reminder below has exactly this time and is expected to count as shown: only times strictly
 * after it are kept.
 */
const NAA = new Date('2026-03-15T12:00:00.000Z');

const varsel = (id: string, tidspunkt: string) => ({ id, tidspunkt });

describe('gjeldendeVarsler', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'only reminders already shown',
      [varsel('a', '2026-02-28T11:00:00.000Z'), varsel('b', '2026-03-15T12:00:00.000Z')],
      undefined,
    ],
    [
      'one shown, one to come: only the one to come',
      [varsel('a', '2026-02-28T11:00:00.000Z'), varsel('b', '2026-06-30T10:00:00.000Z')],
      ['b'],
    ],
    [
      'stored latest first: earliest first',
      [varsel('b', '2026-06-30T10:00:00.000Z'), varsel('a', '2026-04-30T10:00:00.000Z')],
      ['a', 'b'],
    ],
    [
      'times within one second keep their stored order',
      [varsel('b', '2026-06-30T10:00:00.900Z'), varsel('a', '2026-06-30T10:00:00.100Z')],
      ['b', 'a'],
    ],
    [
      'an entry without a time is dropped',
      [{ id: 'x' }, varsel('a', '2026-06-30T10:00:00.000Z')],
      ['a'],
    ],
  ])('%s', (_navn, lagrede, ider) => {
    // The cast lets through rows the parameter type forbids, such as the entry with only an id.
    const kommende = gjeldendeVarsler(lagrede as never, NAA);
    expect(kommende?.map((v) => v.id)).toEqual(ider);
  });
});

describe('bestiltLinje', () => {
  it.each([
    [['2026-04-30T10:00:00.000Z'], 'Du har bestilt varsling 30.04.2026'],
    [
      ['2026-02-28T11:00:00.000Z', '2026-06-30T10:00:00.000Z'],
      'Du har bestilt varsling 28.02.2026 og 30.06.2026',
    ],
    // 23:30 UTC is already the next day in Oslo.
    [['2026-01-31T23:30:00.000Z'], 'Du har bestilt varsling 01.02.2026'],
  ])('%j reads %p', (tider, linje) => {
    // The index serves as id, since the line is built from the times alone.
    expect(bestiltLinje(tider.map((t, i) => varsel(String(i), t)))).toBe(linje);
  });
});

describe('feilmeldingFor', () => {
  it.each([
    ['a refused permission', new Error(MANGLER_TILGANG), MANGLER_TILGANG],
    ['a failed write', new Lagringsfeil(new Error('disk')), LAGRING_FEILET],
    ['a platform error in English', new Error('Failed to schedule'), undefined],
    ['an object with a message', { message: MANGLER_TILGANG }, undefined],
    ['an Error without message', new Error(''), undefined],
    ['a text', 'feil', undefined],
  ])('%s', (_navn, feil, melding) => {
    // On undefined the booking hook falls back to its own text for the action. An object with the
    // right message is not enough: the function asks for an Error instance.
    expect(feilmeldingFor(feil)).toBe(melding);
  });
});
