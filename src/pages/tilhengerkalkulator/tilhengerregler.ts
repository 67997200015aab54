/*
 * Judges whether a car may tow a trailer on a given licence class, and works out how much load the
 * pair may carry. The weights used in checks and sums pass through vekt, which reads a missing one
 * as 0. vurder runs the checks in a fixed order and the first that applies gives the verdict;
 * kanBilDraTilhenger then swaps that verdict for VEKTER_MANGLER where it would rest on a weight
 * the register did not give. The maks functions compute load limits on their own and do not ask
 * for the verdict first.
 */
import type { Kjoretoyinfo, Lastegenskaper } from '../../kjoretoy/Kjoretoyinfo';
import { getLastegenskaper, getTekniskKjoretoy, lesVekt } from '../../kjoretoy/lesKjoretoy';

export enum Forerkorttype {
  B = 'B',
  B96 = 'B96',
  BE = 'BE',
}

export enum KalkulatorStatus {
  OK = 'OK',
  BIL_UGYLDIG = 'BIL_UGYLDIG',
  BIL_KAN_IKKE_DRA_TILHENGER = 'BIL_KAN_IKKE_DRA_TILHENGER',
  TILHENGER_UGYLDIG = 'TILHENGER_UGYLDIG',
  TILHENGER_IKKE_TILHENGER = 'TILHENGER_IKKE_TILHENGER',
  TILHENGER_FOR_TUNG = 'TILHENGER_FOR_TUNG',
  TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE = 'TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE',
  OK_HVIS_TILHENGER_HAR_BREMSER = 'OK_HVIS_TILHENGER_HAR_BREMSER',
  OK_TILHENGER_HAR_BREMSER = 'OK_TILHENGER_HAR_BREMSER',
  TILHENGER_TRENGER_KLASSE_C1E = 'TILHENGER_TRENGER_KLASSE_C1E',
  /** The register lacks a weight that the verdict or its load limits rest on. */
  VEKTER_MANGLER = 'VEKTER_MANGLER',
}

const GYLDIGE_BILKODER = ['', 'N1', 'M1', 'N1G', 'M1G'];
const MAKS_TOTALVEKT_BIL = 3500;
const LAVESTE_AVGIFTSKODE_TILHENGER = 700;
/**
 * A code must first reach 700 to count as a trailer and then be one of these two. 650 therefore
 * ends as TILHENGER_IKKE_TILHENGER, while 705 ends as TILHENGER_UGYLDIG.
 */
const GYLDIGE_AVGIFTSKODER_TILHENGER = [703, 709];
const LETT_TILHENGER = 750;
const MAKS_TILHENGER_UTEN_C1E = 3500;

/**
 * Limits for the permitted total weights of car and trailer added together. The BE figure takes
 * part in the load limits only, since erTotalvektTillatt checks no sum for BE.
 */
const VOGNTOGGRENSE: Record<string, number> = {
  [Forerkorttype.B]: 3500,
  [Forerkorttype.B96]: 4250,
  [Forerkorttype.BE]: 7000,
};

export type Vektfelt = keyof Lastegenskaper;

/** The weights that a verdict with a trailer and the load limits shown with it rest on. */
const BILENS_VEKTER: readonly Vektfelt[] = [
  'tillattTotalvekt',
  'tillattTilhengervektMedBrems',
  'tillattTilhengervektUtenBrems',
];
const TILHENGERENS_VEKTER: readonly Vektfelt[] = ['tillattTotalvekt', 'egenvekt', 'nyttelast'];

/** A weight that is absent, or no weight at all (a text, a negative number), counts as 0. */
function vekt(kjoretoy: Kjoretoyinfo, felt: Vektfelt): number {
  return lesVekt(getLastegenskaper(kjoretoy)[felt]) ?? 0;
}

