/*
 * Pins down the rows of the vehicle page's detail table, section by section and then joined. Small
 * builders make the input records and the expected rows, and most cases compare whole rows, so a
 * changed label, style or order fails as well as a changed value. Other cases pick one value by
 * its label. Much of the input is deliberately thin, since the register may leave out values, send
 * zeros or put null in lists, and the table has to tell those cases apart.
 */
import type { Tabellrad } from '../../felles/tabell';
import type {
  Aksel,
  DekkOgFelg,
  Drivstoff,
  ForbrukOgUtslipp,
  Kjoretoyinfo,
  TekniskKjoretoy,
} from '../../kjoretoy/Kjoretoyinfo';
import { IKKE_OPPGITT } from '../../kjoretoy/kjoretoyHjelpere';
import { styles } from '../../kjoretoy/tabellstiler';
import { constants } from '../../theme/constants';
import { innstillinger } from '../../theme/innstillinger';
import {
  getDekkOgFelgData,
  getDetaljertData,
  getGenerellDetaljertData,
  getMalOgVektData,
  getMotorData,
  getTempo100Data,
  getUtslippData,
} from './detaljertData';

/**
 * The link expected under the mileage row, up to the identifier. It is built from the same setting
 * as the app's own address, so the tests follow the configured site.
 */
const KILOMETERSTAND =
  innstillinger.adresseNettsted +
  '/dinside/kjoretoy#/finn-eier-og-kjoretoyopplysninger?kjennemerke=';

const overskrift = (text: string): Tabellrad => [
  { text, style: styles.overskrift, overskrift: true },
];
/**
 * A lone bold cell. Ordinary rows have their bold style in the second cell, so filtering on a bold
 * first cell picks out just these subheadings.
 */
const under = (text: string): Tabellrad => [{ text, style: styles.bold }];
const rad = (etikett: string, verdi: string): Tabellrad => [
  { text: etikett },
  { text: verdi, style: styles.bold },
];
const innrykk = (etikett: string, verdi: string): Tabellrad => [
  { text: etikett, style: styles.innrykk },
  { text: verdi, style: styles.bold },
];
/**
 * The identifier is put in as it stands; a case that needs percent-encoding passes the encoded
 * form itself.
 */
const kilometerstand = (identifikator: string): Tabellrad => [
  { text: 'Kilometerstand:' },
  {
    text: 'Logg inn på Din side for å se kilometerstand for kjøretøyet',
    style: styles.link,
    linked: { url: KILOMETERSTAND + identifikator, analyticsEvent: 'kilometerstand_lenke_aapnet' },
  },
];

/**
 * The extra fields are spread last and can therefore replace the plate or chassis number, also
 * with null.
 */
function kjoretoy(teknisk: TekniskKjoretoy, resten: Partial<Kjoretoyinfo> = {}): Kjoretoyinfo {
  return {
    kjennemerke: 'AB12345',
    understellsnummer: 'VIN123',
    tekniskKjoretoy: teknisk,
    ...resten,
  };
}

function medAksler(
  tekniskKode: string,
  aksler: Aksel[],
  dekkOgFelger?: DekkOgFelg[],
): Kjoretoyinfo {
  return kjoretoy({ tekniskKode, aksler: { aksler, dekkOgFelger } });
}

function etiketter(rader: Tabellrad[]): string[] {
  return rader.map((r) => r[0]?.text ?? '');
}

/**
 * Takes the first row with the label, so with several motors or axles it reads the first one's
 * value. Undefined means that no such row has a value, which the tests use to show that a row is
 * left out, as opposed to reading "not given".
 */
function verdiFor(rader: Tabellrad[], etikett: string): string | undefined {
  return rader.find((r) => r[0]?.text === etikett)?.[1]?.text;
}

