/*
 * Fixes the towing rules: the verdict for a car, an optional trailer and a licence class, and the
 * weight limits that go with it. The first groups use small built records and change one property
 * at a time around its boundary; the last runs stored vehicle records against each other and
 * compares with a table of expected verdicts. Since several conditions can fail at once, many
 * cases also fix which verdict wins. The shared records A, T1 and T2 are reused throughout, so a
 * test must build a changed copy and not alter them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Kjoretoyinfo, Lastegenskaper, TekniskKjoretoy } from '../../kjoretoy/Kjoretoyinfo';
import { getLastegenskaper } from '../../kjoretoy/lesKjoretoy';
import {
  erBilOk,
  erGyldigBil,
  erTilhengerOk,
  Forerkorttype,
  getManglendeVekter,
  KalkulatorStatus,
  kanBilDraTilhenger,
  maksLastMedBremser,
  maksLastUtenBremser,
  maksVektMedBremser,
} from './tilhengerregler';

const { B, B96, BE } = Forerkorttype;
const S = KalkulatorStatus;

/**
 * The weights come last and replace any lastegenskaper that `teknisk` brings along.
 */
function kjoretoy(teknisk: TekniskKjoretoy, vekter: Lastegenskaper = {}): Kjoretoyinfo {
  return { tekniskKjoretoy: { ...teknisk, lastegenskaper: vekter } };
}

/**
 * The overrides come after the defaults, so bil({ tillattTotalvekt: null }) loses only that weight
 * and keeps the allowances of 1500 and 750. A null tekniskKode stays null, as a default parameter
 * steps in only for undefined.
 */
function bil(vekter: Lastegenskaper = {}, tekniskKode: string | null = 'M1'): Kjoretoyinfo {
  return kjoretoy(
    { tekniskKode },
    {
      tillattTotalvekt: 2000,
      tillattTilhengervektMedBrems: 1500,
      tillattTilhengervektUtenBrems: 750,
      ...vekter,
    },
  );
}

/**
 * As in bil, a null tax code stays null and does not become '709'.
 */
function tilhenger(vekter: Lastegenskaper = {}, avgiftskode: string | null = '709'): Kjoretoyinfo {
  return kjoretoy(
    { tekniskKode: 'O1', kjoretoyAvgiftskode: avgiftskode },
    { tillattTotalvekt: 1300, egenvekt: 300, nyttelast: 1000, ...vekter },
  );
}

const A = bil();
const T1 = tilhenger();
/**
 * Heavy enough to part the classes: with A the sum is 2000 + 1600 = 3600, over the 3500 of B but
 * within the 4250 of B96. With T1 it is 3300, which B allows.
 */
const T2 = tilhenger({ tillattTotalvekt: 1600, egenvekt: 400, nyttelast: 1200 });

describe('worked examples', () => {
  // For B with A and T1, 3500 - 2000 - 300 leaves 1200, and the payload then holds the load to
  // 1000. For B96 with A and T2 the car's braked allowance decides: 1500 - 400 = 1100. That
  // allowance limits the load but not maksVektMedBremser, which is why BE alone gives 5000 for the
  // one and 1500 for the other.
  it.each([
    ['verdict A, T1, B', kanBilDraTilhenger(A, T1, B), S.OK_TILHENGER_HAR_BREMSER],
    ['maksVektMedBremser B, A, T1', maksVektMedBremser(B, A, T1), 1200],
    ['maksLastMedBremser B, A, T1', maksLastMedBremser(B, A, T1), 1000],
    ['maksLastUtenBremser A, T1', maksLastUtenBremser(A, T1), 450],
    ['verdict A, T2, B', kanBilDraTilhenger(A, T2, B), S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE],
    ['verdict A, T2, B96', kanBilDraTilhenger(A, T2, B96), S.OK_TILHENGER_HAR_BREMSER],
    ['maksLastMedBremser B96, A, T2', maksLastMedBremser(B96, A, T2), 1100],
    ['verdict A alone, B', kanBilDraTilhenger(A, undefined, B), S.OK],
    ['verdict A alone, BE', kanBilDraTilhenger(A, null, BE), S.OK],
    ['maksVektMedBremser B, A alone', maksVektMedBremser(B, A), 1500],
    ['maksVektMedBremser B96, A alone', maksVektMedBremser(B96, A), 2250],
    ['maksVektMedBremser BE, A alone', maksVektMedBremser(BE, A), 5000],
    ['maksLastMedBremser B, A alone', maksLastMedBremser(B, A), 1500],
    ['maksLastMedBremser BE, A alone', maksLastMedBremser(BE, A), 1500],
    ['maksLastUtenBremser A alone', maksLastUtenBremser(A), 750],
    [
      'maksVektMedBremser B, car 3200 alone',
      maksVektMedBremser(B, bil({ tillattTotalvekt: 3200 })),
      750,
    ],
  ])('%s', (_navn, faktisk, forventet) => {
    expect(faktisk).toBe(forventet);
  });
});

