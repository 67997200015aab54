/*
 * Runs property tests over the functions that read vehicle records and turn them into names,
 * groups, rows, limits and page state. The properties draw their input from arbitraries, call the
 * readers and check facts that must hold whatever was drawn: result types, finite numbers, row
 * shapes and agreement between readers. Where the exact answer can be worked out a second way, as
 * for local dates and reminder times, the test computes it and compares. Those expectations use
 * the time zone of the test process. forventRader and its helpers hold the row checks that several
 * groups share.
 */
import * as fc from 'fast-check';

import type { Tabellrad } from '../felles/tabell';
import {
  getKjennemerkeEllerUnderstellsnummer,
  getKjennemerkeForKjoretoy,
  getLagretIdentifikator,
  getMerkeOgModell,
  getModellnavn,
  getSidetittel,
} from '../kjoretoy/avledet';
import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import {
  erBevaringsverdig,
  erBruktimportert,
  getAkselPlassering,
  getHastighetForHastighetskode,
  IKKE_OPPGITT,
  norsktDatoFormat,
  norsktDatoFormatMedTid,
  tallMedTusenSeparator,
} from '../kjoretoy/kjoretoyHjelpere';
import {
  erBuss,
  erTilhenger,
  getKjoretoygruppe,
  getKjoretoygruppeUtvidetInfo,
  Kjoretoygruppe,
} from '../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy, tekst } from '../kjoretoy/lesKjoretoy';
import {
  erAvregistrert,
  getAvregistrertType,
  getRegistreringsstatus,
  Registreringsstatus,
} from '../kjoretoy/registreringsstatus';
import {
  bestiltLinje,
  feilmeldingFor,
  gjeldendeVarsler,
} from '../pages/eukontroll/bestilteVarsler';
import { getEuKontrollData, getNesteKontroll } from '../pages/eukontroll/euKontrollData';
import { varslingstidspunkter, type Varsel } from '../pages/eukontroll/varsler';
import {
  erGyldigSlipp,
  favoritterISlipp,
  flyttEnPlass,
  grupperFavoritter,
  isSeparator,
  KJORETOY,
  lagRader,
  TILHENGER,
} from '../pages/favoritter/favorittgrupper';
import { getKortTekster } from '../pages/favoritter/kortTekster';
import {
  getDekkOgFelgData,
  getDetaljertData,
  getGenerellDetaljertData,
  getMalOgVektData,
  getMotorData,
  getTempo100Data,
  getUtslippData,
} from '../pages/kjoretoy/detaljertData';
import { getOppsummeringsdata } from '../pages/kjoretoy/oppsummering';
import { lagSistSoktElement } from '../pages/sok/sokehistorikk';
import {
  getFavorittNokkel,
  getKvalifiserteFavoritter,
  KjoretoyType,
} from '../pages/tilhengerkalkulator/internals/favorittfilter';
import { getForklaring } from '../pages/tilhengerkalkulator/internals/forklaring';
import {
  erStartBil,
  getResultatparametre,
  getStartIdentifikator,
} from '../pages/tilhengerkalkulator/internals/kalkulatorInndata';
import {
  getLastMedTilhenger,
  getVekterUtenTilhenger,
  kg,
} from '../pages/tilhengerkalkulator/internals/lastegrenser';
import {
  erTillatt,
  getBilStatus,
  getEtikett,
  getStatustekst,
  getTilhengerStatus,
  StatusType,
} from '../pages/tilhengerkalkulator/internals/resultatstatus';
import {
  erUtregningLaster,
  getResultatFeilkode,
  getTittelIdentifikator,
} from '../pages/tilhengerkalkulator/internals/sidetilstand';
import {
  getFotnote,
  getKoblingsgrense,
  getUtregningData,
  vektTekst,
} from '../pages/tilhengerkalkulator/internals/utregningData';
import {
  erBilOk,
  erGyldigBil,
  erTilhengerOk,
  KalkulatorStatus,
  kanBilDraTilhenger,
  maksLastMedBremser,
  maksLastUtenBremser,
  maksVektMedBremser,
} from '../pages/tilhengerkalkulator/tilhengerregler';
import {
  favorittArb,
  forerkortArb,
  gyldigDatoArb,
  isoTidspunktArb,
  kalenderdatoArb,
  KJORINGER,
  kjoretoyArb,
  kjoretoyMedGyldigeDatoerArb,
  muligKjoretoyArb,
  tekniskKodeArb,
} from './arbitrarer.testhjelp';

/**
 * Read from Kjoretoygruppe itself, so a group added there is accepted by the membership checks
 * below without a change here.
 */
const GRUPPER = Object.values(Kjoretoygruppe) as string[];
/**
 * Used both as the list of accepted verdicts and, through statusArb, as input. A status added to
 * KalkulatorStatus is therefore drawn at once by the tests of marks, verdict texts and
 * explanations.
 */
const STATUSER = Object.values(KalkulatorStatus);
/**
 * The text may be empty or undefined, but null is not drawn.
 */
const muligTekst = fc.option(fc.string({ maxLength: 8 }), { nil: undefined });
/**
 * For functions that take a code already read from the record: a text or undefined, without the
 * wrong types that a record member may have.
 */