describe('getGenerellDetaljertData', () => {
  // First registered in 2010 but in Norway in 2014, so the car counts as imported used. The second
  // motor has an empty fuel list and keeps its row with an empty value. No row for standing places
  // appears, as none are given.
  it('gives a car its rows in order', () => {
    const bil = kjoretoy(
      {
        tekniskKode: 'M1',
        kjoretoyAvgiftskode: '502',
        sitteplasser: 5,
        karosseri: { farge: 'Rød' },
        maksimumHastighet: 180,
        oppbygd: true,
        unntak: ['BEVARINGSVERDIG'],
        motorer: [
          { drivstoff: [{ drivstofftype: 'Bensin' }, { drivstofftype: 'Elektrisk' }] },
          { drivstoff: [] },
        ],
      },
      {
        registrering: {
          forstegangsregistrering: '2010-06-01',
          forstegangsregistreringNorge: '2014-06-01',
        },
        periodiskKjoretoykontroll: { sistKontrollert: '2023-04-03', nesteKontroll: '2025-04-30' },
      },
    );
    expect(getGenerellDetaljertData(bil)).toEqual([
      rad('Avgiftskode:', '502'),
      rad('Antall seter:', '5'),
      rad('Farge:', 'Rød'),
      rad('Drivstoff motor 1:', 'Bensin, Elektrisk'),
      rad('Drivstoff motor 2:', ''),
      rad('Topphastighet:', '180\u00a0km/t'),
      rad('Oppbygd:', 'Ja'),
      rad('Bruktimportert:', 'Ja'),
      rad('Bevaringsverdig:', 'Ja'),
      rad('Sist EU-godkjent:', '03.04.2023'),
      rad('Neste frist for godkjent EU-kontroll:', '30.04.2025'),
      kilometerstand('AB12345'),
    ]);
  });

  // Seats and colour are in the record on purpose, to show that a trailer drops them. Without
  // inspection data the last approval reads "Ikke kontrollert" and the deadline row disappears,
  // and without a plate the mileage link uses the chassis number.
  it('gives a trailer its axle count instead of seats, standing places and colour', () => {
    const tilhenger = kjoretoy(
      {
        tekniskKode: 'O2',
        sitteplasser: 0,
        karosseri: { farge: 'Grå' },
        aksler: { aksler: [{}, {}] },
      },
      { kjennemerke: null, periodiskKjoretoykontroll: null },
    );
    expect(getGenerellDetaljertData(tilhenger)).toEqual([
      rad('Avgiftskode:', IKKE_OPPGITT),
      rad('Topphastighet:', IKKE_OPPGITT),
      rad('Antall aksler:', '2'),
      rad('Oppbygd:', 'Nei'),
      rad('Bruktimportert:', 'Nei'),
      rad('Bevaringsverdig:', 'Nei'),
      rad('Sist EU-godkjent:', 'Ikke kontrollert'),
      kilometerstand('VIN123'),
    ]);
  });

  // A missing list counts as 0 in this section, while the motor section reads "not given" for an
  // empty one.
  it('counts no axles on a trailer without an axle list as 0', () => {
    const rader = getGenerellDetaljertData(kjoretoy({ tekniskKode: 'O1', aksler: null }));
    expect(verdiFor(rader, 'Antall aksler:')).toBe('0');
  });

  // Buses and minibuses get the row even when the number is missing, then as 0. A car gets it for
  // a number above 0, such as 3; the undefined expectations mean no row at all.
  it.each([
    ['a bus without standing places given', 'M3', undefined, '0'],
    ['a minibus', 'M2', 8, '8'],
    ['a car with standing places', 'M1', 3, '3'],
    ['a car with 0 standing places', 'M1', 0, undefined],
    ['a car without standing places given', 'M1', null, undefined],
  ])('shows standing places for %s', (_, tekniskKode, staplasser, verdi) => {
    const rader = getGenerellDetaljertData(kjoretoy({ tekniskKode, staplasser }));
    expect(verdiFor(rader, 'Antall ståplasser:')).toBe(verdi);
  });

  // An empty plate falls back to the chassis number just as null does. Special characters must be
  // encoded, or the & in AB&x=1#/2 would start a new parameter in the link instead of being part
  // of the plate.
  it.each([
    ['the plate', { kjennemerke: 'AB12345' }, 'AB12345'],
    ['the chassis number without a plate', { kjennemerke: null }, 'VIN123'],
    ['the chassis number for an empty plate', { kjennemerke: '' }, 'VIN123'],
    ['an encoded plate', { kjennemerke: 'AB&x=1#/2' }, 'AB%26x%3D1%23%2F2'],
    ['an encoded chassis number', { kjennemerke: null, understellsnummer: 'W 1?' }, 'W%201%3F'],
  ])('links the mileage page with %s', (_, resten, slutt) => {
    const rader = getGenerellDetaljertData(kjoretoy({ tekniskKode: 'M1' }, resten));
    expect(rader[rader.length - 1]).toEqual(kilometerstand(slutt));
  });
});

