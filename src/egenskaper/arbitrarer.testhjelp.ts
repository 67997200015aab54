/*
 * Builds fast-check arbitraries for vehicle records, favourites, dates and codes, for property
 * tests to draw from. Small wrappers do the spoiling: mulig swaps a value for null or a wrong
 * type, objekt drops members and liste puts null among the elements; lagKjoretoyArb nests them
 * into a whole record. reglerKjoretoyArb builds narrower records around weight limits and mixes in
 * the broad ones. The constants are built at module load from top to bottom, so each must stand
 * above those that use it. The casts to Kjoretoyinfo change nothing at run time: a drawn object
 * often does not fit that type.
 */
import * as fc from 'fast-check';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import type { Favoritt } from '../pages/favoritter/favoritt';
import { Forerkorttype } from '../pages/tilhengerkalkulator/tilhengerregler';

// Records arrive over the network: every member may be missing, null, of the right type or,
// now and then, of a wrong but plausible JSON type. Objects are plain, as JSON.parse makes them.

export const KJORINGER = { numRuns: 300 };

/**
 * Up to six characters, the empty text included. It serves both as an unknown code and as a wrong
 * type where a number or an object is expected.
 */
const tilfeldigTekst = fc.string({ maxLength: 6 });

/** What may stand where a text is expected. */
const feilTypeForTekst: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer({ min: -5, max: 5000 }),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
  fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 2 }),
  fc.record({ verdi: tilfeldigTekst }, { noNullPrototype: true }),
);

/** What may stand where a value of another type is expected. */
const feilType: fc.Arbitrary<unknown> = fc.oneof(feilTypeForTekst, tilfeldigTekst);

/** Present most of the time, else null or a value of a wrong type. */
function mulig<T>(verdi: fc.Arbitrary<T>, feil = feilType): fc.Arbitrary<unknown> {
  // The weights add up to 10: about 80% of draws are right, 10% null and 10% from feil. Nested
  // calls multiply, so a technical code comes through intact in about 0.8 × 0.8 = 64% of draws,
  // before objekt drops any member. The default feil can yield a text, so for a text member the
  // third branch may still give the right type.
  return fc.oneof(
    { arbitrary: verdi, weight: 8 },
    { arbitrary: fc.constant(null), weight: 1 },
    { arbitrary: feil, weight: 1 },
  );
}

/** An object whose every member may be missing. */
function objekt(modell: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<object> {
  // An empty requiredKeys makes the keys optional, so a key can be absent altogether rather than
  // present with undefined.
  return fc.record(modell, { requiredKeys: [], noNullPrototype: true });
}

/** 0–4 elements, each of which may be null. */
function liste(element: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> {
  // About one element in six is null. The others come straight from the given model, so a list may
  // be empty or hold null but has no elements of a wrong type.
  return fc.array(
    fc.oneof({ arbitrary: element, weight: 5 }, { arbitrary: fc.constant(null), weight: 1 }),
    { maxLength: 4 },
  );
}

/**
 * Four draws in five are one of the given texts, the fifth a random one. Give at least one text,
 * since constantFrom needs something to pick from.
 */
function tekstFra(...utvalg: string[]): fc.Arbitrary<string> {
  return fc.oneof({ arbitrary: fc.constantFrom(...utvalg), weight: 4 }, tilfeldigTekst);
}

/**
 * 'M1' and 'm1' both occur, so readers that ignore case meet both spellings; the empty code and
 * random text occur as well.
 */
export const tekniskKodeArb = tekstFra(
  '',
  'M1',
  'm1',
  'M1G',
  'N1',
  'N1G',
  'N2',
  'N3',
  'M2',
  'M3',
  'O1',
  'O2',
  'O3',
  'R3',
  'TT',
  'T1',
  'L1E',
  'L3E',
  'MCM',
  'BB',
  'BM',
  'MR',
  'X',
);

/**
 * One to four digits as text, so leading zeros such as '0007' are possible.
 */
const sifre = fc.stringMatching(/^\d{1,4}$/);

/**
 * The spellings '0709', ' 709' and '709a' differ from '709' as texts, yet parseInt reads 709 from
 * them, while Number makes NaN of '709a'. They tell apart readers that compare texts from readers
 * that compare numbers.
 */
export const avgiftskodeArb = fc.oneof(
  {
    arbitrary: fc.constantFrom(
      '313',
      '703',
      '709',
      '700',
      '710',
      '0709',
      ' 709',
      '709a',
      '',
      'abc',
    ),
    weight: 4,
  },
  sifre,
);

const malemetodeArb = tekstFra('WLTP', 'NEDC', 'EPA', 'NRCAN', 'ANNEN');
const drivstoffkodeArb = fc.oneof(
  { arbitrary: fc.constantFrom('1', '2', '5', '6', '7', '20'), weight: 4 },
  sifre,
  tilfeldigTekst,
);
const registreringsstatusArb = tekstFra(
  'REGISTRERT',
  'AVREGISTRERT',
  'ENDELIG_AVREGISTRERT',
  'UTFORT',
);

/**
 * Years stay at four digits in this range, so kalenderdatoArb need not pad them. noInvalidDate
 * matters because toISOString throws on an invalid date.
 */
const gyldigTidspunkt = fc.date({
  min: new Date('1950-01-01T00:00:00Z'),
  max: new Date('2040-12-31T23:59:59Z'),
  noInvalidDate: true,
});

function toSifre(n: number): string {
  return String(n).padStart(2, '0');
}

/** A calendar date "YYYY-MM-DD" that exists. */
export const kalenderdatoArb: fc.Arbitrary<string> = gyldigTidspunkt.map(
  (d) => `${d.getUTCFullYear()}-${toSifre(d.getUTCMonth() + 1)}-${toSifre(d.getUTCDate())}`,
);

/** An instant as ISO-8601 UTC text with milliseconds. */
export const isoTidspunktArb: fc.Arbitrary<string> = gyldigTidspunkt.map((d) => d.toISOString());

/**
 * Three date-only texts to one full instant, so readers meet dates both with and without a clock
 * time.
 */
export const gyldigDatoArb: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: kalenderdatoArb, weight: 3 },
  isoTidspunktArb,
);