describe('the car', () => {
  // An empty technical code passes while a missing one does not, and the comparison is
  // case-sensitive. A missing braked allowance means that the car cannot tow, whereas a missing
  // total weight means that the verdict cannot be given.
  it.each([
    ['empty technical code', bil({}, ''), S.OK],
    ['N1G', bil({}, 'N1G'), S.OK],
    ['no technical code', bil({}, null), S.BIL_UGYLDIG],
    ['lower-case m1', bil({}, 'm1'), S.BIL_UGYLDIG],
    ['M2', bil({}, 'M2'), S.BIL_UGYLDIG],
    ['total weight exactly 3500', bil({ tillattTotalvekt: 3500 }), S.OK],
    ['total weight 3501', bil({ tillattTotalvekt: 3501 }), S.BIL_UGYLDIG],
    // It passes the car test, but the limits shown with OK rest on it.
    ['no total weight', bil({ tillattTotalvekt: null }), S.VEKTER_MANGLER],
    ['braked allowance 0', bil({ tillattTilhengervektMedBrems: 0 }), S.BIL_KAN_IKKE_DRA_TILHENGER],
    [
      'no braked allowance',
      bil({ tillattTilhengervektMedBrems: undefined }),
      S.BIL_KAN_IKKE_DRA_TILHENGER,
    ],
    [
      'no lastegenskaper at all',
      kjoretoy({ tekniskKode: 'M1' }, undefined as never),
      S.BIL_KAN_IKKE_DRA_TILHENGER,
    ],
  ])('%s, alone, gives %s', (_navn, b, status) => {
    expect(kanBilDraTilhenger(b, undefined, B)).toBe(status);
  });

  // The order matters to the user: a problem with the car must not be reported as one with the
  // trailer.
  it('car tests come before the trailer: an invalid car with a trailer is still BIL_UGYLDIG', () => {
    expect(kanBilDraTilhenger(bil({}, 'N2'), T1, BE)).toBe(S.BIL_UGYLDIG);
    expect(kanBilDraTilhenger(bil({ tillattTilhengervektMedBrems: 0 }), T1, B)).toBe(
      S.BIL_KAN_IKKE_DRA_TILHENGER,
    );
  });

  // Passing erGyldigBil is not enough for a verdict: a car without a total weight passes it, yet
  // kanBilDraTilhenger answers VEKTER_MANGLER.
  it('erBilOk needs both car tests; erGyldigBil only the first', () => {
    const utenBrems = bil({ tillattTilhengervektMedBrems: 0 });
    expect(erGyldigBil(utenBrems)).toBe(true);
    expect(erGyldigBil(bil({ tillattTotalvekt: null }))).toBe(true);
    expect(erBilOk(utenBrems)).toBe(false);
    expect(erBilOk(A)).toBe(true);
  });
});