const muligKodeArb = fc.option(tekniskKodeArb, { nil: undefined });
/**
 * The trailer is an arbitrary record, so its code may just as well be that of a car. The rules
 * must cope with such a pair.
 */
const tilhengerEllerIngen = fc.option(kjoretoyArb, { nil: undefined });
const statusArb = fc.constantFrom(...STATUSER);

// What a record value of the wrong type turns into when it leaks into a text.
const LEKKASJE = /\b(undefined|null|NaN|Infinity)\b|\[object/;
/**
 * Checks the shape alone: '99.99.2020' would match too.
 */
const NORSK_DATO = /^\d{2}\.\d{2}\.\d{4}$/;

/**
 * The empty text passes and null does not. Tests that also rule out the empty text do so with an
 * expect of their own.
 */
function forventTekstEllerIngen(verdi: unknown): void {
  expect(verdi === undefined || typeof verdi === 'string').toBe(true);
}

/**
 * Numeric texts, NaN and infinities fail; zero and negative numbers pass.
 */
function forventEndelig(verdi: unknown): void {
  expect(typeof verdi === 'number' && Number.isFinite(verdi)).toBe(true);
}

/** Rows of one or two cells, every cell with a text that shows no leaked value. */
function radfeil(rader: unknown): string | undefined {
  // Stops at the first fault and returns a text naming it, so that the failure message of
  // forventRader shows the row or value concerned. undefined means no fault was found, which is
  // also the answer for an empty list.
  if (!Array.isArray(rader)) return 'not a list of rows';
  for (const rad of rader as unknown[]) {
    if (!Array.isArray(rad) || (rad.length !== 1 && rad.length !== 2)) {
      return 'row of neither one nor two cells: ' + JSON.stringify(rad);
    }
    for (const celle of rad as unknown[]) {
      const text = (celle as { text?: unknown }).text;
      if (typeof text !== 'string') return 'cell without a text: ' + JSON.stringify(rad);
      // The word boundaries keep the pattern from matching inside longer words: 'null kg' counts
      // as a leak, 'nullstilt' does not. '[object' needs no boundary and is caught anywhere in the
      // text.
      if (LEKKASJE.test(text)) return 'leaked value: ' + text;
    }
  }
  return undefined;
}

// One expect per record: the cells are many and expect is slow.
function forventRader(rader: unknown): asserts rader is Tabellrad[] {
  // expect throws on a fault, and that makes the asserts signature hold: after the call the
  // compiler may treat rader as Tabellrad[].
  expect(radfeil(rader)).toBeUndefined();
}

function verdiEtter(rader: Tabellrad[], etikett: string): string | undefined {
  // The label must match in full, colon included. Headings have one cell and are passed over, the
  // first match wins, and undefined means that no row has the label.
  return rader.find((rad) => rad.length === 2 && rad[0]?.text === etikett)?.[1]?.text;
}

function toSifre(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses the local getters, so the result follows the time zone of the process. getMonth counts from
 * 0, hence the + 1: January is 0 and gives '01'.
 */
function lokalDato(d: Date): string {
  return `${toSifre(d.getDate())}.${toSifre(d.getMonth() + 1)}.${d.getFullYear()}`;
}

describe('derived identifiers and names', () => {
  it('give a text or nothing, and store a vehicle under its first non-empty identifier', () => {
    fc.assert(
      fc.property(muligKjoretoyArb, muligTekst, (kjoretoy, fallback) => {
        forventTekstEllerIngen(getKjennemerkeForKjoretoy(kjoretoy, fallback));
        forventTekstEllerIngen(getSidetittel(kjoretoy));
        forventTekstEllerIngen(getKjennemerkeEllerUnderstellsnummer(kjoretoy));
        const modell = getModellnavn(kjoretoy);
        expect(typeof modell).toBe('string');
        // The blank before the model is required even when the model is empty; the whole text must
        // then end in a blank.
        expect(getMerkeOgModell(kjoretoy).endsWith(' ' + modell)).toBe(true);
        // Without a record the fallback must come back unchanged, also when it is undefined.
        if (!kjoretoy) expect(getKjennemerkeForKjoretoy(kjoretoy, fallback)).toBe(fallback);

        // The order decides: personal plate, ordinary plate, chassis number. The filter drops
        // wrong types and empty texts, so a record with personligKjennemerke '' and kjennemerke
        // 'AB12345' is stored under 'AB12345'. With nothing left, kandidater[0] is undefined, and
        // the reader must answer the same.
        const kandidater = [
          kjoretoy?.personligKjennemerke,
          kjoretoy?.kjennemerke,
          kjoretoy?.understellsnummer,
        ].filter((v): v is string => typeof v === 'string' && v !== '');
        expect(getLagretIdentifikator(kjoretoy)).toBe(kandidater[0]);
      }),
      KJORINGER,
    );
  });
});

describe('vehicle groups', () => {
  it('give a group, a display text and yes/no answers for any code or none', () => {
    fc.assert(
      fc.property(
        muligKodeArb,
        fc.option(fc.string({ maxLength: 4 }), { nil: undefined }),
        (kode, avgift) => {
          const gruppe = getKjoretoygruppe(kode, avgift);
          expect(GRUPPER).toContain(gruppe);
          // These three tax codes outrank the technical code: the group must be campingbil
          // whatever kode is, even when there is none.
          if (avgift === '313' || avgift === '316' || avgift === '336') {
            expect(gruppe).toBe(Kjoretoygruppe.campingbil);
          }

          const utvidet = getKjoretoygruppeUtvidetInfo(kode);
          const vist = kode ?? '';
          // For 'M1' the text is either 'M1' alone or something ending in ' (M1)'. Without a code
          // vist is empty, so the text must be empty or end in ' ()'.
          expect(utvidet === vist || utvidet.endsWith(' (' + vist + ')')).toBe(true);

          expect(typeof erBuss(kode)).toBe('boolean');
          // Upper and lower case must give the same answer here and for the group below. A missing
          // code stays undefined on both sides.
          expect(erBuss(kode)).toBe(erBuss(kode?.toLowerCase()));
          expect(getKjoretoygruppe(kode)).toBe(getKjoretoygruppe(kode?.toLowerCase()));

          expect(typeof erTilhenger(kode)).toBe('boolean');
          // Holds one way: a code that counts as a trailer must land in one of these three groups.
          // That a code in such a group counts as a trailer is not asserted.
          if (erTilhenger(kode)) {
            expect([
              Kjoretoygruppe.tilhenger,
              Kjoretoygruppe.pahengsvogn,
              Kjoretoygruppe.traktortilhenger,
            ]).toContain(getKjoretoygruppe(kode));
          }
        },
      ),
      KJORINGER,
    );
  });
});

describe('registration status', () => {
  it('is one of the four states or none, and agrees with the deregistration readers', () => {
    fc.assert(
      fc.property(muligKjoretoyArb, (kjoretoy) => {
        const status = getRegistreringsstatus(kjoretoy);
        expect([undefined, ...Object.values(Registreringsstatus)]).toContain(status);
        if (!kjoretoy) expect(status).toBeUndefined();

        const type = getAvregistrertType(kjoretoy);
        // One of the three texts comes back even without a record or for a vehicle that is not
        // deregistered. The text is thus no sign of deregistration in itself; erAvregistrert
        // answers that question.
        expect(['Vraket', 'Opplagt', 'Avregistrert']).toContain(type);
        // Must agree both ways: 'Vraket' appears exactly when the status is VRAKET.
        expect(type === 'Vraket').toBe(status === Registreringsstatus.VRAKET);

        expect(typeof erAvregistrert(kjoretoy)).toBe('boolean');
        if (erAvregistrert(kjoretoy)) {
          // A vehicle reported as deregistered must have one of these two states, so the two
          // readers cannot contradict each other there.
          expect([Registreringsstatus.AVREGISTRERT, Registreringsstatus.VRAKET]).toContain(status);
        }
      }),
      KJORINGER,
    );
  });
});

describe('record helpers', () => {
  it('answer yes or no for preservation and used import', () => {
    fc.assert(
      fc.property(muligKjoretoyArb, (kjoretoy) => {
        // Checking for a boolean rules out an undefined that slips through from a missing section
        // of the record.
        expect(typeof erBevaringsverdig(kjoretoy)).toBe('boolean');
        expect(typeof erBruktimportert(kjoretoy)).toBe('boolean');
      }),
      KJORINGER,
    );
  });

  it('call a vehicle used-imported only when abroad lies strictly before Norway', () => {
    const datoEllerIngen = fc.option(gyldigDatoArb, { nil: undefined });
    // Builds the smallest record with both dates. A missing date is present as undefined rather
    // than left out.
    const med = (forste: string | undefined, norge: string | undefined): Kjoretoyinfo => ({
      registrering: { forstegangsregistrering: forste, forstegangsregistreringNorge: norge },
    });
    fc.assert(
      fc.property(datoEllerIngen, datoEllerIngen, (forste, norge) => {
        // Three consequences of "strictly before" are checked without parsing a date in the test:
        // a missing date gives false, the answer cannot be yes both ways round, and equal dates
        // give false.
        const ja = erBruktimportert(med(forste, norge));
        if (forste === undefined || norge === undefined) expect(ja).toBe(false);
        expect(ja && erBruktimportert(med(norge, forste))).toBe(false);
        expect(erBruktimportert(med(forste, forste))).toBe(false);
      }),
      KJORINGER,
    );
    // Calendar dates of ISO form compare as texts.
    fc.assert(
      fc.property(kalenderdatoArb, kalenderdatoArb, (forste, norge) => {
        // This pins down the exact answer. '2019-12-31' < '2020-01-01' holds as text because the
        // parts have fixed widths and run from year to day.
        expect(erBruktimportert(med(forste, norge))).toBe(forste < norge);
      }),
      KJORINGER,
    );
  });

  it('groups the digits of any whole number by thousands with single no-break spaces', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.maxSafeInteger()), (tall) => {
        const tekst = tallMedTusenSeparator(tall);
        // The first group has one to three digits and the following ones exactly three, so 1234567
        // must come out as 1, 234 and 567 with a no-break space between them.
        expect(tekst).toMatch(/^-?\d{1,3}(\u00a0\d{3})*$/);
        // Removing the separators must give back the same sign and digits, so nothing is rounded
        // or lost. The numbers stay within the safe integer range, where String writes no
        // exponent.
        expect(tekst.replace(/\u00a0/g, '')).toBe(String(tall));
      }),
      KJORINGER,
    );
  });

  it('gives a speed in brackets or the empty text, and none for lower-case symbols', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 3 }), (symbol) => {
        expect(getHastighetForHastighetskode(symbol)).toMatch(/^(\(\d+\u00a0Km\/t\))?$/);
        // Symbols that lower-casing leaves alone, such as '5' or the empty text, are covered as
        // well: they must give the empty text too.
        expect(getHastighetForHastighetskode(symbol.toLowerCase())).toBe('');
      }),
      KJORINGER,
    );
  });

  it('names an axle position, empty only for a single axle', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -3, max: 12 }),
        fc.integer({ min: -1, max: 10 }),
        (nr, antall) => {
          const plass = getAkselPlassering(nr, antall);
          expect(typeof plass).toBe('string');
          // A single axle needs no position, so the text is empty whatever nr is, even for nr 5 of
          // 1.
          expect(plass === '').toBe(antall === 1);
          // Numbers outside 1 to antall must get the fallback text that starts with 'aksel ', for
          // example 0 or 4 when antall is 3. With antall 0 or -1 every nr lies outside. Numbers
          // within the range must not start that way.
          const utenfor = antall !== 1 && (nr > antall || nr <= 0);
          expect(plass.startsWith('aksel ')).toBe(utenfor);
        },
      ),
      KJORINGER,
    );
  });

  it('formats any date in local Norwegian form, with and without the time', () => {
    const tidspunkt = fc.date({
      min: new Date('1900-01-01T00:00:00Z'),
      max: new Date('2100-12-31T00:00:00Z'),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(tidspunkt, (d) => {
        const dato = lokalDato(d);
        const medTid = `${dato} kl. ${toSifre(d.getHours())}.${toSifre(d.getMinutes())}`;
        expect(norsktDatoFormat(d)).toBe(dato);
        // The ISO text states the same instant in UTC and must be shown in local time. At an
        // offset of UTC+1, 23:30Z on 31 December belongs to 1 January.
        expect(norsktDatoFormat(d.toISOString())).toBe(dato);
        expect(norsktDatoFormatMedTid(d)).toBe(medTid);
        expect(norsktDatoFormatMedTid(d.toISOString())).toBe(medTid);
      }),
      KJORINGER,
    );
    fc.assert(
      fc.property(kalenderdatoArb, (iso) => {
        // A text without a clock time must be read as local midnight. The Date constructor takes
        // such a text as midnight UTC, which at UTC+1 would show 01.00 instead of 00.00 and, west
        // of Greenwich, the day before.
        const [aar, maned, dag] = iso.split('-');
        expect(norsktDatoFormat(iso)).toBe(`${dag}.${maned}.${aar}`);
        expect(norsktDatoFormatMedTid(iso)).toBe(`${dag}.${maned}.${aar} kl. 00.00`);
      }),
      KJORINGER,
    );
  });
});