/**
 * Six draws in eight are readable. '31.12.2019' has its parts in another order, and '2020-13-45'
 * has the right shape but no such month, so a check of the shape alone would let it through.
 */
const alleDatoerArb: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: gyldigDatoArb, weight: 6 },
  fc.constantFrom('', 'ukjent', '31.12.2019', '2020-13-45', '2020-02-30T25:00'),
  tilfeldigTekst,
);

/**
 * Half the draws are one of three fixed weights, the other half spread from -2000 to 60000, so
 * negative weights occur too.
 */
const vektArb = fc.oneof(fc.constantFrom(0, 750, 3500), fc.integer({ min: -2000, max: 60000 }));
/** Lengths, emissions and such, sometimes with one decimal. */
const tallArb = fc.oneof(
  { arbitrary: fc.integer({ min: -100, max: 20000 }), weight: 3 },
  fc.integer({ min: -1000, max: 200000 }).map((n) => n / 10),
);
const heltallArb = fc.integer({ min: -2, max: 60 });

/**
 * Assembles the record from the inside out: fuel goes into motor, axles and tyres into the axle
 * section, and these into the technical part. Only datoArb depends on the argument. With 'gyldige'
 * a date member can still be missing, null, a number or an object, but a text there is a real
 * date.
 */
function lagKjoretoyArb(datoer: 'alle' | 'gyldige'): fc.Arbitrary<Kjoretoyinfo> {
  // Texts that are no date belong to 'alle' alone, also where they stand for a wrong type.
  const datoArb = datoer === 'alle' ? mulig(alleDatoerArb) : mulig(gyldigDatoArb, feilTypeForTekst);
  const drivstoff = objekt({
    drivstofftype: mulig(tekstFra('Bensin', 'Diesel', 'Elektrisk', '')),
    drivstoffkode: mulig(drivstoffkodeArb),
    effekt: mulig(tallArb),
    maksEffektPerTime: mulig(tallArb),
  });
  const motor = objekt({
    drivstoff: mulig(liste(drivstoff)),
    slagvolum: mulig(tallArb),
    partikkelfiltermotor: mulig(fc.boolean()),
  });
  // Axles and tyres draw akselId from the same small range, -1 to 5. Ids therefore often match
  // across the two lists, but may also repeat or find no partner.
  const aksel = objekt({
    akselId: mulig(fc.integer({ min: -1, max: 5 })),
    tillattLast: mulig(vektArb),
    luftfjaering: mulig(fc.boolean()),
    drivaksel: mulig(fc.boolean()),
  });
  const dekk = objekt({
    akselId: mulig(fc.integer({ min: -1, max: 5 })),
    dekkdimensjon: mulig(tekstFra('205/55R16', '')),
    hastighetskode: mulig(tekstFra('H', 'h', 'Y', 'Z', 'A1', '')),
    belastningskode: mulig(tekstFra('91', '')),
    innpress: mulig(tallArb),
  });
  const utslipp = objekt({
    malemetode: mulig(malemetodeArb),
    co2Utslipp: mulig(tallArb),
    noxUtslipp: mulig(objekt({ prKm: mulig(tallArb), prKWh: mulig(tallArb) })),
    drivstoffkode: mulig(drivstoffkodeArb),
  });
  // The weights are drawn independently, so no order holds between them: egenvekt may exceed
  // tillattTotalvekt and make their difference negative.
  const lastegenskaper = objekt({
    egenvekt: mulig(vektArb),
    tillattTotalvekt: mulig(vektArb),
    nyttelast: mulig(vektArb),
    tillattTilhengervektMedBrems: mulig(vektArb),
    tillattTilhengervektUtenBrems: mulig(vektArb),
    tillattVertikalKoplingslast: mulig(vektArb),
    tillattTaklast: mulig(vektArb),
    tillattVogntogvekt: mulig(vektArb),
  });
  // The name aksler occurs twice on the way down: the list of axles lies at
  // tekniskKjoretoy.aksler.aksler, beside dekkOgFelger.
  const tekniskKjoretoy = objekt({
    merke: mulig(tekstFra('VOLVO', 'TESLA', '')),
    handelsbetegnelse: mulig(tekstFra('-', 'XC90', '')),
    typebetegnelse: mulig(tekstFra('BRENDERUP 1205', '')),
    tekniskKode: mulig(tekniskKodeArb),
    kjoretoyAvgiftskode: mulig(avgiftskodeArb),
    sitteplasser: mulig(heltallArb),
    staplasser: mulig(heltallArb),
    karosseri: mulig(objekt({ farge: mulig(tekstFra('Svart', '')) })),
    maksimumHastighet: mulig(tallArb),
    oppbygd: mulig(fc.boolean()),
    unntak: mulig(
      liste(tekstFra('BEVARINGSVERDIG', 'BEVARINGSVERDIG_MED_BRUKSBEGRENSNING', 'ANNET')),
    ),
    miljoEuroklasse: mulig(tekstFra('6', 'Euro 6', '')),
    lengde: mulig(tallArb),
    bredde: mulig(tallArb),
    motorer: mulig(liste(motor)),
    aksler: mulig(
      objekt({
        aksler: mulig(liste(aksel)),
        drivaksler: mulig(heltallArb),
        dekkOgFelger: mulig(liste(dekk)),
      }),
    ),
    forbrukOgUtslipp: mulig(liste(utslipp)),
    lastegenskaper: mulig(lastegenskaper),
  });
  // The inner objects go through mulig as well, so a whole section may be null or of a wrong type,
  // not just a single value in it. datoArb is wrapped already and stands without a further mulig.
  return objekt({
    kuid: mulig(fc.oneof(fc.uuid(), fc.nat())),
    kjennemerke: mulig(tekstFra('AB12345', 'EL98765', '')),
    personligKjennemerke: mulig(tekstFra('HENGER', '')),
    understellsnummer: mulig(tekstFra('YV1ABC12345678901', '')),
    tekniskUnderkode: mulig(objekt({ kodeVerdi: mulig(tekstFra('TEMPO100', 'tempo100', '')) })),
    registrering: mulig(
      objekt({
        registreringsstatus: mulig(registreringsstatusArb),
        registreringsstatusDato: datoArb,
        forstegangsregistrering: datoArb,
        forstegangsregistreringNorge: datoArb,
        forstegangsregistreringEier: datoArb,
        avregistrertHosBilforhandler: mulig(fc.boolean()),
      }),
    ),
    periodiskKjoretoykontroll: mulig(objekt({ sistKontrollert: datoArb, nesteKontroll: datoArb })),
    tekniskKjoretoy: mulig(tekniskKjoretoy),
  }).map((kjoretoy) => kjoretoy as Kjoretoyinfo);
}