describe('the trailer', () => {
  // The code is read as the whole number it begins with, so '0709' and ' 709abc' both count as
  // 709. Codes 700 and 710 are recognised as trailers but refused, while 101 is no trailer at all.
  it.each([
    ['no tax code (read as "0")', null, S.TILHENGER_IKKE_TILHENGER],
    ['empty tax code', '', S.TILHENGER_IKKE_TILHENGER],
    ['a tax code that does not begin with a digit', 'X709', S.TILHENGER_IKKE_TILHENGER],
    ['a car tax code', '101', S.TILHENGER_IKKE_TILHENGER],
    ['700', '700', S.TILHENGER_UGYLDIG],
    ['710', '710', S.TILHENGER_UGYLDIG],
    ['703', '703', S.OK_TILHENGER_HAR_BREMSER],
    ['709', '709', S.OK_TILHENGER_HAR_BREMSER],
    ['0709 with a leading zero', '0709', S.OK_TILHENGER_HAR_BREMSER],
    ['709 followed by text', ' 709abc', S.OK_TILHENGER_HAR_BREMSER],
  ])('%s', (_navn, kode, status) => {
    expect(kanBilDraTilhenger(A, tilhenger({}, kode), B)).toBe(status);
  });

  it('kerb weight equal to the braked allowance is allowed; one kilogram more is too heavy', () => {
    // Only the too-heavy verdict is ruled out at 1500; which verdict the trailer gets instead is
    // left open.
    expect(kanBilDraTilhenger(A, tilhenger({ egenvekt: 1500 }), BE)).not.toBe(S.TILHENGER_FOR_TUNG);
    expect(kanBilDraTilhenger(A, tilhenger({ egenvekt: 1501 }), BE)).toBe(S.TILHENGER_FOR_TUNG);
  });

  it('erTilhengerOk needs a 703/709 code and at most 3500 kg', () => {
    expect(erTilhengerOk(T1)).toBe(true);
    expect(erTilhengerOk(tilhenger({}, '710'))).toBe(false);
    expect(erTilhengerOk(tilhenger({ tillattTotalvekt: 3501 }))).toBe(false);
  });
});

describe('licence classes', () => {
  // The columns are class, car total, trailer total and verdict. In B a trailer of 750 passes
  // whatever the sum, here 3400 + 750 = 4150; from 751 the sum may be at most 3500, so 2749 + 751
  // passes and 2750 + 751 does not. B96 draws the same line at 4250.
  it.each([
    ['B: trailer of 750 with a heavy car', B, 3400, 750, S.OK],
    ['B: sum 3501', B, 2750, 751, S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE],
    ['B: sum 3500', B, 2749, 751, S.OK_TILHENGER_HAR_BREMSER],
    ['B96: sum 4250', B96, 2650, 1600, S.OK_TILHENGER_HAR_BREMSER],
    ['B96: sum 4251', B96, 2651, 1600, S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE],
    ['B96: no 750 exemption', B96, 3500, 751, S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE],
    ['BE: never too heavy for the class', BE, 3500, 3500, S.OK_TILHENGER_HAR_BREMSER],
    ['BE: 3501 needs C1E', BE, 2000, 3501, S.TILHENGER_TRENGER_KLASSE_C1E],
    [
      'B: 3501 is caught by the class test first',
      B,
      2000,
      3501,
      S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE,
    ],
  ])('%s', (_navn, klasse, bilvekt, tilhengervekt, status) => {
    // The braked allowance is raised to 3500 so that the licence class decides, and not the car's
    // own limit of 1500.
    const b = bil({ tillattTotalvekt: bilvekt, tillattTilhengervektMedBrems: 3500 });
    expect(kanBilDraTilhenger(b, tilhenger({ tillattTotalvekt: tilhengervekt }), klasse)).toBe(
      status,
    );
  });
});

describe('brakes', () => {
  // With an allowance of 0, the kerb weight of 150 alone is already too much without brakes. Kerb
  // weight and allowance stay fixed, so the three verdicts differ only by a total weight below, at
  // and above 750.
  const utenUbremset = bil({ tillattTilhengervektUtenBrems: 0 });
  it.each([
    [700, S.OK_HVIS_TILHENGER_HAR_BREMSER],
    [750, S.OK],
    [751, S.OK_TILHENGER_HAR_BREMSER],
  ])('kerb 150 over an unbraked allowance of 0, total %i gives %s', (total, status) => {
    const t = tilhenger({ egenvekt: 150, tillattTotalvekt: total });
    expect(kanBilDraTilhenger(utenUbremset, t, B)).toBe(status);
  });
});