// Labels of value rows end in a colon; these two are shown without one.
const ETIKETTER_UTEN_KOLON = ['Miljøklasse', 'Tilhengerens høyeste tillatte hastighet'];

describe('detail sections', () => {
  // The section builders run one by one, so a failure names the section through %s.
  // getTempo100Data is called without the record and is wrapped to fit the shared call below.
  it.each([
    ['getDetaljertData', getDetaljertData],
    ['getGenerellDetaljertData', getGenerellDetaljertData],
    ['getUtslippData', getUtslippData],
    ['getMalOgVektData', getMalOgVektData],
    ['getMotorData', getMotorData],
    ['getDekkOgFelgData', getDekkOgFelgData],
    ['getTempo100Data', () => getTempo100Data()],
  ])('%s gives rows of labelled values, never a blank or leaked value', (_navn, bygg) => {
    fc.assert(
      fc.property(kjoretoyMedGyldigeDatoerArb, (kjoretoy) => {
        const rader = bygg(kjoretoy);
        forventRader(rader);
        // Gathers the faulty rows of a record before the single expect, so one failure lists them
        // together as label and value.
        const feil = rader.flatMap(([etikett, verdi]) => {
          // A heading has no second cell, so there is no value or colon to check.
          if (!etikett || !verdi) return [];
          const utenKolon =
            !ETIKETTER_UTEN_KOLON.includes(etikett.text) && !etikett.text.endsWith(':');
          // A motor without fuels has an empty fuel text; every other value is shown.
          const blank = verdi.text === '' && !etikett.text.startsWith('Drivstoff motor ');
          // A row is reported when its label lacks the colon or its value is blank. The expected
          // result is therefore an empty list.
          return utenKolon || blank ? [`${etikett.text} | ${verdi.text}`] : [];
        });
        expect(feil).toEqual([]);
      }),
      KJORINGER,
    );
  });

  it('never throws on records with unreadable dates', () => {
    fc.assert(
      fc.property(kjoretoyArb, (kjoretoy) => {
        // The shape of the rows and the absence of leaked values are checked here, not how an
        // unreadable date is shown.
        forventRader(getDetaljertData(kjoretoy));
      }),
      KJORINGER,
    );
  });

  it('shows test dates as DD.MM.YYYY, the motor section only for non-trailers, Tempo 100 only when approved', () => {
    fc.assert(
      fc.property(kjoretoyMedGyldigeDatoerArb, (kjoretoy) => {
        const rader = getDetaljertData(kjoretoy);
        const sist = verdiEtter(rader, 'Sist EU-godkjent:');
        // The row is required: if it is missing, sist is undefined, the regex gets the empty text
        // and the check fails. The deadline row below may be absent, but must show a full date
        // when present.
        expect(sist === 'Ikke kontrollert' || NORSK_DATO.test(sist ?? '')).toBe(true);
        const neste = verdiEtter(rader, 'Neste frist for godkjent EU-kontroll:');
        if (neste !== undefined) expect(neste).toMatch(NORSK_DATO);

        // One-cell rows are the headings, and their texts show which sections were built.
        const overskrifter = rader.filter((rad) => rad.length === 1).map((rad) => rad[0]?.text);
        // Reads the code through the same helpers as the trailer check in the favourites test, so
        // a code of a wrong type needs no special case here.
        const kode = tekst(getTekniskKjoretoy(kjoretoy).tekniskKode);
        expect(overskrifter.includes('MOTOR/KRAFTOVERFØRING')).toBe(!erTilhenger(kode));
        // The comparison is exact. The arbitrary also draws 'tempo100' in lower case, and that
        // must not bring up the section.
        const tempo100 = kjoretoy.tekniskUnderkode?.kodeVerdi === 'TEMPO100';
        expect(overskrifter.includes('TEMPO 100')).toBe(tempo100);
      }),
      KJORINGER,
    );
  });
});

