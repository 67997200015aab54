/*
 * Checks the vehicle fixtures one by one and as a set. The JSON files are read while the module
 * loads, because the it.each tables need the records before any test runs. Each record is compared
 * with a schema by a recursive walk that collects deviations, and its axles and tyres are checked
 * against each other. The remaining tests look across the whole set: unique identifiers, one
 * description for each fixture, and at least one vehicle for each case in a long list of
 * predicates.
 */
import { describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MAPPE = path.dirname(fileURLToPath(import.meta.url));
const KJORETOY_MAPPE = path.join(MAPPE, 'kjoretoy');
/**
 * Sorting gives the tests the same order whatever order the directory is read in.
 */
const filer = readdirSync(KJORETOY_MAPPE)
  .filter((f) => f.endsWith('.json'))
  .sort();
const alle = filer.map((fil) => ({
  navn: path.basename(fil, '.json'),
  k: JSON.parse(readFileSync(path.join(KJORETOY_MAPPE, fil), 'utf8')),
}));
const beskrivelser = JSON.parse(
  readFileSync(path.join(MAPPE, 'kjoretoy-beskrivelser.json'), 'utf8'),
);

// Shape of a fixture: every member is required (null where the value may be absent),
// except those wrapped in `kanMangle`. Unknown members are reported too, to catch typos.
const tekst = (v) => typeof v === 'string' && v !== '';
const heltall = (v) => Number.isInteger(v) && v >= 0;
const tall = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const janei = (v) => typeof v === 'boolean';
const siffer = (v) => typeof v === 'string' && /^\d+$/.test(v);
/**
 * The pattern alone would accept 2023-02-30. Node reads that as 2 March, so the date printed back
 * starts with 2023-03-02 and the check fails.
 */
const dato = (v) =>
  typeof v === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(v) &&
  new Date(`${v}T00:00:00Z`).toISOString().startsWith(v);
/**
 * Returns a check that closes over the permitted values; the comparison is exact, so case counts.
 */
const enAv =
  (...verdier) =>
  (v) =>
    verdier.includes(v);
/**
 * The three wrappers mark a schema node with a single key that `avvik` looks for. A fixture member
 * described in a plain schema object can therefore not be called ellerNull, kanMangle or liste.
 */
const ellerNull = (sjekk) => ({ ellerNull: sjekk });
const kanMangle = (sjekk) => ({ kanMangle: sjekk });
const liste = (sjekk) => ({ liste: sjekk });

/**
 * Each weight may be null, but its key must be there. The group as a whole may be absent, since
 * the schema wraps it in `kanMangle`.
 */
const VEKTER = Object.fromEntries(
  [
    'egenvekt',
    'tillattTotalvekt',
    'nyttelast',
    'tillattTilhengervektMedBrems',
    'tillattTilhengervektUtenBrems',
    'tillattVertikalKoplingslast',
    'tillattTaklast',
    'tillattVogntogvekt',
  ].map((navn) => [navn, ellerNull(heltall)]),
);

/**
 * A function checks a single value, a plain object describes nested members, and a wrapper changes
 * how the node inside it is applied. A member added to the fixtures must be added here too, or it
 * is reported as unknown.
 */
const SKJEMA = {
  kuid: tekst,
  kjennemerke: kanMangle((v) => typeof v === 'string' && /^[A-Z]{2}\d{5}$/.test(v)),
  personligKjennemerke: kanMangle(tekst),
  // Vehicle identification numbers have 17 characters and leave out I, O and Q, which are easily
  // taken for 1 and 0.
  understellsnummer: (v) => typeof v === 'string' && /^[A-HJ-NPR-Z0-9]{17}$/.test(v),
  tekniskUnderkode: { kodeVerdi: ellerNull(tekst) },
  registrering: {
    registreringsstatus: enAv('REGISTRERT', 'AVREGISTRERT', 'ENDELIG_AVREGISTRERT', 'UTFORT'),
    registreringsstatusDato: dato,
    forstegangsregistrering: dato,
    forstegangsregistreringNorge: dato,
    forstegangsregistreringEier: dato,
    avregistrertHosBilforhandler: janei,
  },
  periodiskKjoretoykontroll: kanMangle({ sistKontrollert: ellerNull(dato), nesteKontroll: dato }),
  tekniskKjoretoy: {
    merke: tekst,
    handelsbetegnelse: tekst,
    typebetegnelse: tekst,
    tekniskKode: tekst,
    // A text of exactly three digits such as '709'; the number 709 is refused.
    kjoretoyAvgiftskode: (v) => siffer(v) && v.length === 3,
    sitteplasser: ellerNull(heltall),
    staplasser: ellerNull(heltall),
    karosseri: { farge: ellerNull(tekst) },
    maksimumHastighet: ellerNull(heltall),
    oppbygd: janei,
    unntak: liste(tekst),
    miljoEuroklasse: ellerNull(tekst),
    lengde: heltall,
    bredde: heltall,
    motorer: liste({
      drivstoff: liste({
        drivstofftype: tekst,
        drivstoffkode: siffer,
        effekt: tall,
        maksEffektPerTime: ellerNull(tall),
      }),
      slagvolum: ellerNull(heltall),
      partikkelfiltermotor: ellerNull(janei),
    }),
    aksler: {
      aksler: liste({
        akselId: heltall,
        tillattLast: heltall,
        luftfjaering: janei,
        drivaksel: janei,
      }),
      drivaksler: heltall,
      dekkOgFelger: liste({
        akselId: heltall,
        dekkdimensjon: tekst,
        hastighetskode: ellerNull(tekst),
        belastningskode: ellerNull(tekst),
        innpress: ellerNull(heltall),
      }),
    },
    forbrukOgUtslipp: liste({
      malemetode: ellerNull(enAv('WLTP', 'NEDC', 'EPA', 'NRCAN', 'ANNEN')),
      co2Utslipp: ellerNull(tall),
      noxUtslipp: { prKm: ellerNull(tall), prKWh: ellerNull(tall) },
      drivstoffkode: siffer,
    }),
    lastegenskaper: kanMangle(VEKTER),
  },
};

/**
 * Returns one message for each deviation, with the path to it, and an empty list when the value
 * fits. The kinds of node are tried in turn, and the plain object must come last: a wrapper is an
 * object too and would otherwise be read as a list of members. With `tekniskUnderkode` as {}, the
 * result is 'kjoretoy.tekniskUnderkode.kodeVerdi: mangler'.
 */
function avvik(verdi, skjema, sti) {
  if (typeof skjema === 'function')
    return skjema(verdi) ? [] : [`${sti}: ${JSON.stringify(verdi)}`];
  // Null ends the check here; any other value must pass the inner one. `ellerNull(heltall)`
  // accepts null and 0 but reports -1.
  if (skjema.ellerNull) return verdi === null ? [] : avvik(verdi, skjema.ellerNull, sti);
  // Absence is settled by the parent object, so a value that gets here is present and must fit. An
  // explicit null does not count as absent.
  if (skjema.kanMangle) return avvik(verdi, skjema.kanMangle, sti);
  if (skjema.liste) {
    if (!Array.isArray(verdi)) return [`${sti}: forventet en liste`];
    return verdi.flatMap((v, i) => avvik(v, skjema.liste, `${sti}[${i}]`));
  }
  // Null and arrays also have typeof 'object' and are ruled out by name. Without this stop, the
  // `in` tests below would throw on null or a plain text instead of giving a message.
  if (typeof verdi !== 'object' || verdi === null || Array.isArray(verdi)) {
    return [`${sti}: forventet et objekt`];
  }
  const mangler = Object.entries(skjema)
    .filter(([navn, s]) => !(navn in verdi) && !s.kanMangle)
    .map(([navn]) => `${sti}.${navn}: mangler`);
  const ukjente = Object.keys(verdi)
    .filter((navn) => !(navn in skjema))
    .map((navn) => `${sti}.${navn}: ukjent felt`);
  // Goes down only into members that exist, so a missing one is reported once, as missing, and not
  // again by its own check.
  const feil = Object.entries(skjema)
    .filter(([navn]) => navn in verdi)
    .flatMap(([navn, s]) => avvik(verdi[navn], s, `${sti}.${navn}`));
  return [...mangler, ...ukjente, ...feil];
}

const teknisk = (k) => k.tekniskKjoretoy;
/**
 * The empty object lets predicates run on a vehicle without lastegenskaper: its weights are
 * undefined, so comparisons with a number are false instead of throwing.
 */
const vekt = (k) => k.tekniskKjoretoy.lastegenskaper ?? {};
const kode = (k) => teknisk(k).tekniskKode;
/**
 * Collects the codes across all engines, so a hybrid counts whether its fuels belong to one engine
 * or two. A vehicle with no engines gives an empty list.
 */
const drivstoff = (k) => teknisk(k).motorer.flatMap((m) => m.drivstoff.map((d) => d.drivstoffkode));
const status = (k) => k.registrering.registreringsstatus;
/**
 * Only the start of the code counts: O1 and O4 are trailers. TT needs both letters, which keeps
 * the tractor code T1 out.
 */
const erTilhenger = (k) => /^(O|R|TT)/.test(kode(k));
const aksler = (k) => teknisk(k).aksler.aksler;
/**
 * Only null is empty; a measured 0 is a value.
 */
const tomtUtslipp = (u) =>
  u.co2Utslipp === null && u.noxUtslipp.prKm === null && u.noxUtslipp.prKWh === null;
/**
 * Builds a predicate for one trailer from its tax code and weights in kg. The payload is compared
 * only when given: the 703 row leaves it out, so any payload passes there.
 */
const tilhenger = (avgift, totalvekt, egenvekt, nyttelast) => (k) =>
  erTilhenger(k) &&
  teknisk(k).kjoretoyAvgiftskode === avgift &&
  vekt(k).tillattTotalvekt === totalvekt &&
  vekt(k).egenvekt === egenvekt &&
  (nyttelast === undefined || vekt(k).nyttelast === nyttelast);

describe('vehicle fixtures', () => {
  it('are at least twenty', () => {
    expect(alle.length).toBeGreaterThanOrEqual(20);
  });

  // Comparing with an empty list makes a failure print all the record's deviations at once.
  it.each(alle.map(({ navn, k }) => [navn, k]))('%s is a complete record', (_, k) => {
    expect(avvik(k, SKJEMA, 'kjoretoy')).toEqual([]);
  });

  it.each(alle.map(({ navn, k }) => [navn, k]))(
    '%s has axles and tyres that belong together',
    (_, k) => {
      const ider = aksler(k).map((a) => a.akselId);
      // Axle ids must run 1, 2, 3 in list order, with no gaps. Tyres must point to one of these
      // ids, but an axle without a tyre entry passes.
      expect(ider).toEqual(ider.map((_, i) => i + 1));
      for (const d of teknisk(k).aksler.dekkOgFelger) expect(ider).toContain(d.akselId);
      expect(teknisk(k).aksler.drivaksler).toBe(aksler(k).filter((a) => a.drivaksel).length);
    },
  );

  it('never share a plate, a VIN or a kuid', () => {
    // Ordinary and personal plates share one pool, so a personal plate cannot repeat another
    // vehicle's ordinary one. Absent plates are filtered out first, or two vehicles without a
    // plate would count as duplicates.
    const skilt = alle.flatMap(({ k }) => [k.kjennemerke, k.personligKjennemerke].filter(Boolean));
    // Upper case makes 'ek11111' and 'EK11111' the same plate. The kuid below is compared exactly
    // as written.
    const unike = (liste) => new Set(liste.map((v) => v.toUpperCase())).size;
    expect(unike(skilt)).toBe(skilt.length);
    expect(unike(alle.map(({ k }) => k.understellsnummer))).toBe(alle.length);
    expect(new Set(alle.map(({ k }) => k.kuid)).size).toBe(alle.length);
  });

  it('each have one description, and no description is left without a fixture', () => {
    // Comparing the full lists of names catches a mismatch in either direction.
    expect(Object.keys(beskrivelser).sort()).toEqual(alle.map(({ navn }) => navn));
    expect(Object.values(beskrivelser).every(tekst)).toBe(true);
  });

  it('give deadlines in 2027, 2028 and 2029 to registered vehicles', () => {
    const aar = alle
      .filter(({ k }) => status(k) === 'REGISTRERT' && k.periodiskKjoretoykontroll)
      .map(({ k }) => k.periodiskKjoretoykontroll.nesteKontroll.slice(0, 4));
    // The three years must be present; other years and repeats are allowed.
    expect(aar).toEqual(expect.arrayContaining(['2027', '2028', '2029']));
  });

  // Each row pairs a case with a predicate, and one fixture may satisfy several rows. Dates are
  // compared as text, which works because YYYY-MM-DD sorts in time order; a missing inspection
  // gives undefined, and that comparison is false. The electric row asks for at least one fuel
  // because `every` is true on an empty list, which would let a trailer pass as electric.
  it.each([
    [
      'car A: M1, 2000 kg, braked 1500, unbraked 750, deadline over five months after 2027-06-01',
      (k) =>
        kode(k) === 'M1' &&
        vekt(k).tillattTotalvekt === 2000 &&
        vekt(k).tillattTilhengervektMedBrems === 1500 &&
        vekt(k).tillattTilhengervektUtenBrems === 750 &&
        k.periodiskKjoretoykontroll?.nesteKontroll > '2027-11-01',
    ],
    [
      'a registered M1 car without a personal plate',
      (k) => kode(k) === 'M1' && !k.personligKjennemerke && status(k) === 'REGISTRERT',
    ],
    [
      'personal plate TOVRA1 on EK11111',
      (k) => k.personligKjennemerke === 'TOVRA1' && k.kjennemerke === 'EK11111',
    ],
    [
      'an electric car with a WLTP entry for fuel 5',
      (k) =>
        drivstoff(k).length > 0 &&
        drivstoff(k).every((d) => d === '5') &&
        teknisk(k).forbrukOgUtslipp.some((u) => u.malemetode === 'WLTP' && u.drivstoffkode === '5'),
    ],
    [
      'a hybrid with petrol and electric fuel',
      (k) => drivstoff(k).includes('1') && drivstoff(k).includes('5'),
    ],
    ['trailer T1: tax 709, 1300 / 300 / 1000', tilhenger('709', 1300, 300, 1000)],
    ['trailer T2: tax 709, 1600 / 400 / 1200', tilhenger('709', 1600, 400, 1200)],
    ['a light unbraked trailer of 700 / 150 with tax 703', tilhenger('703', 700, 150)],
    ['a trailer above 3500 kg', (k) => erTilhenger(k) && vekt(k).tillattTotalvekt > 3500],
    [
      'a trailer with a tax code other than 703 or 709',
      (k) => erTilhenger(k) && !['703', '709'].includes(teknisk(k).kjoretoyAvgiftskode),
    ],
    ['a Tempo 100 trailer', (k) => erTilhenger(k) && k.tekniskUnderkode.kodeVerdi === 'TEMPO100'],
    ['a camper (tax 313)', (k) => teknisk(k).kjoretoyAvgiftskode === '313'],
    ['a van (N1)', (k) => kode(k) === 'N1'],
    ['a lorry with three axles', (k) => /^N[23]/.test(kode(k)) && aksler(k).length === 3],
    ['a bus (M3) with standing places', (k) => kode(k) === 'M3' && teknisk(k).staplasser > 0],
    ['a motorcycle (L3E)', (k) => kode(k) === 'L3E'],
    ['a moped (L1E)', (k) => kode(k) === 'L1E'],
    ['a tractor (T1)', (k) => kode(k) === 'T1'],
    ['a snowmobile (BM)', (k) => kode(k) === 'BM'],
    ['a vehicle without a plate', (k) => !('kjennemerke' in k)],
    [
      'a deregistered vehicle',
      (k) => status(k) === 'AVREGISTRERT' && !k.registrering.avregistrertHosBilforhandler,
    ],
    [
      'a vehicle laid up at a dealer',
      (k) => status(k) === 'AVREGISTRERT' && k.registrering.avregistrertHosBilforhandler,
    ],
    ['a scrapped vehicle', (k) => status(k) === 'ENDELIG_AVREGISTRERT'],
    ['an exported vehicle', (k) => status(k) === 'UTFORT'],
    ['a vehicle without lastegenskaper', (k) => !('lastegenskaper' in teknisk(k))],
    ['a vehicle without periodiskKjoretoykontroll', (k) => !('periodiskKjoretoykontroll' in k)],
    [
      'a used import',
      (k) => k.registrering.forstegangsregistrering < k.registrering.forstegangsregistreringNorge,
    ],
    [
      'a first registration on 31 December',
      (k) => k.registrering.forstegangsregistrering.endsWith('-12-31'),
    ],
    ['a trade name "-"', (k) => teknisk(k).handelsbetegnelse === '-'],
    [
      'empty WLTP entries beside an NEDC entry with CO2',
      (k) => {
        // The length test is needed for the same reason: without any WLTP entries, `every` would
        // hold and the case would pass without the empty entries it is about.
        const wltp = teknisk(k).forbrukOgUtslipp.filter((u) => u.malemetode === 'WLTP');
        return (
          wltp.length > 0 &&
          wltp.every(tomtUtslipp) &&
          teknisk(k).forbrukOgUtslipp.some((u) => u.malemetode === 'NEDC' && u.co2Utslipp > 0)
        );
      },
    ],
  ])('cover %s', (_, passer) => {
    // One match is enough. Changing or removing a fixture can break a row here even when the
    // records left are all valid.
    expect(alle.filter(({ k }) => passer(k)).map(({ navn }) => navn)).not.toEqual([]);
  });
});