export const kjoretoyArb = lagKjoretoyArb('alle');

/** As kjoretoyArb, but every date text present is one the date library reads. */
export const kjoretoyMedGyldigeDatoerArb = lagKjoretoyArb('gyldige');

/**
 * Eight draws in nine are a record; null and undefined share the ninth.
 */
export const muligKjoretoyArb: fc.Arbitrary<Kjoretoyinfo | null | undefined> = fc.oneof(
  { arbitrary: kjoretoyArb, weight: 8 },
  fc.constantFrom(null, undefined),
);

export const forerkortArb = fc.constantFrom(Forerkorttype.B, Forerkorttype.B96, Forerkorttype.BE);

// The towing rules branch on a few weights and codes: these records hit the boundaries
// often, and still lack members now and then.

const grensevektArb = fc.oneof(
  {
    arbitrary: fc.constantFrom(
      0,
      1,
      150,
      700,
      749,
      750,
      751,
      1300,
      1500,
      2000,
      2749,
      2750,
      3500,
      3501,
      4250,
    ),
    weight: 2,
  },
  { arbitrary: fc.integer({ min: -100, max: 5000 }), weight: 2 },
);

/**
 * Puts the given code members beside a set of weights in a technical part that is present in each
 * focused record. The keys in koder are required there, so a focused record lacks a code only
 * where its arbitrary yields null.
 */