describe('summary rows', () => {
  it('are label and value pairs for any record, and none without one', () => {
    expect(getOppsummeringsdata(null)).toEqual([]);
    expect(getOppsummeringsdata(undefined)).toEqual([]);
    fc.assert(
      fc.property(kjoretoyArb, (kjoretoy) => {
        const rader = getOppsummeringsdata(kjoretoy);
        forventRader(rader);
        // Stricter than forventRader, which lets headings through: the summary has no one-cell
        // rows, and its labels end in a colon without exception.
        for (const rad of rader) {
          expect(rad).toHaveLength(2);
          expect(rad[0]?.text).toMatch(/:$/);
        }
      }),
      KJORINGER,
    );
  });

  it('show readable registration dates as DD.MM.YYYY, a 31 December first registration as its year', () => {
    fc.assert(
      fc.property(kjoretoyMedGyldigeDatoerArb, (kjoretoy) => {
        const rader = getOppsummeringsdata(kjoretoy);
        const forste = verdiEtter(rader, 'Registrert første gang:');
        // Day and month are optional in the pattern, so both '05.03.1998' and '1998' pass. The two
        // rows below must have the full form or IKKE_OPPGITT.
        expect(forste === IKKE_OPPGITT || /^(\d{2}\.\d{2}\.)?\d{4}$/.test(forste ?? '')).toBe(true);
        for (const etikett of [
          'Registrert første gang i Norge:',
          'Registrert første gang på eier:',
        ]) {
          const verdi = verdiEtter(rader, etikett);
          // A missing row fails here too, as undefined becomes the empty text before the match.
          expect(verdi === IKKE_OPPGITT || NORSK_DATO.test(verdi ?? '')).toBe(true);
        }
      }),
      KJORINGER,
    );
  });
});