describe('getUtslippData', () => {
  // The register may send null elements; the readers skip over them.
  function utslipp(forbrukOgUtslipp: (ForbrukOgUtslipp | null)[]): Tabellrad[] {
    // The first three rows are the heading, the emission class and the particle filter, which have
    // their own test below; slicing them off leaves CO2 and NOx. The cast is needed because the
    // type does not allow null elements.
    return getUtslippData(
      kjoretoy({ tekniskKode: 'M1', forbrukOgUtslipp: forbrukOgUtslipp as ForbrukOgUtslipp[] }),
    ).slice(3);
  }

  // One measuring procedure is chosen for the whole vehicle: WLTP goes before NEDC wherever it
  // stands in the list, but is passed over when none of its entries has a value. A zero is a
  // value, so WLTP with 0 is kept and NEDC's 118 is not used. The entries of the chosen procedure
  // become the motors: with two WLTP entries around an NEDC one, 999 is ignored and the second
  // WLTP entry is Motor 2.
  it.each<[string, (ForbrukOgUtslipp | null)[], Tabellrad[]]>([
    ['no entries', [], [rad('CO2:', IKKE_OPPGITT), rad('NOx:', IKKE_OPPGITT)]],
    [
      'only entries without a procedure',
      [{ co2Utslipp: 100, noxUtslipp: { prKm: 5 } }, null],
      [rad('CO2:', IKKE_OPPGITT), rad('NOx:', IKKE_OPPGITT)],
    ],
    [
      'WLTP without values, NEDC with CO2',
      [
        { malemetode: 'WLTP', noxUtslipp: {} },
        { malemetode: 'WLTP', co2Utslipp: null, noxUtslipp: { prKm: null } },
        { malemetode: 'NEDC', co2Utslipp: 118, noxUtslipp: {} },
      ],
      [under('Motor 1'), innrykk('CO2:', '118\u00a0g/km')],
    ],
    [
      'an electric WLTP motor',
      [{ malemetode: 'WLTP', drivstoffkode: '5', co2Utslipp: 0, noxUtslipp: { prKm: 0 } }],
      [under('Motor 1'), innrykk('CO2:', '0'), innrykk('NOx:', '0')],
    ],
    [
      'WLTP listed after NEDC',
      [
        { malemetode: 'NEDC', co2Utslipp: 130, noxUtslipp: {} },
        { malemetode: 'WLTP', co2Utslipp: 110.5, noxUtslipp: {} },
      ],
      [under('Motor 1'), innrykk('CO2:', '110.5\u00a0g/km')],
    ],
    [
      'a WLTP zero, which still counts as a value',
      [
        { malemetode: 'WLTP', co2Utslipp: 0, noxUtslipp: {} },
        { malemetode: 'NEDC', co2Utslipp: 118, noxUtslipp: {} },
      ],
      [under('Motor 1'), innrykk('CO2:', IKKE_OPPGITT)],
    ],
    [
      'only EPA with values',
      [
        { malemetode: 'NEDC', noxUtslipp: {} },
        { malemetode: 'EPA', noxUtslipp: { prKm: 12 } },
      ],
      [under('Motor 1'), innrykk('CO2:', IKKE_OPPGITT), innrykk('NOx:', '12\u00a0mg/km')],
    ],
    [
      'two motors, NOx per kWh before per km',
      [
        { malemetode: 'WLTP', drivstoffkode: '1', co2Utslipp: 120, noxUtslipp: { prKm: 30 } },
        { malemetode: 'NEDC', co2Utslipp: 999, noxUtslipp: {} },
        { malemetode: 'WLTP', drivstoffkode: '2', noxUtslipp: { prKm: 20, prKWh: 400 } },
      ],
      [
        under('Motor 1'),
        innrykk('CO2:', '120\u00a0g/km'),
        innrykk('NOx:', '30\u00a0mg/km'),
        under('Motor 2'),
        innrykk('CO2:', IKKE_OPPGITT),
        innrykk('NOx:', '400\u00a0mg/kWh'),
      ],
    ],
  ])('shows CO2 and NOx for %s', (_, forbrukOgUtslipp, rader) => {
    // Comparing the full list also proves which rows are missing. A chosen entry without CO2 keeps
    // its row as "not given", whereas one without NOx figures gets no NOx row. A zero is printed
    // as 0 for the electric motor but reads "not given" for the entry without a fuel code.
    expect(utslipp(forbrukOgUtslipp)).toEqual(rader);
  });

  // The prefix is put before whatever the register sends, so "EURO 5" becomes "Euroklasse EURO 5".
  // An explicit false gives "Nei", while null gives "not given"; the second motor, which says
  // nothing about a filter, does not change the answer.
  it.each<[string, string | null, boolean | null | undefined, string, string]>([
    ['class 6 and a filter', '6', true, 'Euroklasse 6', 'Ja'],
    ['no filter', 'EURO 5', false, 'Euroklasse EURO 5', 'Nei'],
    ['nothing given', '', null, IKKE_OPPGITT, IKKE_OPPGITT],
  ])('heads the section and shows the class and filter for %s', (_, klasse, filter, a, b) => {
    const rader = getUtslippData(
      kjoretoy({ miljoEuroklasse: klasse, motorer: [{ partikkelfiltermotor: filter }, {}] }),
    );
    expect(rader.slice(0, 3)).toEqual([
      overskrift('UTSLIPP'),
      rad('Miljøklasse', a),
      rad('Partikkelfilter:', b),
    ]);
  });

  it('gives no particle filter answer without a motor', () => {
    expect(verdiFor(getUtslippData(kjoretoy({ motorer: [] })), 'Partikkelfilter:')).toBe(
      IKKE_OPPGITT,
    );
  });
});

