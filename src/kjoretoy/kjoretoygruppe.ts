import { constants } from '../theme/constants';

export enum Kjoretoygruppe {
  personbil = 'Personbil',
  minibuss = 'Minibuss',
  buss = 'Buss',
  campingbil = 'Campingbil',
  varebil = 'Varebil',
  lastebil = 'Lastebil',
  traktor = 'Traktor',
  traktortilhenger = 'Traktortilhenger',
  beltetraktor = 'Beltetraktor',
  moped = 'Moped',
  moped3hjul = 'Moped med 3 hjul',
  motorsykkel = 'Motorsykkel',
  motorsykkelMedSidevogn = 'Motorsykkel med sidevogn',
  motorsykkel3hjul = 'Motorsykkel med 3 hjul',
  moped4hjul = 'Moped med 4 hjul',
  motorsykkel4hjul = 'Motorsykkel med 4 hjul',
  beltebil = 'Beltebil',
  snoscooter = 'Snøscooter',
  motorredskap = 'Motorredskap',
  tilhenger = 'Tilhenger',
  pahengsvogn = 'Påhengsvogn',
  annet = 'Annen kjøretøygruppe',
}

// Motorhomes are told apart by their tax code, whatever their technical code.
const CAMPINGBIL_AVGIFTSKODER = ['313', '316', '336'];

const G = Kjoretoygruppe;

// Tested in order; the first prefix that matches decides.
const GRUPPE_ETTER_PREFIKS: readonly [readonly string[], (kode: string) => Kjoretoygruppe][] = [
  [['M1'], () => G.personbil],
  [['M2'], () => G.minibuss],
  [['M3'], () => G.buss],
  [['N1'], () => G.varebil],
  [['N2', 'N3'], () => G.lastebil],
  [['T'], (kode) => (kode.startsWith('TT') ? G.traktortilhenger : G.traktor)],
  [['R'], () => G.traktortilhenger],
  [['C'], () => G.beltetraktor],
  [['L1E', 'MCM'], () => G.moped],
  [['L2E'], () => G.moped3hjul],
  [['L3E', 'MCL', 'MCT'], () => G.motorsykkel],
  [['L4E'], () => G.motorsykkelMedSidevogn],
  [['L5E'], () => G.motorsykkel3hjul],
  [['L6E'], () => G.moped4hjul],
  [['L7E'], () => G.motorsykkel4hjul],
  [['BB'], () => G.beltebil],
  [['BM'], () => G.snoscooter],
  [['MR'], () => G.motorredskap],
  [['O'], (kode) => (kode.startsWith('O1') || kode.startsWith('O2') ? G.tilhenger : G.pahengsvogn)],
];

export function getKjoretoygruppe(
  tekniskKode: string | null | undefined,
  kjoretoyAvgiftskode?: string | null,
): Kjoretoygruppe {
  if (kjoretoyAvgiftskode != null && CAMPINGBIL_AVGIFTSKODER.includes(kjoretoyAvgiftskode)) {
    return G.campingbil;
  }
  const kode = (tekniskKode ?? '').toUpperCase();
  for (const [prefikser, gruppe] of GRUPPE_ETTER_PREFIKS) {
    if (prefikser.some((prefiks) => kode.startsWith(prefiks))) return gruppe(kode);
  }
  return G.annet;
}

// A separate table from the grouping above, on purpose: M2 reads "Buss" here and O1/O2
// read "Påhengsvogn". The order matters for the prefix fallback (T before TT).
const UTVIDET_INFO: readonly (readonly [string, string])[] = [
  ['M1', 'Personbil'],
  ['M2', 'Buss'],
  ['M3', 'Buss'],
  ['N1', 'Varebil'],
  ['N2', 'Lastebil'],
  ['N3', 'Lastebil'],
  ['T', 'Traktor'],
  ['TR', 'Traktor'],
  ['TT', 'Traktortilhenger'],
  ['R', 'Traktortilhenger'],
  ['C', 'Beltetraktor'],
  ['L1E', 'Moped'],
  ['L2E', 'Moped (3 hjul)'],
  ['L3E', 'Motorsykkel'],
  ['MCL', 'Motorsykkel'],
  ['MCT', 'Motorsykkel'],
  ['L4E', 'Motorsykkel med sidevogn'],
  ['L5E', 'Motorsykkel (3 hjul)'],
  ['L6E', 'Moped (4 hjul)'],
  ['L7E', 'Motorsykkel (4 hjul)'],
  ['BB', 'Beltebil'],
  ['BM', 'Snøscooter'],
  ['MR', 'Motorredskap'],
  ['O', 'Påhengsvogn'],
];

/** The long group text for display, such as "Personbil (M1)"; an unknown code as it stands. */
export function getKjoretoygruppeUtvidetInfo(tekniskKode: string | null | undefined): string {
  const kode = tekniskKode ?? '';
  const oppslag =
    UTVIDET_INFO.find(([nokkel]) => nokkel === kode.toUpperCase()) ??
    UTVIDET_INFO.find(([nokkel]) => kode.startsWith(nokkel));
  return oppslag ? `${oppslag[1]} (${kode})` : kode;
}

/** The code is compared as it stands: a lower-case "o2" is no trailer. */
export function erTilhenger(tekniskKode: string | null | undefined): boolean {
  if (!tekniskKode) return false;
  return constants.tilhengerKoder.some((prefiks) => tekniskKode.startsWith(prefiks));
}

export function erBuss(tekniskKode: string | null | undefined): boolean {
  const gruppe = getKjoretoygruppe(tekniskKode);
  return gruppe === G.buss || gruppe === G.minibuss;
}