describe('a weight that the register did not give', () => {
  // The order counts: getManglendeVekter lists the fields in this order, and arrays are compared
  // element by element.
  const BILENS = [
    'tillattTotalvekt',
    'tillattTilhengervektMedBrems',
    'tillattTilhengervektUtenBrems',
  ] as const;
  const TILHENGERENS = ['tillattTotalvekt', 'egenvekt', 'nyttelast'] as const;
  // Zero is not among them: a weight given as 0 is a real value and has its own test below.
  const UBRUKELIGE: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['the text "1600"', '1600'],
    ['the text "NaN"', 'NaN'],
    ['negative', -1],
  ];
  // Crosses each field with each unusable value: three fields and five values give 15 rows.
  const rader = <F extends string>(felter: readonly F[]) =>
    felter.flatMap((felt) => UBRUKELIGE.map(([navn, verdi]) => [felt, navn, verdi] as const));
  // With every weight given, A and T1 get OK_TILHENGER_HAR_BREMSER and A alone gets OK.
  const medVerdi = (vekter: Lastegenskaper, felt: string, verdi: unknown): Lastegenskaper => {
    const kopi: Record<string, unknown> = { ...vekter, [felt]: verdi };
    // Removes the key itself, so that "absent" differs from a key that holds undefined. Working on
    // a copy keeps the weights of A and T1 intact.
    if (verdi === undefined) delete kopi[felt];
    return kopi as Lastegenskaper;
  };
  // Built with kjoretoy and not with bil, whose defaults would put a deleted weight back.
  const bilMed = (felt: string, verdi: unknown): Kjoretoyinfo =>
    kjoretoy({ tekniskKode: 'M1' }, medVerdi(getLastegenskaper(A), felt, verdi));
  const tilhengerMed = (felt: string, verdi: unknown): Kjoretoyinfo =>
    kjoretoy(
      { tekniskKode: 'O1', kjoretoyAvgiftskode: '709' },
      medVerdi(getLastegenskaper(T1), felt, verdi),
    );

  it.each(rader(BILENS))(
    "the car's %s %s gives no verdict that lets it tow",
    (felt, _navn, verdi) => {
      const b = bilMed(felt, verdi);
      // No braked allowance at all is the register saying that the car may not tow.
      const ikkeRegistrert = felt === 'tillattTilhengervektMedBrems' && verdi == null;
      const forventet = ikkeRegistrert ? S.BIL_KAN_IKKE_DRA_TILHENGER : S.VEKTER_MANGLER;
      for (const klasse of [B, B96, BE]) {
        expect(kanBilDraTilhenger(b, T1, klasse)).toBe(forventet);
        expect(kanBilDraTilhenger(b, undefined, klasse)).toBe(forventet);
      }
      // The field is listed as missing even where the verdict is BIL_KAN_IKKE_DRA_TILHENGER, so
      // the list does not follow from the verdict.
      expect(getManglendeVekter(b, T1)).toEqual({ bil: [felt], tilhenger: [] });
    },
  );

  it.each(rader(TILHENGERENS))(
    "the trailer's %s %s gives no verdict that lets the car tow it",
    (felt, _navn, verdi) => {
      const t = tilhengerMed(felt, verdi);
      // The class must not matter: even BE, which has no limit on the sum in these rules' tests,
      // may not let an unknown weight through.
      for (const klasse of [B, B96, BE]) {
        expect(kanBilDraTilhenger(A, t, klasse)).toBe(S.VEKTER_MANGLER);
      }
      expect(getManglendeVekter(A, t)).toEqual({ bil: [], tilhenger: [felt] });
    },
  );

  it('names every weight that is missing, of both vehicles', () => {
    const b = kjoretoy({ tekniskKode: 'M1' }, { tillattTilhengervektMedBrems: 1500 });
    const t = kjoretoy({ kjoretoyAvgiftskode: '709' }, undefined as never);
    // Only the braked allowance is given, which gets the car past the towing test; otherwise the
    // verdict below would be about the car and not the weights.
    expect(getManglendeVekter(b, t)).toEqual({
      bil: ['tillattTotalvekt', 'tillattTilhengervektUtenBrems'],
      tilhenger: ['tillattTotalvekt', 'egenvekt', 'nyttelast'],
    });
    expect(kanBilDraTilhenger(b, t, B)).toBe(S.VEKTER_MANGLER);
    expect(getManglendeVekter(A, T1)).toEqual({ bil: [], tilhenger: [] });
  });

  // Only a braked allowance of 0 stops the car. A trailer total of 0 falls under the 750 limit and
  // gives plain OK, while T1's own 1300 gives the verdict for a trailer with brakes.
  it.each([
    ['car total weight', bilMed('tillattTotalvekt', 0), T1, S.OK_TILHENGER_HAR_BREMSER],
    [
      'braked allowance',
      bilMed('tillattTilhengervektMedBrems', 0),
      T1,
      S.BIL_KAN_IKKE_DRA_TILHENGER,
    ],
    [
      'unbraked allowance',
      bilMed('tillattTilhengervektUtenBrems', 0),
      T1,
      S.OK_TILHENGER_HAR_BREMSER,
    ],
    ['trailer total weight', A, tilhengerMed('tillattTotalvekt', 0), S.OK],
    ['kerb weight', A, tilhengerMed('egenvekt', 0), S.OK_TILHENGER_HAR_BREMSER],
    ['payload', A, tilhengerMed('nyttelast', 0), S.OK_TILHENGER_HAR_BREMSER],
  ])('a %s of 0 that is given keeps the rules as they are', (_navn, b, t, status) => {
    expect(kanBilDraTilhenger(b, t, B)).toBe(status);
  });

  it('a missing weight does not turn a verdict against the trailer into one for it', () => {
    // Too heavy for class B whatever the car weighs: the trailer alone is above 3500.
    const tung = tilhengerMed('tillattTotalvekt', 3600);
    const utenVekt = kjoretoy({ tekniskKode: 'M1' }, { tillattTilhengervektMedBrems: 2500 });
    // The class refusal outranks the missing weights: 3600 is over 3500 before the unknown car
    // weight is added.
    expect(kanBilDraTilhenger(utenVekt, tung, B)).toBe(S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE);
    expect(kanBilDraTilhenger(A, tilhengerMed('nyttelast', '1000'), BE)).toBe(S.VEKTER_MANGLER);
    expect(kanBilDraTilhenger(bilMed('tillattTotalvekt', '2000'), T1, B)).toBe(S.VEKTER_MANGLER);
  });
});