describe('getMalOgVektData', () => {
  // The record holds millimetres and the table shows whole centimetres: 4695 is 469.5 and becomes
  // 470, 4694 is 469.4 and becomes 469. Length is grouped by thousands and width is not, so 12000
  // reads "1 200" with a non-breaking space but 25000 reads "2500". Zero counts as not given.
  it.each<[string, TekniskKjoretoy, string, string]>([
    ['rounded halves up', { lengde: 4695, bredde: 1795 }, '470\u00a0cm', '180\u00a0cm'],
    ['rounded down below the half', { lengde: 4694, bredde: 1794 }, '469\u00a0cm', '179\u00a0cm'],
    [
      'grouped by thousands, the width not',
      { lengde: 12000, bredde: 25000 },
      '1\u00a0200\u00a0cm',
      '2500\u00a0cm',
    ],
    ['zero', { lengde: 0, bredde: 0 }, IKKE_OPPGITT, IKKE_OPPGITT],
    ['absent', {}, IKKE_OPPGITT, IKKE_OPPGITT],
  ])('shows length and width %s', (_, teknisk, lengde, bredde) => {
    const rader = getMalOgVektData(kjoretoy(teknisk));
    expect(verdiFor(rader, 'Lengde:')).toBe(lengde);
    expect(verdiFor(rader, 'Bredde:')).toBe(bredde);
  });

  // The driver is reckoned at 75 kg, so 1500 becomes 1575. With two axles the load rows are named
  // front and rear instead of numbered. A roof load of 0 reads as not given, and one axle
  // answering false is enough for "Nei" on air suspension though the other is silent.
  it('gives a car all its weights, the driver added to the kerb weight', () => {
    const bil = kjoretoy({
      tekniskKode: 'M1',
      lengde: 4695,
      bredde: 1795,
      lastegenskaper: {
        egenvekt: 1500,
        tillattTotalvekt: 2100,
        nyttelast: 525,
        tillattTilhengervektMedBrems: 1800,
        tillattTilhengervektUtenBrems: 750,
        tillattVertikalKoplingslast: 75,
        tillattVogntogvekt: 3900,
        tillattTaklast: 0,
      },
      aksler: { aksler: [{ tillattLast: 1100 }, { tillattLast: 1150, luftfjaering: false }] },
    });
    expect(getMalOgVektData(bil)).toEqual([
      overskrift('MÅL OG VEKT'),
      rad('Lengde:', '470\u00a0cm'),
      rad('Bredde:', '180\u00a0cm'),
      rad('Egenvekt:', '1\u00a0500\u00a0kg'),
      rad('Egenvekt med fører:', '1\u00a0575\u00a0kg'),
      rad('Tillatt totalvekt:', '2\u00a0100\u00a0kg'),
      rad('Maks nyttelast:', '525\u00a0kg'),
      rad('Maks akselvekt foran:', '1\u00a0100\u00a0kg'),
      rad('Maks akselvekt bak:', '1\u00a0150\u00a0kg'),
      rad('Maksvekt tilhenger m/brems:', '1\u00a0800\u00a0kg'),
      rad('Maksvekt tilhenger u/brems:', '750\u00a0kg'),
      rad('Maksvekt på tilhengerkobling:', '75\u00a0kg'),
      rad('Maksvekt vogntogvekt:', '3\u00a0900\u00a0kg'),
      rad('Maks taklast:', IKKE_OPPGITT),
      rad('Luftfjæring:', 'Nei'),
    ]);
  });

  it('shows every weight as not given when the record has no weights', () => {
    const rader = getMalOgVektData(kjoretoy({ tekniskKode: 'M1', lastegenskaper: null }));
    // Both conditions are needed: payload and roof load start with "Maks" but do not contain
    // "vekt", while the kerb and total weights are the other way round.
    const vekter = rader.filter(
      (r) => r[0]?.text.startsWith('Maks') || r[0]?.text.includes('vekt'),
    );
    // The nine are two kerb weights, total weight, payload, two trailer weights, coupling load,
    // train weight and roof load. There are no axle loads among them because the record has no
    // axles.
    expect(vekter.length).toBe(9);
    expect(vekter.map((r) => r[1]?.text)).toEqual(Array(9).fill(IKKE_OPPGITT));
  });

  // A braked trailer weight is given here to show that its row is dropped for a trailer even when
  // the register has a value. The slice skips the heading, length and width, and the single axle's
  // load gets neither number nor position in its label.
  it('gives a one-axle trailer no driver weight and no towing rows', () => {
    const tilhenger = kjoretoy({
      tekniskKode: 'O1',
      lastegenskaper: { egenvekt: 300, tillattTotalvekt: 750, tillattTilhengervektMedBrems: 1 },
      aksler: { aksler: [{ tillattLast: 750, luftfjaering: true }] },
    });
    expect(getMalOgVektData(tilhenger).slice(3)).toEqual([
      rad('Egenvekt:', '300\u00a0kg'),
      rad('Tillatt totalvekt:', '750\u00a0kg'),
      rad('Maks nyttelast:', IKKE_OPPGITT),
      rad('Maks akselvekt:', '750\u00a0kg'),
      rad('Luftfjæring:', 'Ja'),
    ]);
  });

  // The number comes from the place in the list, so the middle axle without a load keeps number 2
  // and the last one stays 3.
  it('numbers the axle weights of three axles', () => {
    const lastebil = medAksler('N3', [{ tillattLast: 7100 }, {}, { tillattLast: 9000 }]);
    expect(
      getMalOgVektData(lastebil).filter((r) => r[0]?.text.startsWith('Maks akselvekt')),
    ).toEqual([
      rad('Maks akselvekt 1:', '7\u00a0100\u00a0kg'),
      rad('Maks akselvekt 2:', IKKE_OPPGITT),
      rad('Maks akselvekt 3:', '9\u00a0000\u00a0kg'),
    ]);
  });

  // One true decides for "Ja" even beside a false. Without a true, one false gives "Nei". If no
  // axle says anything, or the element is null, the answer is "not given".
  it.each<[string, (Aksel | null)[], string]>([
    ['one axle with air among others', [{ luftfjaering: false }, { luftfjaering: true }], 'Ja'],
    ['an axle telling no', [{}, { luftfjaering: false }], 'Nei'],
    ['no axle telling', [{}, null], IKKE_OPPGITT],
    ['no axles', [], IKKE_OPPGITT],
  ])('answers air suspension for %s', (_, aksler, svar) => {
    const rader = getMalOgVektData(kjoretoy({ aksler: { aksler: aksler as Aksel[] } }));
    expect(verdiFor(rader, 'Luftfjæring:')).toBe(svar);
  });

  // Adding the driver to a kerb weight of 0 would show 75 kg as if it were a real weight.
  it('leaves out the driver weight when there is no kerb weight', () => {
    const rader = getMalOgVektData(
      kjoretoy({ tekniskKode: 'M1', lastegenskaper: { egenvekt: 0 } }),
    );
    expect(verdiFor(rader, 'Egenvekt med fører:')).toBe(IKKE_OPPGITT);
  });
});

