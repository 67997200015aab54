/*
 * Property tests for the towing rules: fast-check draws cars, trailers and licence classes, and
 * the tests state what must hold for whatever is drawn instead of listing chosen cases. The first
 * group holds the verdict from kanBilDraTilhenger up against the separate tests of car and
 * trailer, the list of missing weights and the weights themselves. The second group checks the
 * numeric limits. Some tests ask the rules again after changing one input, either a weight or the
 * licence class, and compare the answers. The tests share constants and helpers but no changing
 * state, so their order does not matter.
 */
import * as fc from 'fast-check';

import type { Kjoretoyinfo, Lastegenskaper } from '../kjoretoy/Kjoretoyinfo';
import { getLastegenskaper, getTekniskKjoretoy, lesVekt } from '../kjoretoy/lesKjoretoy';
import {
  erBilOk,
  erTilhengerOk,
  Forerkorttype,
  getManglendeVekter,
  KalkulatorStatus,
  kanBilDraTilhenger,
  maksLastMedBremser,
  maksLastUtenBremser,
  maksVektMedBremser,
} from '../pages/tilhengerkalkulator/tilhengerregler';
import { bilArb, forerkortArb, tilhengerArb } from './arbitrarer.testhjelp';

const S = KalkulatorStatus;
const { B, B96, BE } = Forerkorttype;
/**
 * Passed to each fc.assert here, in place of fast-check's default of 100 runs.
 */
const KJORINGER = { numRuns: 500 };

/**
 * The branch without a weight counts as 1 against 6, so about one draw in seven is null or
 * undefined, which the rules must both take as "no trailer".
 */
const muligTilhengerArb: fc.Arbitrary<Kjoretoyinfo | null | undefined> = fc.oneof(
  { arbitrary: tilhengerArb, weight: 6 },
  fc.constantFrom(null, undefined),
);

/** A weight as the rules read it: absent, null, not a number or negative counts as 0. */
function vekt(kjoretoy: Kjoretoyinfo, felt: keyof Lastegenskaper): number {
  return lesVekt(getLastegenskaper(kjoretoy)[felt]) ?? 0;
}

/**
 * The verdicts that let the car tow, with or without a condition about brakes. OK is also a
 * possible answer when there is no trailer.
 */
const LOVENDE = [S.OK, S.OK_TILHENGER_HAR_BREMSER, S.OK_HVIS_TILHENGER_HAR_BREMSER];

/** The record with these weights laid over its own. */
function medVekter(kjoretoy: Kjoretoyinfo, vekter: Lastegenskaper): Kjoretoyinfo {
  // The spread order decides: the new weights come last and win over the record's own. The objects
  // on all three levels are built afresh, so the drawn record stays unchanged and can still be
  // compared with the altered one.
  return {
    ...kjoretoy,
    tekniskKjoretoy: {
      ...getTekniskKjoretoy(kjoretoy),
      lastegenskaper: { ...getLastegenskaper(kjoretoy), ...vekter },
    },
  };
}

function medBremsevekt(bil: Kjoretoyinfo, tillattTilhengervektMedBrems: number): Kjoretoyinfo {
  return medVekter(bil, { tillattTilhengervektMedBrems });
}