describe('limits', () => {
  it('maksVektMedBremser never drops below 750', () => {
    const tung = bil({ tillattTotalvekt: 6000 });
    // 3500 - 6000 is negative and is raised to 750. With T1 the answer is the same, so its kerb
    // weight is not taken off that floor.
    expect(maksVektMedBremser(B, tung)).toBe(750);
    expect(maksVektMedBremser(B, tung, T1)).toBe(750);
    // A class outside the enum gets the same limit as B: 3500 - 2000 = 1500.
    expect(maksVektMedBremser('X' as Forerkorttype, A)).toBe(1500);
  });

  it('loads are not clamped at 0', () => {
    const tungTilhenger = tilhenger({ egenvekt: 900, nyttelast: 400 });
    // 750 - 900 = -150. A negative load is a valid answer that callers must be ready for, while a
    // missing payload counts as 0 and brings the braked load down to 0.
    expect(maksLastUtenBremser(A, tungTilhenger)).toBe(-150);
    expect(maksLastMedBremser(B, A, tilhenger({ nyttelast: undefined }))).toBe(0);
  });
});

describe("the stand-in's 25 vehicles", () => {
  const mappe = path.resolve(__dirname, '../../../stand-in/kjoretoy');
  // Read while the group is being set up, since it.each needs the keys before any test runs. The
  // key is the plate, else the VIN. Within this group the name hides the record builder above.
  const kjoretoy = new Map<string, Kjoretoyinfo>(
    readdirSync(mappe)
      .filter((fil) => fil.endsWith('.json'))
      .map((fil) => JSON.parse(readFileSync(path.join(mappe, fil), 'utf8')) as Kjoretoyinfo)
      .map((k) => [String(k.kjennemerke ?? k.understellsnummer), k]),
  );

  const { OK, OK_TILHENGER_HAR_BREMSER: BREMSER, TILHENGER_FOR_TUNG: TUNG } = S;
  const KLASSE = S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE;
  const C1E = S.TILHENGER_TRENGER_KLASSE_C1E;
  type Dommer = [KalkulatorStatus, KalkulatorStatus, KalkulatorStatus];
  // For verdicts that do not depend on the licence class.
  const alle = (status: KalkulatorStatus): Dommer => [status, status, status];

  // The cars that may tow, with each real trailer, in class B, B96 and BE.
  const LETT: Record<string, Dommer> = {
    TH07000: alle(OK),
    TH13000: alle(BREMSER),
    TH16000: alle(BREMSER),
    TH13500: alle(BREMSER),
    TH10000: alle(TUNG),
  };
  // These cars are too heavy for B with the trailers that need brakes, but stay within B96.
  const MIDDELS: Record<string, Dommer> = {
    TH07000: alle(OK),
    TH13000: [KLASSE, BREMSER, BREMSER],
    TH16000: [KLASSE, BREMSER, BREMSER],
    TH13500: [KLASSE, BREMSER, BREMSER],
    TH10000: alle(TUNG),
  };
  // Here B96 is not enough either, and only BE allows the trailers that need brakes.
  const TUNGE: Record<string, Dommer> = {
    TH07000: alle(OK),
    TH13000: [KLASSE, KLASSE, BREMSER],
    TH16000: [KLASSE, KLASSE, BREMSER],
    TH13500: [KLASSE, KLASSE, BREMSER],
    TH10000: alle(TUNG),
  };
  // A car starts from its weight group and replaces only the trailers where it differs. With
  // TH16000, for instance, AB12345 is over the limit for B although the other light cars are not.
  const MED_TILHENGER: Record<string, Record<string, Dommer>> = {
    ZE98765: LETT,
    DE11223: LETT,
    AB12345: { ...LETT, TH16000: [KLASSE, BREMSER, BREMSER] },
    RJ55555: MIDDELS,
    DN34567: MIDDELS,
    KH54321: MIDDELS,
    EK11111: MIDDELS,
    EV23456: { ...MIDDELS, TH16000: [KLASSE, KLASSE, BREMSER] },
    NF24680: { ...MIDDELS, TH16000: [KLASSE, KLASSE, BREMSER], TH10000: [KLASSE, KLASSE, C1E] },
    CA31300: TUNGE,
    VB45678: { ...TUNGE, TH10000: [KLASSE, KLASSE, C1E] },
  };

  // Follows the order of the rules, the car first. A vehicle without a row in the table is
  // expected to be invalid as a car, which includes the trailers themselves; one without an entry
  // in the car's row is expected not to be a trailer.
  function forventet(bil: string, tilhenger: string | undefined): Dommer {
    if (bil === 'VE19671') return alle(S.BIL_KAN_IKKE_DRA_TILHENGER);
    const dommer = MED_TILHENGER[bil];
    if (!dommer) return alle(S.BIL_UGYLDIG);
    if (!tilhenger) return alle(OK);
    if (tilhenger === 'TH17000') return alle(S.TILHENGER_UGYLDIG);
    return dommer[tilhenger] ?? alle(S.TILHENGER_IKKE_TILHENGER);
  }

  it('are all read', () => {
    // Two records with the same identifier would share one key, so this notices a duplicate as
    // well as a lost record.
    expect(kjoretoy.size).toBe(25);
  });

  it.each([...kjoretoy.keys()])(
    '%s as the car keeps its verdict alone and with each of them',
    (navn) => {
      const bil = kjoretoy.get(navn)!;
      const faktisk: Record<string, Dommer> = {};
      const onsket: Record<string, Dommer> = {};
      // Each vehicle is tried alone and with all 25, itself included: 26 pairings in three
      // classes, 78 verdicts per test.
      for (const tilhenger of [undefined, ...kjoretoy.keys()]) {
        const t = tilhenger === undefined ? undefined : kjoretoy.get(tilhenger);
        faktisk[tilhenger ?? 'alene'] = [B, B96, BE].map((klasse) =>
          kanBilDraTilhenger(bil, t, klasse),
        ) as Dommer;
        onsket[tilhenger ?? 'alene'] = forventet(navn, tilhenger);
      }
      // Compared once for the whole car, so a failure shows all differing trailers by name and not
      // just the first.
      expect(faktisk).toEqual(onsket);
    },
  );
});