/** Present in the record, yet no weight. */
function erUlesbar(kjoretoy: Kjoretoyinfo, felt: Vektfelt): boolean {
  const verdi = getLastegenskaper(kjoretoy)[felt];
  return verdi !== undefined && verdi !== null && lesVekt(verdi) === undefined;
}

export interface ManglendeVekter {
  bil: Vektfelt[];
  tilhenger: Vektfelt[];
}

/** The needed weights that the register did not give, per vehicle. */
export function getManglendeVekter(
  bil: Kjoretoyinfo,
  tilhenger?: Kjoretoyinfo | null,
): ManglendeVekter {
  // Asks lesVekt directly: vekt has already turned a missing weight into 0, and the gap could no
  // longer be seen.
  const mangler = (kjoretoy: Kjoretoyinfo, felter: readonly Vektfelt[]) =>
    felter.filter((felt) => lesVekt(getLastegenskaper(kjoretoy)[felt]) === undefined);
  return {
    bil: mangler(bil, BILENS_VEKTER),
    tilhenger: tilhenger ? mangler(tilhenger, TILHENGERENS_VEKTER) : [],
  };
}

/** Leading blanks, an optional sign and the leading digits; NaN when there are none. */
function avgiftskode(tilhenger: Kjoretoyinfo): number {
  const kode = getTekniskKjoretoy(tilhenger).kjoretoyAvgiftskode;
  // A code that is not text becomes 0, and text without leading digits becomes NaN. Neither is >=
  // 700, so both are judged as not being a trailer.
  return parseInt(typeof kode === 'string' ? kode : '0', 10);
}

function vogntoggrense(forerkort: Forerkorttype): number {
  // A class without an entry gets the B limit, the lowest of the three.
  return VOGNTOGGRENSE[forerkort] ?? VOGNTOGGRENSE[Forerkorttype.B]!;
}

/**
 * Exactly 3500 passes. A missing total weight counts as 0 and passes here too; kanBilDraTilhenger
 * picks up that gap afterwards.
 */
export function erGyldigBil(bil: Kjoretoyinfo): boolean {
  const kode = getTekniskKjoretoy(bil).tekniskKode;
  return (
    typeof kode === 'string' &&
    GYLDIGE_BILKODER.includes(kode) &&
    vekt(bil, 'tillattTotalvekt') <= MAKS_TOTALVEKT_BIL
  );
}

function kanTrekke(bil: Kjoretoyinfo): boolean {
  return vekt(bil, 'tillattTilhengervektMedBrems') > 0;
}

function erTilhengerEtterAvgiftskode(tilhenger: Kjoretoyinfo): boolean {
  return avgiftskode(tilhenger) >= LAVESTE_AVGIFTSKODE_TILHENGER;
}

function erGyldigTilhenger(tilhenger: Kjoretoyinfo): boolean {
  return GYLDIGE_AVGIFTSKODER_TILHENGER.includes(avgiftskode(tilhenger));
}

function erTilhengerForTung(bil: Kjoretoyinfo, tilhenger: Kjoretoyinfo): boolean {
  // Compares the trailer's empty weight, not its permitted total. With a braked allowance of 1500,
  // a trailer of 600 empty and 2000 permitted passes, and maksLastMedBremser then keeps the load
  // to 900 or less.
  return vekt(tilhenger, 'egenvekt') > vekt(bil, 'tillattTilhengervektMedBrems');
}

function erTotalvektTillatt(
  forerkort: Forerkorttype,
  bil: Kjoretoyinfo,
  tilhenger: Kjoretoyinfo,
): boolean {
  const sum = vekt(bil, 'tillattTotalvekt') + vekt(tilhenger, 'tillattTotalvekt');
  // On B a light trailer passes whatever the sum: 2900 + 750 = 3650 is allowed, while 2000 + 1501
  // = 3501 is not. B96 needs no such exception, because vurder has already held the car to 3500,
  // and 3500 + 750 is exactly 4250.
  switch (forerkort) {
    case Forerkorttype.B:
      return (
        vekt(tilhenger, 'tillattTotalvekt') <= LETT_TILHENGER ||
        sum <= VOGNTOGGRENSE[Forerkorttype.B]!
      );
    case Forerkorttype.B96:
      return sum <= VOGNTOGGRENSE[Forerkorttype.B96]!;
    // BE has no limit on the sum here; vurder stops trailers above 3500 in its next step.
    default:
      return true;
  }
}

