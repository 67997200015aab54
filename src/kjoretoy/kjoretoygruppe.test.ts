/*
 * Checks how a technical code is sorted into a vehicle group, worded for display and recognised as
 * a trailer or a bus. Group and display text come from separate tables, so one code may read
 * differently in each: M2 is a minibuss in the first and "Buss" in the second. Handling of letter
 * case also differs between the functions, which the lower-case inputs pin down.
 */
import {
  erBuss,
  erTilhenger,
  getKjoretoygruppe,
  getKjoretoygruppeUtvidetInfo,
  Kjoretoygruppe as G,
} from './kjoretoygruppe';

// The tax code is tried first, so 313 turns an M1 into a campingbil and 336 does so even with an
// empty code. 314 is not on that list and falls through to the prefix table, where M1G matches M1.
describe('getKjoretoygruppe', () => {
  it.each([
    ['M1', '313', G.campingbil],
    ['N1', '316', G.campingbil],
    ['', '336', G.campingbil],
    ['M1', '314', G.personbil],
    ['m1', undefined, G.personbil],
    ['M1G', undefined, G.personbil],
    ['M2', undefined, G.minibuss],
    ['M3', undefined, G.buss],
    ['N1G', undefined, G.varebil],
    ['N2', undefined, G.lastebil],
    ['N3', undefined, G.lastebil],
    ['TT', undefined, G.traktortilhenger],
    ['T5', undefined, G.traktor],
    ['R3', undefined, G.traktortilhenger],
    ['C1', undefined, G.beltetraktor],
    ['L1E', undefined, G.moped],
    ['MCM', undefined, G.moped],
    ['L2E', undefined, G.moped3hjul],
    ['MCT', undefined, G.motorsykkel],
    ['L4E', undefined, G.motorsykkelMedSidevogn],
    ['L7E', undefined, G.motorsykkel4hjul],
    ['BB', undefined, G.beltebil],
    ['BM', undefined, G.snoscooter],
    ['MR', undefined, G.motorredskap],
    ['O1', undefined, G.tilhenger],
    ['O2', undefined, G.tilhenger],
    ['O3', undefined, G.pahengsvogn],
    ['X', undefined, G.annet],
    ['', undefined, G.annet],
    [null, null, G.annet],
  ])('%p with tax code %p is %p', (kode, avgiftskode, gruppe) => {
    expect(getKjoretoygruppe(kode, avgiftskode)).toBe(gruppe);
  });

  it('carries the display texts as values', () => {
    expect(G.moped3hjul).toBe('Moped med 3 hjul');
    expect(G.annet).toBe('Annen kjøretøygruppe');
  });
});

// An exact match ignoring case comes first, then a case-sensitive prefix in table order. "tt" is
// found exactly, but TTA is not and meets T before TT, so it reads "Traktor". "o2" matches neither
// way and comes back unchanged.
describe('getKjoretoygruppeUtvidetInfo', () => {
  it.each([
    ['M1', 'Personbil (M1)'],
    ['m1', 'Personbil (m1)'],
    ['M2', 'Buss (M2)'],
    ['O2', 'Påhengsvogn (O2)'],
    ['N1G', 'Varebil (N1G)'],
    ['TR', 'Traktor (TR)'],
    ['tt', 'Traktortilhenger (tt)'],
    ['TTA', 'Traktor (TTA)'],
    ['L5E', 'Motorsykkel (3 hjul) (L5E)'],
    ['BM', 'Snøscooter (BM)'],
    ['MCM', 'MCM'],
    ['o2', 'o2'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (kode, tekst) => {
    expect(getKjoretoygruppeUtvidetInfo(kode)).toBe(tekst);
  });
});

describe('erTilhenger and erBuss', () => {
  it.each([
    ['O2', true],
    ['R3', true],
    ['TT', true],
    ['T1', false],
    ['o2', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('erTilhenger(%p) is %p', (kode, svar) => {
    expect(erTilhenger(kode)).toBe(svar);
  });

  // Unlike the trailer check, this one goes through getKjoretoygruppe, which upper-cases the code,
  // so "m3" counts as a bus.
  it.each([
    ['M2', true],
    ['m3', true],
    ['M1', false],
    ['N2', false],
  ])('erBuss(%p) is %p', (kode, svar) => {
    expect(erBuss(kode)).toBe(svar);
  });
});