function reglerKjoretoyArb(
  koder: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Kjoretoyinfo> {
  // Six draws in seven are numbers. The text '1500' compares with numbers as 1500 but joins as
  // text under +, and true counts as 1 in arithmetic.
  const vekt = fc.oneof(
    { arbitrary: grensevektArb, weight: 12 },
    { arbitrary: fc.constant(null), weight: 1 },
    { arbitrary: fc.constantFrom('1500', true), weight: 1 },
  );
  const fokusert = fc
    .record(
      {
        tekniskKjoretoy: fc.record(
          {
            ...koder,
            lastegenskaper: fc.oneof(
              {
                arbitrary: objekt({
                  egenvekt: vekt,
                  tillattTotalvekt: vekt,
                  nyttelast: vekt,
                  tillattTilhengervektMedBrems: vekt,
                  tillattTilhengervektUtenBrems: vekt,
                }),
                weight: 20,
              },
              fc.constantFrom(null, []),
            ),
          },
          { noNullPrototype: true },
        ),
      },
      { noNullPrototype: true },
    )
    .map((kjoretoy) => kjoretoy as Kjoretoyinfo);
  // One draw in ten is a broad record, which brings back missing sections and wrong types that the
  // focused form leaves out.
  return fc.oneof({ arbitrary: fokusert, weight: 9 }, kjoretoyArb);
}

/**
 * Eight draws in nine have one of the first five codes. The focused records carry no
 * kjoretoyAvgiftskode.
 */
export const bilArb = reglerKjoretoyArb({
  tekniskKode: fc.oneof(
    { arbitrary: fc.constantFrom('', 'M1', 'N1', 'M1G', 'N1G'), weight: 8 },
    fc.constantFrom('m1', 'M2', 'O1', null),
  ),
});

/**
 * Eight draws in nine have the number 709 or 703 in some spelling. '-709' has the same digits but
 * is another number.
 */
export const tilhengerArb = reglerKjoretoyArb({
  tekniskKode: fc.constantFrom('O1', 'O2'),
  kjoretoyAvgiftskode: fc.oneof(
    { arbitrary: fc.constantFrom('709', '703', '0709', ' 703'), weight: 8 },
    fc.constantFrom('700', '710', '', 'abc', '-709', null),
  ),
});

/**
 * Also used for nicknames in favorittArb, so a nickname may equal the plate or be empty.
 */
const plateArb = tekstFra('AB12345', 'HENGER', 'EL98765', '');

/** A favourite as the favourites store hands it on: the record is absent when its lookup failed. */
export const favorittArb: fc.Arbitrary<Favoritt> = fc.record(
  {
    kjennemerke: plateArb,
    navn: fc.oneof(plateArb, fc.constant('Hytta')),
    favorittIndeks: fc.integer({ min: -1, max: 10 }),
    kjoretoyinfo: kjoretoyArb,
  },
  { requiredKeys: ['kjennemerke'], noNullPrototype: true },
);