describe('towing rules: verdicts', () => {
  it('are one of the eleven, and without a trailer only OK, a car verdict or missing weights', () => {
    fc.assert(
      fc.property(bilArb, muligTilhengerArb, forerkortArb, (bil, tilhenger, forerkort) => {
        const dom = kanBilDraTilhenger(bil, tilhenger, forerkort);
        expect(Object.values(KalkulatorStatus)).toContain(dom);
        if (!tilhenger) {
          expect([S.OK, S.BIL_UGYLDIG, S.BIL_KAN_IKKE_DRA_TILHENGER, S.VEKTER_MANGLER]).toContain(
            dom,
          );
        }
      }),
      KJORINGER,
    );
  });

  it('give a car verdict only when the car is not fit to tow, and to such a car a car verdict or missing weights', () => {
    fc.assert(
      fc.property(bilArb, muligTilhengerArb, forerkortArb, (bil, tilhenger, forerkort) => {
        const dom = kanBilDraTilhenger(bil, tilhenger, forerkort);
        const bilDom = dom === S.BIL_UGYLDIG || dom === S.BIL_KAN_IKKE_DRA_TILHENGER;
        // The two checks are not mirror images. A car verdict proves that the car is unfit, but an
        // unfit car may also end in VEKTER_MANGLER, so the second check accepts either.
        if (bilDom) expect(erBilOk(bil)).toBe(false);
        if (!erBilOk(bil)) expect(bilDom || dom === S.VEKTER_MANGLER).toBe(true);
      }),
      KJORINGER,
    );
  });

  it('never let the car tow when a weight they rest on is missing or no weight', () => {
    fc.assert(
      fc.property(bilArb, muligTilhengerArb, forerkortArb, (bil, tilhenger, forerkort) => {
        const dom = kanBilDraTilhenger(bil, tilhenger, forerkort);
        const manglende = getManglendeVekter(bil, tilhenger);
        // Checked in this direction only: a verdict against towing may well be given while weights
        // are missing, and the next test depends on that.
        if (LOVENDE.includes(dom)) expect(manglende).toEqual({ bil: [], tilhenger: [] });
      }),
      KJORINGER,
    );
  });

  // Read as 0, a missing weight can only make the combination look lighter; so a verdict
  // against the trailer holds whatever the register's true weight is. A car without any
  // braked allowance is the one exception: the register says by that that it may not tow.
  it('a verdict against the trailer stays against it whatever weights fill the gaps', () => {
    // Three values for each vehicle, because they are paired with the missing fields by position;
    // a fourth missing field would be given undefined, not a weight.
    const fyllArb = fc.record({
      bil: fc.array(fc.integer({ min: 0, max: 60000 }), { minLength: 3, maxLength: 3 }),
      tilhenger: fc.array(fc.integer({ min: 0, max: 60000 }), { minLength: 3, maxLength: 3 }),
    });
    fc.assert(
      fc.property(
        bilArb,
        tilhengerArb,
        forerkortArb,
        fyllArb,
        (bil, tilhenger, forerkort, fyll) => {
          const dom = kanBilDraTilhenger(bil, tilhenger, forerkort);
          // Returning early counts as a passed run. Only verdicts that speak against the trailer
          // are followed further.
          if (LOVENDE.includes(dom) || dom === S.VEKTER_MANGLER) return;
          if (getLastegenskaper(bil).tillattTilhengervektMedBrems == null) return;
          const manglende = getManglendeVekter(bil, tilhenger);
          // Pairs field names with values by index and drops the surplus: ['egenvekt'] with [1200,
          // 5, 9] gives { egenvekt: 1200 }. With no missing fields the result is empty and the
          // vehicle keeps its weights.
          const fylt = (felter: (keyof Lastegenskaper)[], verdier: number[]) =>
            Object.fromEntries(felter.map((felt, i) => [felt, verdier[i]]));
          const heleBil = medVekter(bil, fylt(manglende.bil, fyll.bil));
          const heleTilhenger = medVekter(tilhenger, fylt(manglende.tilhenger, fyll.tilhenger));
          expect(LOVENDE).not.toContain(kanBilDraTilhenger(heleBil, heleTilhenger, forerkort));
        },
      ),
      KJORINGER,
    );
  });

  it('allow a trailer only when car and trailer pass their own tests and the trailer is not too heavy', () => {
    fc.assert(
      fc.property(bilArb, tilhengerArb, forerkortArb, (bil, tilhenger, forerkort) => {
        const dom = kanBilDraTilhenger(bil, tilhenger, forerkort);
        if (![S.OK, S.OK_TILHENGER_HAR_BREMSER, S.OK_HVIS_TILHENGER_HAR_BREMSER].includes(dom)) {
          return;
        }
        expect(erBilOk(bil)).toBe(true);
        expect(erTilhengerOk(tilhenger)).toBe(true);
        // Equality is accepted: an empty trailer of 1500 kg behind a car with a braked allowance
        // of 1500 kg passes, one of 1501 kg does not.
        expect(vekt(tilhenger, 'egenvekt')).toBeLessThanOrEqual(
          vekt(bil, 'tillattTilhengervektMedBrems'),
        );
      }),
      KJORINGER,
    );
  });

  it('call a trailer braked only above 750 kg and ask for brakes only below it', () => {
    fc.assert(
      fc.property(bilArb, tilhengerArb, forerkortArb, (bil, tilhenger, forerkort) => {
        const dom = kanBilDraTilhenger(bil, tilhenger, forerkort);
        const totalvekt = vekt(tilhenger, 'tillattTotalvekt');
        // Exactly 750 kg belongs to neither side: 751 may be called braked, 749 may be asked for
        // brakes, and at 750 both verdicts fail the test.
        if (dom === S.OK_TILHENGER_HAR_BREMSER) expect(totalvekt).toBeGreaterThan(750);
        if (dom === S.OK_HVIS_TILHENGER_HAR_BREMSER) expect(totalvekt).toBeLessThan(750);
      }),
      KJORINGER,
    );
  });

  it('never find the weights too high for class BE; ask for C1E with B or B96 only behind a car under 750 kg', () => {
    fc.assert(
      fc.property(bilArb, tilhengerArb, forerkortArb, (bil, tilhenger, forerkort) => {
        const dom = kanBilDraTilhenger(bil, tilhenger, forerkort);
        if (forerkort === BE) expect(dom).not.toBe(S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE);
        // The class test comes first; it lets a heavy trailer through with B96 behind a light car.
        if (dom === S.TILHENGER_TRENGER_KLASSE_C1E && forerkort !== BE) {
          // A negative weight is read as 0, so nothing is below the bound used for class B, and
          // any such verdict with B fails. With B96 a car of 749 kg passes and one of 750 kg
          // fails.
          expect(vekt(bil, 'tillattTotalvekt')).toBeLessThan(forerkort === B ? 0 : 750);
        }
      }),
      KJORINGER,
    );
  });

  it('a wider licence class changes a verdict only when the narrower one found the weights too high', () => {
    fc.assert(
      fc.property(bilArb, muligTilhengerArb, (bil, tilhenger) => {
        // The same car and trailer are judged three times, from the narrowest class to the widest,
        // so the class is all that can make the verdicts differ.
        const [b, b96, be] = [B, B96, BE].map((klasse) =>
          kanBilDraTilhenger(bil, tilhenger, klasse),
        );
        // The two checks form a chain. If B finds the weights too high, B96 is free to answer
        // otherwise; if B96 then says OK, BE must say OK too.
        if (b !== S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE) expect(b96).toBe(b);
        if (b96 !== S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE) expect(be).toBe(b96);
      }),
      KJORINGER,
    );
  });

  // The braked allowance is read only by "can tow at all" (> 0) and "empty trailer too
  // heavy" (kerb weight above it): raising it can only switch those two tests off.
  it('a larger braked allowance keeps every verdict but the two it decides, so OK stays OK', () => {
    fc.assert(
      fc.property(
        bilArb,
        muligTilhengerArb,
        forerkortArb,
        fc.integer({ min: 1, max: 5000 }),
        (bil, tilhenger, forerkort, okning) => {
          const for_ = kanBilDraTilhenger(bil, tilhenger, forerkort);
          // A missing allowance is read as 0, so an increase of 500 gives 500 there, while 1500
          // becomes 2000. The increase is at least 1, so the new allowance is above 0.
          const storre = medBremsevekt(bil, vekt(bil, 'tillattTilhengervektMedBrems') + okning);
          const etter = kanBilDraTilhenger(storre, tilhenger, forerkort);
          // Missing weights can be the braked allowance itself, which is now given.
          const avgjort = [S.BIL_KAN_IKKE_DRA_TILHENGER, S.TILHENGER_FOR_TUNG, S.VEKTER_MANGLER];
          if (!avgjort.includes(for_)) {
            expect(etter).toBe(for_);
          }
          // Compared for all draws, also where the verdict was one of the three left out above.
          expect(maksLastMedBremser(forerkort, storre, tilhenger)).toBeGreaterThanOrEqual(
            maksLastMedBremser(forerkort, bil, tilhenger),
          );
        },
      ),
      KJORINGER,
    );
  });
});