describe('getMotorData', () => {
  function motor(drivstoff: Drivstoff[], slagvolum?: number) {
    return kjoretoy({ tekniskKode: 'M1', motorer: [{ drivstoff, slagvolum }] });
  }

  it('shows a petrol car', () => {
    const bil = kjoretoy({
      tekniskKode: 'M1',
      aksler: { aksler: [{ drivaksel: true }, { drivaksel: false }], drivaksler: 1 },
      motorer: [
        {
          slagvolum: 1998,
          drivstoff: [{ drivstofftype: 'Bensin', drivstoffkode: '1', effekt: 100 }],
        },
      ],
    });
    expect(getMotorData(bil)).toEqual([
      overskrift('MOTOR/KRAFTOVERFØRING'),
      rad('Antall aksler:', '2'),
      rad('Antall aksler med drift:', '1'),
      rad('Antall motorer:', '1'),
      under('Motor 1'),
      innrykk('Drivstoff:', 'Bensin'),
      innrykk('Ytelse/effekt:', '100\u00a0kW (136\u00a0HK)'),
      innrykk('Slagvolum:', '1998\u00a0cm³'),
    ]);
  });

  // One kilowatt is about 1.36 metric horsepower, and the result is rounded: 110 kW is roughly
  // 149.6 and shows as 150. Zero is treated as missing, not as a motor without power.
  it.each([
    [100, '100\u00a0kW (136\u00a0HK)'],
    [110, '110\u00a0kW (150\u00a0HK)'],
    [75, '75\u00a0kW (102\u00a0HK)'],
    [0, IKKE_OPPGITT],
    [null, IKKE_OPPGITT],
  ])('shows the power %p as %p', (effekt, tekst) => {
    expect(verdiFor(getMotorData(motor([{ effekt }])), 'Ytelse/effekt:')).toBe(tekst);
  });

  // The row goes away when all the fuels have code 5, 6 or 20, and "05" is read as 5. One other
  // fuel brings it back, as petrol does for a hybrid, and so does a fuel whose code is missing.
  it.each<[string, (string | null)[], boolean]>([
    ['electric', ['5'], false],
    ['hydrogen', ['6'], false],
    ['code 20', ['20'], false],
    ['electric and hydrogen', ['5', '6'], false],
    ['electric written with a leading zero', ['05'], false],
    ['petrol and electric', ['1', '5'], true],
    ['a fuel without a code', [null], true],
  ])('shows the cylinder capacity for %s fuels: %p', (_, koder, vises) => {
    const rader = getMotorData(
      motor(
        koder.map((drivstoffkode) => ({ drivstoffkode })),
        1600,
      ),
    );
    expect(verdiFor(rader, 'Slagvolum:')).toBe(vises ? '1600\u00a0cm³' : undefined);
  });

  // The slice skips the heading and the three counts. The 1600 given is not shown, because a motor
  // without fuels is treated like one whose fuels all lack cylinder capacity.
  it('gives a motor without fuels only its fuel and power rows', () => {
    expect(getMotorData(motor([], 1600)).slice(4)).toEqual([
      under('Motor 1'),
      innrykk('Drivstoff:', IKKE_OPPGITT),
      innrykk('Ytelse/effekt:', IKKE_OPPGITT),
    ]);
  });

  // Fuel names are joined, but power is taken from the first fuel alone: 50 kW gives 68 HK, and
  // the petrol side's 90 is not shown. Petrol among the fuels keeps the capacity row, which reads
  // "not given" since the motor has no capacity.
  it('reads the first fuel for power and the half-hour rating', () => {
    const rader = getMotorData(
      motor([
        { drivstofftype: 'Elektrisk', drivstoffkode: '5', effekt: 50, maksEffektPerTime: 15 },
        { drivstofftype: 'Bensin', drivstoffkode: '1', effekt: 90, maksEffektPerTime: 0 },
      ]),
    );
    expect(verdiFor(rader, 'Drivstoff:')).toBe('Elektrisk, Bensin');
    expect(verdiFor(rader, 'Ytelse/effekt:')).toBe('50\u00a0kW (68\u00a0HK)');
    expect(verdiFor(rader, 'Slagvolum:')).toBe(IKKE_OPPGITT);
    expect(verdiFor(rader, 'Effekt per halvtime:')).toBe('15\u00a0kW');
  });

  // A motor with no fields and one with null for fuels are both counted and get their own heading,
  // so the numbering still matches the register's list.
  it('numbers each motor', () => {
    const rader = getMotorData(kjoretoy({ motorer: [{}, { drivstoff: null }] }));
    expect(verdiFor(rader, 'Antall motorer:')).toBe('2');
    expect(rader.filter((r) => r[0]?.style === styles.bold)).toEqual([
      under('Motor 1'),
      under('Motor 2'),
    ]);
  });

  // The number shown is the record's own count, not a count of the driven axles: one flagged axle
  // with a count of 2 shows 2. The flags just decide whether to answer, so a count of 1 without a
  // flagged axle reads "not given". Codes C1 and BM show 0 whatever the record says.
  it.each<[string, string, Aksel[], number | undefined, string]>([
    ['a tracked tractor', 'C1', [{ drivaksel: true }], 2, '0'],
    ['a snowmobile', 'BM', [], undefined, '0'],
    ['a car with a driven axle', 'M1', [{}, { drivaksel: true }], 2, '2'],
    ['a driven axle, count absent', 'M1', [{ drivaksel: true }], undefined, '0'],
    ['no driven axle', 'M1', [{ drivaksel: false }], 1, IKKE_OPPGITT],
    ['no axles', 'M1', [], 1, IKKE_OPPGITT],
  ])('counts the driven axles of %s', (_, tekniskKode, aksler, drivaksler, svar) => {
    const rader = getMotorData(kjoretoy({ tekniskKode, aksler: { aksler, drivaksler } }));
    expect(verdiFor(rader, 'Antall aksler med drift:')).toBe(svar);
  });

  it('gives no axle count for an empty axle list', () => {
    expect(verdiFor(getMotorData(medAksler('M1', [])), 'Antall aksler:')).toBe(IKKE_OPPGITT);
  });
});

