/*
 * Turns one vehicle record into label and value rows, grouped in sections for general facts,
 * emissions, dimensions and weights, motor, tyres and Tempo 100. getDetaljertData joins the
 * sections, and each builder is also exported on its own. The builders read the record through the
 * helpers from lesKjoretoy, format values with the small row and unit helpers at the top, and push
 * rows in the order they should appear. No state is kept between calls. A value that is absent
 * usually becomes IKKE_OPPGITT, so the row stays in place, while rows that don't apply to the
 * vehicle are left out.
 */
import type { Tabellrad } from '../../felles/tabell';
import { getKjennemerkeEllerUnderstellsnummer } from '../../kjoretoy/avledet';
import type { Drivstoff, Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import {
  Drivstoffkode,
  erBevaringsverdig,
  erBruktimportert,
  erTempo100Godkjent,
  getAkselPlassering,
  getHastighetForHastighetskode,
  IKKE_OPPGITT,
  norsktDatoFormat,
  HARDT_MELLOMROM,
  tallMedEnhet,
} from '../../kjoretoy/kjoretoyHjelpere';
import { erBuss, erTilhenger } from '../../kjoretoy/kjoretoygruppe';
import {
  getAkselliste,
  getDekkOgFelger,
  getDrivaksler,
  getDrivstoff,
  getForbrukOgUtslipp,
  getLastegenskaper,
  getMotorer,
  getPeriodiskKontroll,
  getTekniskKjoretoy,
  ikkeTomTekst,
  tall,
  tekst,
} from '../../kjoretoy/lesKjoretoy';
import { styles } from '../../kjoretoy/tabellstiler';
import { constants } from '../../theme/constants';
import { innstillinger } from '../../theme/innstillinger';
import { kodeAdressedel } from '../../felles/kodeAdressedel';

/**
 * Kilograms added to the vehicle's own weight for the row with driver: 1400 becomes 1475.
 */
const FORERENS_VEKT = 75;
/**
 * Metric horsepower per kilowatt. 100 kW gives 135.96, which avrund shows as 136.
 */
const KW_TIL_HK = 1.35962162;
/**
 * The order is the priority: getUtslippData takes the first method here that has a figure, so
 * moving an entry changes which measurements are shown.
 */
const MALEMETODER = ['WLTP', 'NEDC', 'EPA', 'NRCAN', 'ANNEN'];
// Fuel codes whose motors have no cylinder capacity to show.
const DRIVSTOFF_UTEN_SLAGVOLUM = [5, 6, 20];
/**
 * Matched as prefixes of the technical code, so 'O' also covers a code such as 'O2'. A short entry
 * therefore catches every code that begins with it.
 */
const KODER_UTEN_DRIFT = ['O', 'R', 'TT', 'C', 'BB', 'BM'];

function overskrift(text: string): Tabellrad {
  return [{ text, style: styles.overskrift, overskrift: true }];
}

function underoverskrift(text: string): Tabellrad {
  return [{ text, style: styles.bold }];
}

function verdi(etikett: string, text: string): Tabellrad {
  return [{ text: etikett }, { text, style: styles.bold }];
}

function innrykket(etikett: string, text: string): Tabellrad {
  return [
    { text: etikett, style: styles.innrykk },
    { text, style: styles.bold },
  ];
}

function jaNei(ja: boolean): string {
  return ja ? 'Ja' : 'Nei';
}

/** Halves up, also below zero. */
function avrund(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * Zero is treated like a missing weight, so both give IKKE_OPPGITT rather than "0 kg".
 */
function kg(vekt: number | undefined): string {
  return vekt ? tallMedEnhet(vekt, 'kg') : IKKE_OPPGITT;
}

/**
 * As in kg, zero counts as not given. A caller that wants a real 0 on screen has to write it
 * itself, as the electric case in getUtslippData does.
 */
function medEnhet(tallverdi: number | undefined, enhet: string): string {
  return tallverdi ? tallverdi + HARDT_MELLOMROM + enhet : IKKE_OPPGITT;
}

/**
 * Fuels without a type name are dropped before joining, so no stray commas appear. With no named
 * fuel the result is an empty string, not undefined, which is why getMotorData falls back with ||
 * instead of ??.
 */
function drivstofftyper(drivstoff: Drivstoff[]): string {
  return drivstoff
    .map((d) => ikkeTomTekst(d.drivstofftype))
    .filter((type): type is string => type !== undefined)
    .join(', ');
}

/**
 * A missing code becomes 0 and unparsable text becomes NaN. Neither is in
 * DRIVSTOFF_UTEN_SLAGVOLUM, so an unknown fuel counts as one that can have a cylinder capacity.
 */
function drivstoffkode(drivstoff: Drivstoff): number {
  return parseInt(tekst(drivstoff.drivstoffkode) ?? '0', 10);
}

function tekniskKode(kjoretoy: Kjoretoyinfo): string | undefined {
  return tekst(getTekniskKjoretoy(kjoretoy).tekniskKode);
}

/**
 * The query sits after the '#', so it belongs to the fragment: a browser leaves it out of the
 * request and the page's own script has to read it.
 */
function kilometerstandAdresse(kjoretoy: Kjoretoyinfo): string {
  // Register data going into an address is encoded.
  const identifikator = getKjennemerkeEllerUnderstellsnummer(kjoretoy) ?? '';
  return (
    innstillinger.adresseNettsted +
    '/dinside/kjoretoy#/finn-eier-og-kjoretoyopplysninger?kjennemerke=' +
    kodeAdressedel(identifikator)
  );
}

export function getGenerellDetaljertData(kjoretoy: Kjoretoyinfo): Tabellrad[] {
  const teknisk = getTekniskKjoretoy(kjoretoy);
  const kode = tekniskKode(kjoretoy);
  const tilhenger = erTilhenger(kode);
  const kontroll = getPeriodiskKontroll(kjoretoy);
  const sistKontrollert = ikkeTomTekst(kontroll.sistKontrollert);
  const nesteKontroll = ikkeTomTekst(kontroll.nesteKontroll);
  const staplasser = tall(teknisk.staplasser) ?? 0;
  const rader: Tabellrad[] = [
    verdi('Avgiftskode:', ikkeTomTekst(teknisk.kjoretoyAvgiftskode) ?? IKKE_OPPGITT),
  ];
  if (!tilhenger) {
    rader.push(verdi('Antall seter:', String(tall(teknisk.sitteplasser) ?? 0)));
    // A bus gets this row even with 0 standing places; other vehicles get it only when there are
    // some.
    if (staplasser > 0 || erBuss(kode)) {
      rader.push(verdi('Antall ståplasser:', String(staplasser)));
    }
    rader.push(verdi('Farge:', ikkeTomTekst(teknisk.karosseri?.farge) ?? IKKE_OPPGITT));
  }
  getMotorer(kjoretoy).forEach((motor, i) => {
    rader.push(verdi(`Drivstoff motor ${i + 1}:`, drivstofftyper(getDrivstoff(motor))));
  });
  rader.push(verdi('Topphastighet:', medEnhet(tall(teknisk.maksimumHastighet), 'km/t')));
  // getDetaljertData leaves out the motor section for trailers, and that section holds the axle
  // count for other vehicles, so trailers get theirs here.
  if (tilhenger) {
    rader.push(verdi('Antall aksler:', String(getAkselliste(kjoretoy).length)));
  }
  // Comparing with true makes a missing oppbygd read as 'Nei'.
  rader.push(
    verdi('Oppbygd:', jaNei(teknisk.oppbygd === true)),
    verdi('Bruktimportert:', jaNei(erBruktimportert(kjoretoy))),
    verdi('Bevaringsverdig:', jaNei(erBevaringsverdig(kjoretoy))),
    verdi(
      'Sist EU-godkjent:',
      sistKontrollert ? norsktDatoFormat(sistKontrollert) : 'Ikke kontrollert',
    ),
  );
  if (nesteKontroll) {
    rader.push(verdi('Neste frist for godkjent EU-kontroll:', norsktDatoFormat(nesteKontroll)));
  }
  rader.push([
    { text: 'Kilometerstand:' },
    {
      text: 'Logg inn på Din side for å se kilometerstand for kjøretøyet',
      style: styles.link,
      linked: {
        url: kilometerstandAdresse(kjoretoy),
        analyticsEvent: 'kilometerstand_lenke_aapnet',
      },
    },
  ]);
  return rader;
}

/**
 * Picks one measuring method for the whole vehicle and shows only that method's entries, so
 * figures from different methods are never mixed.
 */
export function getUtslippData(kjoretoy: Kjoretoyinfo): Tabellrad[] {
  const teknisk = getTekniskKjoretoy(kjoretoy);
  const euroklasse = ikkeTomTekst(teknisk.miljoEuroklasse);
  // Only the first motor is consulted. The typeof test below keeps an explicit false ('Nei') apart
  // from a missing value (IKKE_OPPGITT).
  const partikkelfilter = getMotorer(kjoretoy)[0]?.partikkelfiltermotor;
  const rader: Tabellrad[] = [
    overskrift('UTSLIPP'),
    verdi('Miljøklasse', euroklasse ? 'Euroklasse ' + euroklasse : IKKE_OPPGITT),
    verdi(
      'Partikkelfilter:',
      typeof partikkelfilter === 'boolean' ? jaNei(partikkelfilter) : IKKE_OPPGITT,
    ),
  ];

  const utslipp = getForbrukOgUtslipp(kjoretoy);
  // A method qualifies when at least one of its entries has a CO2 or NOx figure, and 0 counts as a
  // figure. If the WLTP entries are all blank and a NEDC entry has CO2 120, NEDC is chosen.
  const harVerdi = (malemetode: string) =>
    utslipp.some(
      (u) =>
        u.malemetode === malemetode &&
        (tall(u.co2Utslipp) !== undefined ||
          tall(u.noxUtslipp?.prKm) !== undefined ||
          tall(u.noxUtslipp?.prKWh) !== undefined),
    );
  const valgt = MALEMETODER.find(harVerdi);
  if (valgt === undefined) {
    rader.push(verdi('CO2:', IKKE_OPPGITT), verdi('NOx:', IKKE_OPPGITT));
    return rader;
  }

  // Filtering comes before numbering, so the motor numbers have no gaps: entries in the order
  // WLTP, NEDC, WLTP give Motor 1 and Motor 2 when WLTP is chosen.
  utslipp
    .filter((u) => u.malemetode === valgt)
    .forEach((u, i) => {
      // Electric entries get a literal '0' for both values, because medEnhet would turn a zero
      // into IKKE_OPPGITT.
      const elektrisk = tekst(u.drivstoffkode) === Drivstoffkode.Elektrisk;
      const co2 = tall(u.co2Utslipp);
      const prKm = tall(u.noxUtslipp?.prKm);
      const prKWh = tall(u.noxUtslipp?.prKWh);
      rader.push(
        underoverskrift(`Motor ${i + 1}`),
        innrykket('CO2:', elektrisk ? '0' : medEnhet(co2, 'g/km')),
      );
      if (elektrisk) {
        rader.push(innrykket('NOx:', '0'));
      } else if (prKWh) {
        rader.push(innrykket('NOx:', prKWh + HARDT_MELLOMROM + 'mg/kWh'));
      } else if (prKm) {
        rader.push(innrykket('NOx:', prKm + HARDT_MELLOMROM + 'mg/km'));
      }
    });
  return rader;
}

export function getMalOgVektData(kjoretoy: Kjoretoyinfo): Tabellrad[] {
  const teknisk = getTekniskKjoretoy(kjoretoy);
  const vekter = getLastegenskaper(kjoretoy);
  const tilhenger = erTilhenger(tekniskKode(kjoretoy));
  const lengde = tall(teknisk.lengde);
  const bredde = tall(teknisk.bredde);
  const egenvekt = tall(vekter.egenvekt);
  const aksler = getAkselliste(kjoretoy);

  // Length and width are divided by ten to give centimetres, then rounded: 1805 becomes 180.5 and
  // is shown as 181.
  const rader: Tabellrad[] = [
    overskrift('MÅL OG VEKT'),
    verdi('Lengde:', lengde ? tallMedEnhet(avrund(lengde / 10), 'cm') : IKKE_OPPGITT),
    verdi('Bredde:', bredde ? avrund(bredde / 10) + HARDT_MELLOMROM + 'cm' : IKKE_OPPGITT),
    verdi('Egenvekt:', kg(egenvekt)),
  ];
  if (!tilhenger) {
    // The sum is made only when the own weight is known; otherwise the row would show the driver's
    // 75 kg alone.
    rader.push(
      verdi('Egenvekt med fører:', egenvekt ? kg(egenvekt + FORERENS_VEKT) : IKKE_OPPGITT),
    );
  }
  rader.push(
    verdi('Tillatt totalvekt:', kg(tall(vekter.tillattTotalvekt))),
    verdi('Maks nyttelast:', kg(tall(vekter.nyttelast))),
  );
  // A single axle needs no position in its label. With several, the position comes from the
  // 1-based place in the list, not from akselId as in the tyre section.
  aksler.forEach((aksel, i) => {
    const etikett =
      aksler.length === 1
        ? 'Maks akselvekt:'
        : `Maks akselvekt ${getAkselPlassering(i + 1, aksler.length)}:`;
    rader.push(verdi(etikett, kg(tall(aksel.tillattLast))));
  });
  if (!tilhenger) {
    rader.push(
      verdi('Maksvekt tilhenger m/brems:', kg(tall(vekter.tillattTilhengervektMedBrems))),
      verdi('Maksvekt tilhenger u/brems:', kg(tall(vekter.tillattTilhengervektUtenBrems))),
      verdi('Maksvekt på tilhengerkobling:', kg(tall(vekter.tillattVertikalKoplingslast))),
      verdi('Maksvekt vogntogvekt:', kg(tall(vekter.tillattVogntogvekt))),
      verdi('Maks taklast:', kg(tall(vekter.tillattTaklast))),
    );
  }
  // Three outcomes: one axle with air suspension is enough for 'Ja', otherwise one explicit false
  // gives 'Nei', and only when no axle says either is it IKKE_OPPGITT. So false plus missing gives
  // 'Nei'.
  const luftfjaering = aksler.some((a) => a.luftfjaering === true)
    ? 'Ja'
    : aksler.some((a) => a.luftfjaering === false)
      ? 'Nei'
      : IKKE_OPPGITT;
  rader.push(verdi('Luftfjæring:', luftfjaering));
  return rader;
}

export function getMotorData(kjoretoy: Kjoretoyinfo): Tabellrad[] {
  const kode = tekniskKode(kjoretoy) ?? '';
  const aksler = getAkselliste(kjoretoy);
  const motorer = getMotorer(kjoretoy);

  // The technical code is tested first, so a matching prefix gives '0' whatever the axles say.
  // Otherwise a count is shown only if an axle is marked as driven; with none marked, the answer
  // stays IKKE_OPPGITT instead of claiming zero.
  let akslerMedDrift = IKKE_OPPGITT;
  if (KODER_UTEN_DRIFT.some((prefiks) => kode.startsWith(prefiks))) {
    akslerMedDrift = '0';
  } else if (aksler.some((a) => a.drivaksel === true)) {
    akslerMedDrift = String(getDrivaksler(kjoretoy) ?? 0);
  }

  const rader: Tabellrad[] = [
    overskrift('MOTOR/KRAFTOVERFØRING'),
    verdi('Antall aksler:', aksler.length > 0 ? String(aksler.length) : IKKE_OPPGITT),
    verdi('Antall aksler med drift:', akslerMedDrift),
    verdi('Antall motorer:', String(motorer.length)),
  ];
  motorer.forEach((motor, i) => {
    const drivstoff = getDrivstoff(motor);
    // Power figures come from the first fuel only, while the fuel row lists all of the motor's
    // fuels.
    const forste = drivstoff[0];
    const effekt = tall(forste?.effekt) ?? 0;
    const effektPerHalvtime = tall(forste?.maksEffektPerTime);
    rader.push(
      underoverskrift(`Motor ${i + 1}`),
      innrykket('Drivstoff:', drivstofftyper(drivstoff) || IKKE_OPPGITT),
      innrykket(
        'Ytelse/effekt:',
        effekt === 0 ? IKKE_OPPGITT : `${effekt}${HARDT_MELLOMROM}kW (${avrund(effekt * KW_TIL_HK)}${HARDT_MELLOMROM}HK)`,
      ),
    );
    // The capacity row is hidden only when all the fuels lack one: codes 5 and 6 together hide it,
    // but 5 with a code outside the list keeps it. A motor with no fuels gets no row either.
    const harSylindre =
      drivstoff.length > 0 &&
      !drivstoff.every((d) => DRIVSTOFF_UTEN_SLAGVOLUM.includes(drivstoffkode(d)));
    if (harSylindre) {
      rader.push(innrykket('Slagvolum:', medEnhet(tall(motor.slagvolum), 'cm³')));
    }
    if (effektPerHalvtime) {
      rader.push(innrykket('Effekt per halvtime:', effektPerHalvtime + HARDT_MELLOMROM + 'kW'));
    }
  });
  return rader;
}

export function getDekkOgFelgData(kjoretoy: Kjoretoyinfo): Tabellrad[] {
  const aksler = getAkselliste(kjoretoy);
  // Returning early keeps the heading from standing over an empty section.
  if (aksler.length === 0) return [];
  const dekkOgFelger = getDekkOgFelger(kjoretoy);

  const rader: Tabellrad[] = [overskrift('DEKK/FELG')];
  for (const aksel of aksler) {
    const akselId = tall(aksel.akselId);
    // Tyres are paired with axles by akselId, not by list position. An axle without an id, or with
    // no tyre entry for its id, is skipped.
    const dekk =
      akselId === undefined ? undefined : dekkOgFelger.find((d) => d.akselId === akselId);
    if (dekk === undefined || akselId === undefined) continue;
    const hastighetskode = ikkeTomTekst(dekk.hastighetskode)?.toUpperCase() ?? IKKE_OPPGITT;
    rader.push(
      underoverskrift('Dekk ' + getAkselPlassering(akselId, aksler.length)),
      innrykket('Dekkdimensjon:', ikkeTomTekst(dekk.dekkdimensjon)?.toUpperCase() ?? IKKE_OPPGITT),
      innrykket(
        'Hastighetsindeks:',
        hastighetskode + ' ' + getHastighetForHastighetskode(hastighetskode),
      ),
      innrykket('Lastindeks:', ikkeTomTekst(dekk.belastningskode)?.toUpperCase() ?? IKKE_OPPGITT),
      innrykket('Innpress:', medEnhet(tall(dekk.innpress), 'mm')),
    );
  }
  return rader;
}

/**
 * Takes no vehicle and states the approval as fact, so the caller must check it first, as
 * getDetaljertData does.
 */
export function getTempo100Data(): Tabellrad[] {
  return [
    overskrift('TEMPO 100'),
    [{ text: 'Tilhengeren er godkjent til Tempo 100' }],
    verdi('Tilhengerens høyeste tillatte hastighet', '100' + HARDT_MELLOMROM + 'km/t'),
    [
      {
        text: 'Les mer om Tempo 100.',
        style: styles.link,
        linked: { url: constants.adresseTempo100 },
      },
    ],
  ];
}

/**
 * The order of the spreads is the order of the sections. A section that doesn't apply contributes
 * an empty array and so adds no rows.
 */
export function getDetaljertData(kjoretoy: Kjoretoyinfo): Tabellrad[] {
  return [
    ...getGenerellDetaljertData(kjoretoy),
    ...getUtslippData(kjoretoy),
    ...getMalOgVektData(kjoretoy),
    ...(erTilhenger(tekniskKode(kjoretoy)) ? [] : getMotorData(kjoretoy)),
    ...getDekkOgFelgData(kjoretoy),
    ...(erTempo100Godkjent(tekst(kjoretoy.tekniskUnderkode?.kodeVerdi)) ? getTempo100Data() : []),
  ];
}
