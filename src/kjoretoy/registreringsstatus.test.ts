/*
 * Checks how the registration part of a record becomes a status, a yes/no on deregistration and a
 * label for the kind of deregistration. Each case builds a small record through one helper and
 * passes it to the real functions. Partial records are included, since absent or null parts must
 * give an answer and not throw.
 */
import type { Kjoretoyinfo, Registrering } from './Kjoretoyinfo';
import {
  erAvregistrert,
  getAvregistrertType,
  getRegistreringsstatus,
  Registreringsstatus,
} from './registreringsstatus';

function medRegistrering(registrering: Registrering | null): Kjoretoyinfo {
  return { registrering };
}

describe('getRegistreringsstatus', () => {
  // Codes are matched exactly, so lower case gives undefined. "toString" would find an inherited
  // member if the switch were replaced by a lookup in a plain object.
  it.each([
    ['REGISTRERT', Registreringsstatus.REGISTRERT],
    ['AVREGISTRERT', Registreringsstatus.AVREGISTRERT],
    ['ENDELIG_AVREGISTRERT', Registreringsstatus.VRAKET],
    ['UTFORT', Registreringsstatus.UTFORT],
    ['registrert', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%p gives %p', (kode, status) => {
    expect(getRegistreringsstatus(medRegistrering({ registreringsstatus: kode }))).toBe(status);
  });

  it.each([undefined, null, medRegistrering(null), {}])('gives none for %p', (kjoretoy) => {
    expect(getRegistreringsstatus(kjoretoy)).toBeUndefined();
  });

  it('has the texts shown after "Kjøretøyet er "', () => {
    expect(Registreringsstatus.VRAKET).toBe('vraket');
    expect(Registreringsstatus.UTFORT).toBe('utført');
  });
});

describe('deregistration', () => {
  // Status and date are both required: an empty date text counts as absent, and a date alone does
  // not make a REGISTRERT vehicle deregistered.
  it.each([
    ['AVREGISTRERT', '2020-05-01', true],
    ['ENDELIG_AVREGISTRERT', '2020-05-01', true],
    ['AVREGISTRERT', undefined, false],
    ['AVREGISTRERT', null, false],
    ['AVREGISTRERT', '', false],
    ['REGISTRERT', '2020-05-01', false],
    ['UTFORT', '2020-05-01', false],
  ])('status %p with date %p: erAvregistrert %p', (status, dato, svar) => {
    const kjoretoy = medRegistrering({
      registreringsstatus: status,
      registreringsstatusDato: dato,
    });
    expect(erAvregistrert(kjoretoy)).toBe(svar);
  });

  it('reads a record without registration as not deregistered', () => {
    expect(erAvregistrert(medRegistrering(null))).toBe(false);
  });

  // ENDELIG_AVREGISTRERT outranks the dealer flag, so it stays "Vraket" with true. For
  // AVREGISTRERT only a literal true gives "Opplagt"; null is treated like false.
  it.each([
    ['AVREGISTRERT', true, 'Opplagt'],
    ['AVREGISTRERT', false, 'Avregistrert'],
    ['AVREGISTRERT', null, 'Avregistrert'],
    ['ENDELIG_AVREGISTRERT', true, 'Vraket'],
    ['ENDELIG_AVREGISTRERT', false, 'Vraket'],
  ])('status %p, at a dealer %p: %p', (status, hosBilforhandler, type) => {
    const kjoretoy = medRegistrering({
      registreringsstatus: status,
      registreringsstatusDato: '2020-05-01',
      avregistrertHosBilforhandler: hosBilforhandler,
    });
    expect(getAvregistrertType(kjoretoy)).toBe(type);
  });
});