describe('getDekkOgFelgData', () => {
  // Dimension and speed symbol are in lower case so the expected rows can show that they are
  // turned into capitals.
  const dekk = (akselId: number, resten: DekkOgFelg = {}): DekkOgFelg => ({
    akselId,
    dekkdimensjon: '205/55r16',
    hastighetskode: 'h',
    belastningskode: '91',
    innpress: 45,
    ...resten,
  });

  // The tyres are listed with the rear axle first, yet the front comes first in the table: rows
  // follow the axle list and find their tyres by akselId. The space after "Ikke oppgitt" in the
  // speed row is part of the expected text; it stands before the speed in brackets and remains
  // when there is none.
  it('shows the tyres of a two-axle car', () => {
    const bil = medAksler(
      'M1',
      [{ akselId: 1 }, { akselId: 2 }],
      [dekk(2, { hastighetskode: null, innpress: 0, belastningskode: '' }), dekk(1)],
    );
    expect(getDekkOgFelgData(bil)).toEqual([
      overskrift('DEKK/FELG'),
      under('Dekk foran'),
      innrykk('Dekkdimensjon:', '205/55R16'),
      innrykk('Hastighetsindeks:', 'H (210\u00a0Km/t)'),
      innrykk('Lastindeks:', '91'),
      innrykk('Innpress:', '45\u00a0mm'),
      under('Dekk bak'),
      innrykk('Dekkdimensjon:', '205/55R16'),
      innrykk('Hastighetsindeks:', 'Ikke oppgitt '),
      innrykk('Lastindeks:', IKKE_OPPGITT),
      innrykk('Innpress:', IKKE_OPPGITT),
    ]);
  });

  // How an axle is named depends on the length of the list: two give front and rear, three give
  // numbers, and one leaves just "Dekk" with a trailing space. Id 5 in a list of two fits neither
  // position and is named by its id.
  it.each<[string, number[], string[]]>([
    ['one axle', [1], ['Dekk ']],
    ['three axles', [1, 2, 3], ['Dekk 1', 'Dekk 2', 'Dekk 3']],
    ['an axle numbered outside the list', [1, 5], ['Dekk foran', 'Dekk aksel 5']],
  ])('heads the tyres of %s', (_, akselIder, overskrifter) => {
    const kjt = medAksler(
      'N3',
      akselIder.map((akselId) => ({ akselId })),
      akselIder.map((akselId) => dekk(akselId)),
    );
    const rader = getDekkOgFelgData(kjt).filter((r) => r[0]?.style === styles.bold);
    expect(rader.map((r) => r[0]?.text)).toEqual(overskrifter);
  });

  // The heading is "Dekk 2" and not "Dekk bak" because the list has three axles, even though just
  // one of them has tyres. Of the two entries for axle 2 the first is used, so "annen" does not
  // show.
  it('skips an axle without tyre data and reads the first entry of an axle', () => {
    const kjt = medAksler(
      'M1',
      [{ akselId: 1 }, { akselId: 2 }, {}],
      [dekk(2), dekk(2, { dekkdimensjon: 'annen' })],
    );
    const rader = getDekkOgFelgData(kjt);
    expect(etiketter(rader.filter((r) => r[0]?.style === styles.bold))).toEqual(['Dekk 2']);
    expect(verdiFor(rader, 'Dekkdimensjon:')).toBe('205/55R16');
  });

  // An unknown symbol is still shown in capitals, only without a speed behind it.
  it.each<[string, string | null, string]>([
    ['a lower-case symbol', 'y', 'Y (300\u00a0Km/t)'],
    ['an unknown symbol', 'z', 'Z '],
    ['an empty symbol', '', 'Ikke oppgitt '],
  ])('shows the speed index for %s', (_, hastighetskode, tekst) => {
    const kjt = medAksler('M1', [{ akselId: 1 }], [dekk(1, { hastighetskode })]);
    expect(verdiFor(getDekkOgFelgData(kjt), 'Hastighetsindeks:')).toBe(tekst);
  });

  // Without axles the heading goes too, even when tyre data exists, so no empty section is left in
  // the table.
  it.each<[string, Kjoretoyinfo]>([
    ['an empty axle list', medAksler('M1', [], [dekk(1)])],
    ['no axle list', kjoretoy({ tekniskKode: 'M1', aksler: null })],
  ])('gives no rows for %s', (_, kjt) => {
    expect(getDekkOgFelgData(kjt)).toEqual([]);
  });
});