describe('towing rules on arbitrary records', () => {
  it('give a verdict, yes/no answers and finite limits for every class', () => {
    fc.assert(
      fc.property(kjoretoyArb, tilhengerEllerIngen, forerkortArb, (bil, tilhenger, forerkort) => {
        expect(STATUSER).toContain(kanBilDraTilhenger(bil, tilhenger, forerkort));
        expect(typeof erGyldigBil(bil)).toBe('boolean');
        expect(typeof erBilOk(bil)).toBe('boolean');
        // erTilhengerOk is called with a record only, while the verdict and the limit functions
        // must also accept an undefined trailer.
        if (tilhenger) expect(typeof erTilhengerOk(tilhenger)).toBe('boolean');
        // The finite check catches the NaN that arithmetic on a missing weight gives. A negative
        // limit passes.
        forventEndelig(maksVektMedBremser(forerkort, bil, tilhenger));
        forventEndelig(maksLastMedBremser(forerkort, bil, tilhenger));
        forventEndelig(maksLastUtenBremser(bil, tilhenger));
      }),
      KJORINGER,
    );
  });
});

describe('calculator pages', () => {
  it('status marks, labels and verdict texts', () => {
    fc.assert(
      fc.property(kjoretoyArb, statusArb, muligTekst, muligTekst, (bil, status, henger, navn) => {
        // The mark shown for the car must follow erBilOk, so the page and the towing rules cannot
        // disagree.
        expect(getBilStatus(bil)).toBe(erBilOk(bil) ? StatusType.OK : StatusType.NOT_OK);
        expect(Object.values(StatusType)).toContain(getTilhengerStatus(status));
        forventTekstEllerIngen(getEtikett(bil));
        expect(getEtikett(undefined)).toBeUndefined();
        const tekst = getStatustekst(status, henger, navn);
        // The opening words depend on the status alone. A missing or empty trailer plate or name
        // must not change whether the sentence says yes or no.
        expect(tekst.startsWith(erTillatt(status) ? 'Du kan trekke ' : 'Du kan ikke trekke ')).toBe(
          true,
        );
      }),
      KJORINGER,
    );
  });

  it('explains every verdict with a known text', () => {
    fc.assert(
      fc.property(statusArb, forerkortArb, fc.boolean(), (status, forerkort, harTilhenger) => {
        const forklaring = getForklaring(status, forerkort, harTilhenger);
        // Covers each status with the three licence classes, with and without a trailer. A status
        // added to KalkulatorStatus reaches this line through statusArb and must have an
        // explanation of its own type.
        expect(forklaring.type).not.toBe('ukjent');
        if (forklaring.type === 'tekst') expect(forklaring.tekst).not.toBe('');
      }),
      KJORINGER,
    );
  });

  it('load limits are finite, the unbraked one for any trailer at most 750 kg', () => {
    fc.assert(
      fc.property(kjoretoyArb, kjoretoyArb, forerkortArb, (bil, tilhenger, forerkort) => {
        const med = getLastMedTilhenger(forerkort, bil, tilhenger);
        forventEndelig(med.medBremser);
        forventEndelig(med.utenBremser);
        const uten = getVekterUtenTilhenger(forerkort, bil);
        forventEndelig(uten.aktuellMedBremser);
        // 750 is a floor for the permitted total weight and, on the next line, a ceiling for the
        // unbraked trailer. NaN fails both comparisons, so no separate finite check is needed for
        // these two.
        expect(uten.tillattTotalvekt).toBeGreaterThanOrEqual(750);
        expect(uten.aktuellUtenBremser).toBeLessThanOrEqual(750);
        // The formatted limit has no decimals, uses no-break spaces throughout and may carry a
        // minus sign.
        expect(kg(med.medBremser)).toMatch(/^-?\d{1,3}(\u00a0\d{3})*\u00a0kg$/);
      }),
      KJORINGER,
    );
  });

  it('calculation basis rows: the car, the trailer only with its record, and the coupling footnote', () => {
    fc.assert(
      fc.property(
        fc.option(kjoretoyArb, { nil: undefined }),
        tilhengerEllerIngen,
        fc.boolean(),
        (bil, tilhenger, utenTilhenger) => {
          const rader = getUtregningData(bil, tilhenger, utenTilhenger);
          forventRader(rader);
          // The row count depends on whether there is a trailer record: twelve with one, seven
          // without. The utenTilhenger flag must not change it, and neither must a missing car.
          expect(rader).toHaveLength(tilhenger ? 12 : 7);
          for (const rad of rader) {
            // One-cell rows have no value and are skipped. The others must show a weight ending in
            // kg or IKKE_OPPGITT.
            const verdi = rad[1]?.text;
            if (verdi !== undefined)
              expect(verdi === IKKE_OPPGITT || /\u00a0kg$/.test(verdi)).toBe(true);
          }
          const grense = getKoblingsgrense(bil, tilhenger, utenTilhenger);
          forventEndelig(grense);
          // The footnote closes the table and must be built from the same limit that
          // getKoblingsgrense gives for these arguments.
          expect(rader[rader.length - 1]?.[0]?.text).toBe(getFotnote(grense));
        },
      ),
      KJORINGER,
    );
    fc.assert(
      fc.property(fc.option(fc.integer(), { nil: null }), (vekt) => {
        // Zero counts as not given, just like null, while a negative weight is still formatted.
        expect(vektTekst(vekt)).toBe(vekt ? kg(vekt) : IKKE_OPPGITT);
      }),
      KJORINGER,
    );
  });

  it('input page: the starting vehicle is a car unless its code marks a trailer; the other fills the free place', () => {
    fc.assert(
      fc.property(
        fc.option(kjoretoyArb, { nil: undefined }),
        muligTekst,
        muligTekst,
        fc.string({ maxLength: 8 }),
        forerkortArb,
        fc.boolean(),
        (kjoretoy, kjennemerke, understellsnummer, annen, forerkort, startErBil) => {
          expect(typeof erStartBil(kjoretoy)).toBe('boolean');
          if (!kjoretoy) expect(erStartBil(kjoretoy)).toBe(true);
          const start = getStartIdentifikator(kjennemerke, understellsnummer);
          forventTekstEllerIngen(start);
          // Together with the line above: a start identifier is a non-empty text or undefined. Two
          // empty inputs must therefore give undefined, not ''.
          expect(start).not.toBe('');
          const parametre = getResultatparametre({
            startErBil,
            startIdentifikator: start,
            annenIdentifikator: annen,
            forerkort,
            understellsnummer,
          });
          // Sorting both pairs leaves open which side the starting vehicle takes, but neither
          // value may be lost or doubled. sort puts undefined last, so a missing start compares
          // correctly too.
          expect([parametre.kjennemerkeBil, parametre.kjennemerkeTilhenger].sort()).toEqual(
            [start, annen].sort(),
          );
        },
      ),
      KJORINGER,
    );
  });

  it('saved-vehicle choice keeps the saved order and only vehicles of the kind asked for', () => {
    fc.assert(
      fc.property(
        fc.array(favorittArb, { maxLength: 6 }),
        fc.constantFrom(KjoretoyType.personbil, KjoretoyType.tilhenger),
        (favoritter, type) => {
          const valgte = getKvalifiserteFavoritter(favoritter, type);
          // Follows the position in the saved list. Each search begins just after the previous
          // hit, so hits at 1 and then 3 pass, while 3 and then 1 fail: indexOf from 4 gives -1.
          // This also catches a favourite that is returned twice.
          let fra = 0;
          for (const valgt of valgte) {
            const plass = favoritter.indexOf(valgt, fra);
            expect(plass).toBeGreaterThanOrEqual(fra);
            fra = plass + 1;
            const kjoretoy = valgt.kjoretoyinfo;
            // A favourite whose record is missing must not be offered, since its kind cannot be
            // checked.
            expect(kjoretoy).toBeDefined();
            // toBeDefined does not narrow the type, so this line does it for the compiler.
            if (!kjoretoy) continue;
            expect(
              type === KjoretoyType.personbil
                ? erGyldigBil(kjoretoy)
                : erTilhenger(tekst(getTekniskKjoretoy(kjoretoy).tekniskKode)),
            ).toBe(true);
          }
          // Runs over the whole saved list, so favourites without a record or with an empty plate
          // must also have a key.
          for (const favoritt of favoritter)
            expect(typeof getFavorittNokkel(favoritt)).toBe('string');
        },
      ),
      KJORINGER,
    );
  });

  it('result and basis page state', () => {
    fc.assert(
      fc.property(
        fc.option(kjoretoyArb, { nil: undefined }),
        tilhengerEllerIngen,
        muligTekst,
        muligTekst,
        fc.option(fc.constantFrom(404, 500), { nil: undefined }),
        fc.option(fc.constantFrom(404, 500), { nil: undefined }),
        (bil, tilhenger, kjennemerke, understellsnummer, bilFeil, tilhengerFeil) => {
          forventTekstEllerIngen(getTittelIdentifikator(bil, kjennemerke, understellsnummer));
          const feil = getResultatFeilkode(kjennemerke, bilFeil, tilhengerFeil);
          // A failed lookup must come out as one of the codes that went in, or as undefined, and
          // not as some other value.
          expect([undefined, 404, 500]).toContain(feil);
          expect(typeof erUtregningLaster(bil, tilhenger, kjennemerke)).toBe('boolean');
        },
      ),
      KJORINGER,
    );
  });
});