describe('towing rules: limits', () => {
  it('are finite, the braked total at least 750 kg, the unbraked load at most 750 minus the kerb weight', () => {
    fc.assert(
      fc.property(bilArb, muligTilhengerArb, forerkortArb, (bil, tilhenger, forerkort) => {
        const maksVekt = maksVektMedBremser(forerkort, bil, tilhenger);
        const medBremser = maksLastMedBremser(forerkort, bil, tilhenger);
        const utenBremser = maksLastUtenBremser(bil, tilhenger);
        for (const grense of [maksVekt, medBremser, utenBremser]) {
          // Catches NaN as well as infinity, which arithmetic on an unread weight could let
          // through.
          expect(Number.isFinite(grense)).toBe(true);
        }
        expect(maksVekt).toBeGreaterThanOrEqual(750);
        if (tilhenger) {
          // The bound can be negative: a kerb weight of 900 kg gives -150, so the limit must then
          // go below 0 too and not stop there.
          expect(utenBremser).toBeLessThanOrEqual(750 - vekt(tilhenger, 'egenvekt'));
          expect(medBremser).toBeLessThanOrEqual(vekt(tilhenger, 'nyttelast'));
        } else {
          expect(utenBremser).toBeLessThanOrEqual(750);
          // Without a trailer there is no payload to compare with, so the load is held against the
          // permitted total instead.
          expect(medBremser).toBeLessThanOrEqual(maksVekt);
        }
      }),
      KJORINGER,
    );
  });

  it('grow with the licence class', () => {
    fc.assert(
      fc.property(bilArb, muligTilhengerArb, (bil, tilhenger) => {
        const vekter = [B, B96, BE].map((klasse) => maksVektMedBremser(klasse, bil, tilhenger));
        const laster = [B, B96, BE].map((klasse) => maksLastMedBremser(klasse, bil, tilhenger));
        for (const rekke of [vekter, laster]) {
          // Equal neighbours pass, so two classes may share a limit; only a drop fails. The copy
          // is needed because sort changes its array in place, and the comparator because the
          // default order is by text, which puts 1000 before 750.
          expect(rekke).toEqual([...rekke].sort((a, b) => a - b));
        }
      }),
      KJORINGER,
    );
  });
});