function kreverKlasseC1E(tilhenger: Kjoretoyinfo): boolean {
  return vekt(tilhenger, 'tillattTotalvekt') > MAKS_TILHENGER_UTEN_C1E;
}

/**
 * True when the empty trailer alone exceeds the car's unbraked allowance though its permitted
 * total is below 750. Example: 400 empty and 700 permitted behind a car allowed 350 unbraked.
 */
function erOkHvisBremser(bil: Kjoretoyinfo, tilhenger: Kjoretoyinfo): boolean {
  return (
    vekt(tilhenger, 'egenvekt') > vekt(bil, 'tillattTilhengervektUtenBrems') &&
    vekt(tilhenger, 'tillattTotalvekt') < LETT_TILHENGER
  );
}

function kreverBremser(tilhenger: Kjoretoyinfo): boolean {
  return vekt(tilhenger, 'tillattTotalvekt') > LETT_TILHENGER;
}

export function erBilOk(bil: Kjoretoyinfo): boolean {
  return erGyldigBil(bil) && kanTrekke(bil);
}

/**
 * Judges the trailer alone. Limits that depend on the car or the licence class are left to vurder.
 */
export function erTilhengerOk(tilhenger: Kjoretoyinfo): boolean {
  return (
    erTilhengerEtterAvgiftskode(tilhenger) &&
    erGyldigTilhenger(tilhenger) &&
    !kreverKlasseC1E(tilhenger)
  );
}

// Reading a missing weight as 0 can only make a combination look lighter, so every verdict
// against the trailer stands without it; these three would rest on the missing weight.
const LOVENDE_DOMMER: ReadonlySet<KalkulatorStatus> = new Set([
  KalkulatorStatus.OK,
  KalkulatorStatus.OK_TILHENGER_HAR_BREMSER,
  KalkulatorStatus.OK_HVIS_TILHENGER_HAR_BREMSER,
]);

export function kanBilDraTilhenger(
  bil: Kjoretoyinfo,
  tilhenger: Kjoretoyinfo | null | undefined,
  forerkort: Forerkorttype,
): KalkulatorStatus {
  const dom = vurder(bil, tilhenger, forerkort);
  const manglende = getManglendeVekter(bil, tilhenger);
  // Only approving verdicts are withdrawn. If the car's unbraked allowance is missing, a trailer
  // that would get OK_TILHENGER_HAR_BREMSER gets VEKTER_MANGLER, while one with code 705 is still
  // TILHENGER_UGYLDIG. Without a trailer, the car's own gaps are enough to withdraw the OK.
  if (LOVENDE_DOMMER.has(dom) && manglende.bil.length + manglende.tilhenger.length > 0) {
    return KalkulatorStatus.VEKTER_MANGLER;
  }
  // No braked allowance at all means that the car is not registered to tow; one that is
  // there but cannot be read says nothing.
  if (
    dom === KalkulatorStatus.BIL_KAN_IKKE_DRA_TILHENGER &&
    erUlesbar(bil, 'tillattTilhengervektMedBrems')
  ) {
    return KalkulatorStatus.VEKTER_MANGLER;
  }
  return dom;
}