describe('favourites', () => {
  it('card texts: a title, at most two lines, a group exactly when there is a record', () => {
    fc.assert(
      fc.property(favorittArb, (favoritt) => {
        const kort = getKortTekster(favoritt);
        expect(typeof kort.identifikator).toBe('string');
        // A nickname of only blanks counts as none.
        expect(kort.tittel).toBe(favoritt.navn?.trim() || kort.identifikator);
        expect(kort.linjer.length).toBeLessThanOrEqual(2);
        for (const linje of kort.linjer) expect(typeof linje).toBe('string');
        // An empty record still needs a group; the group is left out only when the record itself
        // is absent.
        if (favoritt.kjoretoyinfo) expect(GRUPPER).toContain(kort.kjoretoygruppe);
        else expect(kort.kjoretoygruppe).toBeUndefined();
      }),
      KJORINGER,
    );
  });

  it('groups and rows as built keep every favourite and are a valid drop, also after a move', () => {
    fc.assert(
      fc.property(
        fc.array(favorittArb, { maxLength: 8 }),
        fc.nat(),
        fc.constantFrom(-1 as const, 1 as const),
        (favoritter, valg, retning) => {
          // Groups must not be empty, so a list without favourites gives no groups at all. forste
          // is then '' and the row list has no favourites, and that must still count as a valid
          // drop.
          const grupper = grupperFavoritter(favoritter);
          for (const gruppe of grupper) {
            expect([KJORETOY, TILHENGER]).toContain(gruppe.navn);
            expect(gruppe.favoritter.length).toBeGreaterThan(0);
          }
          const forste = grupper[0]?.navn ?? '';
          const rader = lagRader(grupper);
          expect(erGyldigSlipp(rader, forste)).toBe(true);
          expect(favoritterISlipp(rader)).toHaveLength(favoritter.length);
          // Separators stand between groups: two groups give one, and a single group or none gives
          // zero. Math.max keeps the case of no groups from expecting -1.
          expect(rader.filter(isSeparator)).toHaveLength(Math.max(grupper.length - 1, 0));

          const flyttbare = favoritterISlipp(rader);
          // The remainder turns the drawn number into a valid index: 7 with three favourites picks
          // index 1. With an empty list the remainder would be NaN, so no move is tried.
          const flyttet = flyttbare.length
            ? flyttEnPlass(rader, flyttbare[valg % flyttbare.length]!.kjennemerke, retning)
            : undefined;
          // A move may have no result, and undefined is accepted for that. Otherwise the new order
          // is checked against the group that stood first before the move.
          if (flyttet) expect(erGyldigSlipp(flyttet, forste)).toBe(true);
        },
      ),
      KJORINGER,
    );
  });
});