describe('getTempo100Data', () => {
  it('tells of the approval and links to the page about it', () => {
    expect(getTempo100Data()).toEqual([
      overskrift('TEMPO 100'),
      [{ text: 'Tilhengeren er godkjent til Tempo 100' }],
      rad('Tilhengerens høyeste tillatte hastighet', '100\u00a0km/t'),
      [
        {
          text: 'Les mer om Tempo 100.',
          style: styles.link,
          linked: { url: constants.adresseTempo100 },
        },
      ],
    ]);
  });
});

describe('getDetaljertData', () => {
  // Headings are recognised by the shared style object itself, compared by identity, so a copy of
  // the style with equal values would not be found.
  const overskrifter = (rader: Tabellrad[]) =>
    etiketter(rader.filter((r) => r[0]?.style === styles.overskrift));

  // A trailer gets no motor section, and the tyre section needs axles. The Tempo 100 section
  // requires the exact sub-code TEMPO100; TEMPO80 adds nothing.
  it.each<[string, Kjoretoyinfo, string[]]>([
    [
      'a car with axles',
      medAksler('M1', [{ akselId: 1 }], [{ akselId: 1 }]),
      ['UTSLIPP', 'MÅL OG VEKT', 'MOTOR/KRAFTOVERFØRING', 'DEKK/FELG'],
    ],
    [
      'a car without axles',
      medAksler('M1', []),
      ['UTSLIPP', 'MÅL OG VEKT', 'MOTOR/KRAFTOVERFØRING'],
    ],
    [
      'a Tempo 100 trailer',
      {
        ...medAksler('O2', [{ akselId: 1 }], [{ akselId: 1 }]),
        tekniskUnderkode: { kodeVerdi: 'TEMPO100' },
      },
      ['UTSLIPP', 'MÅL OG VEKT', 'DEKK/FELG', 'TEMPO 100'],
    ],
    [
      'a trailer with another sub-code',
      { ...medAksler('O2', []), tekniskUnderkode: { kodeVerdi: 'TEMPO80' } },
      ['UTSLIPP', 'MÅL OG VEKT'],
    ],
  ])('joins the sections of %s', (_, kjt, titler) => {
    const rader = getDetaljertData(kjt);
    expect(overskrifter(rader)).toEqual(titler);
    // The general rows come before the first section and have no heading, which is why they are
    // checked separately from the titles.
    expect(rader[0]).toEqual(rad('Avgiftskode:', IKKE_OPPGITT));
  });

  it('ends a Tempo 100 trailer with that section', () => {
    const rader = getDetaljertData({
      ...medAksler('O1', []),
      tekniskUnderkode: { kodeVerdi: 'TEMPO100' },
    });
    // Four is the length of the Tempo 100 section, so this also shows that no rows come after it.
    expect(rader.slice(-4)).toEqual(getTempo100Data());
  });

  // Null can turn up at each level: the record's objects, the lists, and the elements inside the
  // lists. The last case is cast because the types do not allow such elements.
  it.each<[string, Kjoretoyinfo]>([
    ['an empty record', {}],
    [
      'null objects',
      {
        tekniskKjoretoy: null,
        registrering: null,
        periodiskKjoretoykontroll: null,
        tekniskUnderkode: null,
      },
    ],
    [
      'null objects and lists inside',
      kjoretoy({
        karosseri: null,
        lastegenskaper: null,
        unntak: null,
        motorer: [null, { drivstoff: [null] }],
        aksler: { aksler: [null], dekkOgFelger: [null] },
        forbrukOgUtslipp: [null, { malemetode: 'WLTP', noxUtslipp: null, co2Utslipp: 1 }],
      } as unknown as TekniskKjoretoy),
    ],
  ])('reads %s without failing', (_, kjt) => {
    // The call covers the joined sections in one go, so a reader that trips over a null in one of
    // them fails the case before the two values are checked.
    const rader = getDetaljertData(kjt);
    expect(verdiFor(rader, 'Farge:')).toBe(IKKE_OPPGITT);
    expect(verdiFor(rader, 'Egenvekt:')).toBe(IKKE_OPPGITT);
  });
});