function vurder(
  bil: Kjoretoyinfo,
  tilhenger: Kjoretoyinfo | null | undefined,
  forerkort: Forerkorttype,
): KalkulatorStatus {
  if (!erGyldigBil(bil)) return KalkulatorStatus.BIL_UGYLDIG;
  if (!kanTrekke(bil)) return KalkulatorStatus.BIL_KAN_IKKE_DRA_TILHENGER;
  // With no trailer chosen, OK speaks of the car alone and the licence class plays no part.
  if (!tilhenger) return KalkulatorStatus.OK;
  if (!erTilhengerEtterAvgiftskode(tilhenger)) return KalkulatorStatus.TILHENGER_IKKE_TILHENGER;
  if (!erGyldigTilhenger(tilhenger)) return KalkulatorStatus.TILHENGER_UGYLDIG;
  if (erTilhengerForTung(bil, tilhenger)) return KalkulatorStatus.TILHENGER_FOR_TUNG;
  if (!erTotalvektTillatt(forerkort, bil, tilhenger)) {
    return KalkulatorStatus.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE;
  }
  // Must come before kreverBremser: a trailer above 3500 is also above 750 and would otherwise be
  // approved with brakes.
  if (kreverKlasseC1E(tilhenger)) return KalkulatorStatus.TILHENGER_TRENGER_KLASSE_C1E;
  if (erOkHvisBremser(bil, tilhenger)) return KalkulatorStatus.OK_HVIS_TILHENGER_HAR_BREMSER;
  if (kreverBremser(tilhenger)) return KalkulatorStatus.OK_TILHENGER_HAR_BREMSER;
  return KalkulatorStatus.OK;
}

/**
 * Gives a total trailer weight when no trailer is passed, and otherwise the room left for load
 * once its empty weight is taken off. On B with a car of 2000 that is 1500, or 1000 for a trailer
 * of 500 empty. A car of 3200 leaves only 300, but the answer without a trailer is 750, since B
 * allows a light trailer whatever the sum.
 */
export function maksVektMedBremser(
  forerkort: Forerkorttype,
  bil: Kjoretoyinfo,
  tilhenger?: Kjoretoyinfo | null,
): number {
  const grense = vogntoggrense(forerkort) - vekt(bil, 'tillattTotalvekt');
  return tilhenger
    ? Math.max(LETT_TILHENGER, grense - vekt(tilhenger, 'egenvekt'))
    : Math.max(LETT_TILHENGER, grense);
}

export function maksLastMedBremser(
  forerkort: Forerkorttype,
  bil: Kjoretoyinfo,
  tilhenger?: Kjoretoyinfo | null,
): number {
  if (tilhenger) {
    // The tightest of three limits decides: the licence class, the car's braked allowance less the
    // empty trailer, and the trailer's payload. On B with a car of 2000 and an allowance of 1200,
    // and a trailer of 500 empty with payload 900, they are 1000, 700 and 900, so 700. The result
    // is negative when the empty trailer exceeds the allowance, which vurder reports as
    // TILHENGER_FOR_TUNG.
    return Math.min(
      maksVektMedBremser(forerkort, bil, tilhenger),
      vekt(bil, 'tillattTilhengervektMedBrems') - vekt(tilhenger, 'egenvekt'),
      vekt(tilhenger, 'nyttelast'),
    );
  }
  return Math.min(maksVektMedBremser(forerkort, bil), vekt(bil, 'tillattTilhengervektMedBrems'));
}

/**
 * Takes no licence class, as the 750 cap already keeps the trailer light. Payload 500, unbraked
 * allowance 600 and empty weight 300 give 500, 300 and 450, so 300.
 */
export function maksLastUtenBremser(bil: Kjoretoyinfo, tilhenger?: Kjoretoyinfo | null): number {
  if (tilhenger) {
    return Math.min(
      vekt(tilhenger, 'nyttelast'),
      vekt(bil, 'tillattTilhengervektUtenBrems') - vekt(tilhenger, 'egenvekt'),
      LETT_TILHENGER - vekt(tilhenger, 'egenvekt'),
    );
  }
  return Math.min(LETT_TILHENGER, vekt(bil, 'tillattTilhengervektUtenBrems'));
}