describe('search history', () => {
  it('an entry holds the search without blanks, texts and a group for any record', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 10 }), kjoretoyArb, (soketerm, kjoretoy) => {
        const element = lagSistSoktElement(soketerm, kjoretoy);
        // Blanks inside the search must go too, not just those at the ends: 'AB 123' is stored
        // without its space.
        expect(element.soketerm).not.toMatch(/\s/);
        expect(typeof element.identifikator).toBe('string');
        expect(typeof element.merkeOgModell).toBe('string');
        expect(GRUPPER).toContain(element.kjoretoygruppe);
      }),
      KJORINGER,
    );
  });
});

describe('EU-kontroll', () => {
  it('page rows: the summary and the last test; the deadline as a text or none', () => {
    expect(getEuKontrollData(null)).toEqual([]);
    fc.assert(
      fc.property(muligKjoretoyArb, (kjoretoy) => {
        // The call must also accept null and undefined; the number of rows is checked below only
        // when there is a record.
        const rader = getEuKontrollData(kjoretoy);
        forventRader(rader);
        if (kjoretoy) {
          // The page shows the summary rows plus exactly one more, the last test, and that row
          // must stand at the end.
          expect(rader).toHaveLength(getOppsummeringsdata(kjoretoy).length + 1);
          expect(rader[rader.length - 1]?.[0]?.text).toBe('Sist EU-godkjent:');
        }
        const frist = getNesteKontroll(kjoretoy);
        forventTekstEllerIngen(frist);
        // A deadline that cannot be given must be undefined rather than an empty text.
        expect(frist).not.toBe('');
      }),
      KJORINGER,
    );
  });

  it('booked reminders: only those still to come, earliest first, none as nothing', () => {
    // Six entries in seven are well formed. The rest are null, an empty object, or have a time
    // that is a number or no date.
    const varsel = fc.oneof(
      { arbitrary: fc.record({ id: fc.string(), tidspunkt: isoTidspunktArb }), weight: 6 },
      fc.constantFrom(null, {}, { id: 'x', tidspunkt: 3 }, { id: 'y', tidspunkt: 'ukjent' }),
    );
    fc.assert(
      fc.property(
        fc.option(fc.array(varsel, { maxLength: 4 }), { nil: undefined }),
        fc.date({ min: new Date('1950-01-01'), max: new Date('2040-12-31'), noInvalidDate: true }),
        (lagrede, naa) => {
          // Stored lists come from the phone's store as they were written, or broken.
          const kommende = gjeldendeVarsler(lagrede as Varsel[] | undefined, naa);
          // undefined is the answer when no reminder is left; the next line makes sure that an
          // empty list is not used for it.
          if (kommende === undefined) return;
          expect(kommende.length).toBeGreaterThan(0);
          const tider = kommende.map((v) => new Date(v.tidspunkt).getTime());
          // A pair such as 12:00:05.900 followed by 12:00:05.100 passes, since both round down to
          // the same second. A step back to an earlier second fails.
          for (const [i, tid] of tider.entries()) {
            // A reminder due exactly now is no longer to come. An unreadable time gives NaN and
            // fails as well, so an entry such as 'ukjent' must have been dropped before this
            // point.
            expect(tid).toBeGreaterThan(naa.getTime());
            // Ordered in whole seconds.
            if (i > 0)
              expect(Math.floor(tid / 1000)).toBeGreaterThanOrEqual(
                Math.floor(tider[i - 1]! / 1000),
              );
          }
          // The line lists full dates joined by ' og ', and needs at least one, which the check
          // for a non-empty list secures.
          expect(bestiltLinje(kommende)).toMatch(
            /^Du har bestilt varsling \d{2}\.\d{2}\.\d{4}( og \d{2}\.\d{2}\.\d{4})*$/,
          );
        },
      ),
      KJORINGER,
    );
    fc.assert(
      fc.property(fc.anything(), (feil) => {
        // JavaScript can throw values other than Error objects, so feil may be null, a number or a
        // nested object. The answer must be a non-empty text or undefined.
        const melding = feilmeldingFor(feil);
        forventTekstEllerIngen(melding);
        expect(melding).not.toBe('');
      }),
      KJORINGER,
    );
  });

  it('reminder times for a deadline: at 12:00 local, 5 and 1 months before, only those to come', () => {
    fc.assert(
      fc.property(
        kalenderdatoArb,
        fc.date({ min: new Date('1950-01-01'), max: new Date('2040-12-31'), noInvalidDate: true }),
        (frist, naa) => {
          const tider = varslingstidspunkter(frist, naa);
          expect(tider.length).toBeLessThanOrEqual(2);
          const [aar, maned, dag] = frist.split('-').map(Number) as [number, number, number];
          // Starting with 5 and then 1 puts the expected times in order, earliest first, as the
          // comparison at the end requires.
          const forventet = [5, 1]
            .map((maneder) => {
              // Day 0 of a month is the last day of the month before, so this is the length of the
              // target month. For 2020-07-31 and 5 months it is new Date(2020, 2, 0), that is 29
              // February, which gives 29.
              const sisteDag = new Date(aar, maned - 1 - maneder + 1, 0).getDate();
              // Without Math.min, 31 July minus 5 months would spill over from February into
              // March; here it becomes 29 February 2020 at 12:00. A month below 0 rolls back a
              // year: for a deadline in March, 3 - 1 - 5 = -3 means October of the previous year.
              return new Date(aar, maned - 1 - maneder, Math.min(dag, sisteDag), 12);
            })
            .filter((tid) => tid.getTime() > naa.getTime());
          // Compares milliseconds, so the hour, the order and the number of reminders must match
          // exactly. A deadline already past gives two empty lists.
          expect(tider.map((tid) => tid.getTime())).toEqual(forventet.map((tid) => tid.getTime()));
        },
      ),
      KJORINGER,
    );
  });
});
