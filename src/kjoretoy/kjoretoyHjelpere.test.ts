/*
 * Pins how register values turn into display texts and yes/no answers: dates, grouped numbers,
 * tyre speeds, axle positions and the import, preservation and Tempo 100 checks. Cases are mostly
 * tables of input and expected result, run against the functions without mocks, so the real date
 * reading and the real format constants take part. Much of the weight lies on bad or missing
 * input, which has to end in a fixed text, an empty text or false rather than an exception.
 */
import dayjs from 'dayjs';

import type { Kjoretoyinfo } from './Kjoretoyinfo';
import {
  Drivstoffkode,
  erBevaringsverdig,
  erBruktimportert,
  erTempo100Godkjent,
  getAkselPlassering,
  getHastighetForHastighetskode,
  IKKE_OPPGITT,
  norsktDatoFormat,
  norsktDatoFormatMedTid,
  tallMedTusenSeparator,
} from './kjoretoyHjelpere';

describe('constants', () => {
  it('has the placeholder and the fuel codes as digit texts', () => {
    expect(IKKE_OPPGITT).toBe('Ikke oppgitt');
    // toBe compares strictly, so numeric enum members would fail here even with the same digits.
    expect(Drivstoffkode.Elektrisk).toBe('5');
    expect(Drivstoffkode.Etanol).toBe('15');
  });
});

// The Date constructor counts months from 0, so the 2 in femteMars is March: the instant is 5
// March 2024 at 14:07.
describe('norsktDatoFormat and norsktDatoFormatMedTid', () => {
  // Built in local time, so the expectations hold in any time zone.
  const femteMars = new Date(2024, 2, 5, 14, 7);

  it.each([
    ['a calendar date', '2024-03-05', '05.03.2024'],
    ['the last day of a year', '1985-12-31', '31.12.1985'],
    ['a local instant', femteMars, '05.03.2024'],
    ['a dayjs value', dayjs(femteMars), '05.03.2024'],
  ])('formats %s', (_, dato, tekst) => {
    expect(norsktDatoFormat(dato)).toBe(tekst);
  });

  // A text without a zone is read as local time, while the ISO text ends in Z and is converted
  // back. In a zone one hour ahead of UTC it holds 13:07Z and still shows 14.07.
  it.each([
    ['a local instant', femteMars],
    ['a local timestamp text', '2024-03-05T14:07'],
    ['a UTC timestamp of the same instant', femteMars.toISOString()],
  ])('adds the local time to %s', (_, dato) => {
    expect(norsktDatoFormatMedTid(dato)).toBe('05.03.2024 kl. 14.07');
  });

  // The inputs fail at different steps of lesDato. "ukjent", "2024" and "05.03.2024" do not match
  // the ISO pattern; "2023-02-29" matches it but that February has 28 days; hour 25 is above the
  // limit of 23. Dates and dayjs values skip the pattern and are tested for validity instead.
  it.each([
    ['a text that is no date', 'ukjent'],
    ['29 February of a common year', '2023-02-29'],
    ['a thirteenth month', '2024-13-01'],
    ['31 April', '2024-04-31'],
    ['31 April with a time', '2024-04-31T10:00:00.000Z'],
    ['the hour 25', '2024-03-05T25:00'],
    ['a Norwegian date, which the library would read as 3 May', '05.03.2024'],
    ['a year alone', '2024'],
    ['an empty text', ''],
    ['no value', undefined],
    ['null', null],
    ['an invalid instant', new Date(NaN)],
    ['an invalid dayjs value', dayjs('x')],
  ])('shows %s as "Ikke oppgitt", never today or a rolled-over day', (_, dato) => {
    expect(norsktDatoFormat(dato)).toBe('Ikke oppgitt');
    expect(norsktDatoFormatMedTid(dato)).toBe('Ikke oppgitt');
  });

  it.each([
    ['29 February of a leap year', '2024-02-29', '29.02.2024'],
    ['a time with an offset', '2024-04-30T23:30:00+02:00', '30.04.2024'],
  ])('reads %s', (_, dato, tekst) => {
    expect(norsktDatoFormat(dato)).toBe(tekst);
  });

  it('writes hours before ten with two digits', () => {
    expect(norsktDatoFormatMedTid(new Date(2024, 0, 9, 8, 5))).toBe('09.01.2024 kl. 08.05');
  });
});

describe('tallMedTusenSeparator', () => {
  it.each([
    [0, '0'],
    [750, '750'],
    [999, '999'],
    [1000, '1\u00a0000'],
    [3500, '3\u00a0500'],
    [1200000, '1\u00a0200\u00a0000'],
    [-1500, '-1\u00a0500'],
    [-999, '-999'],
    [1234.5, '1\u00a0234.5'],
    [1e21, '1e+21'],
  ])('%p gives %p', (tall, tekst) => {
    expect(tallMedTusenSeparator(tall)).toBe(tekst);
  });
});

// The symbol must match a key exactly, so "h" misses although "H" is 210. The speeds do not follow
// the alphabet: H lies between U (200) and V (240).
describe('getHastighetForHastighetskode', () => {
  it.each([
    ['A1', '(5\u00a0Km/t)'],
    ['J', '(100\u00a0Km/t)'],
    ['H', '(210\u00a0Km/t)'],
    ['Y', '(300\u00a0Km/t)'],
    ['Z', ''],
    ['h', ''],
    ['', ''],
    [IKKE_OPPGITT, ''],
  ])('%p gives %p', (kode, tekst) => {
    expect(getHastighetForHastighetskode(kode)).toBe(tekst);
  });
});

// The order of the checks shows here. A single axle gives the empty text even for number 2, and
// the range is tested before the two-axle wording, so axle 3 of 2 reads "aksel 3" and not "bak".
describe('getAkselPlassering', () => {
  it.each([
    [1, 1, ''],
    [2, 1, ''],
    [1, 2, 'foran'],
    [2, 2, 'bak'],
    [3, 2, 'aksel 3'],
    [1, 3, '1'],
    [2, 3, '2'],
    [3, 3, '3'],
    [4, 3, 'aksel 4'],
    [0, 3, 'aksel 0'],
    [-1, 2, 'aksel -1'],
  ])('axle %p of %p gives %p', (nummer, antall, tekst) => {
    expect(getAkselPlassering(nummer, antall)).toBe(tekst);
  });
});

describe('erTempo100Godkjent', () => {
  it.each([
    ['TEMPO100', true],
    ['tempo100', false],
    ['TEMPO80', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (kode, svar) => {
    expect(erTempo100Godkjent(kode)).toBe(svar);
  });
});

// One matching exemption anywhere in the list is enough, and a null list reads as empty.
describe('erBevaringsverdig', () => {
  it.each([
    [['BEVARINGSVERDIG'], true],
    [['ANNET', 'BEVARINGSVERDIG_MED_BRUKSBEGRENSNING'], true],
    [['ANNET'], false],
    [[], false],
    [null, false],
  ])('unntak %p gives %p', (unntak, svar) => {
    expect(erBevaringsverdig({ tekniskKjoretoy: { unntak } })).toBe(svar);
  });

  it('reads a record without technical data as not worth preserving', () => {
    expect(erBevaringsverdig({})).toBe(false);
  });
});

describe('erBruktimportert', () => {
  function kjoretoy(forste?: string | null, norge?: string | null): Kjoretoyinfo {
    return {
      registrering: { forstegangsregistrering: forste, forstegangsregistreringNorge: norge },
    };
  }

  // Both dates must be readable and the first strictly earlier, so the same day gives false. The
  // last case guards against rollover: 2014-02-30 taken as 2 March would lie before 5 March and
  // wrongly give true.
  it.each([
    ['abroad four years before Norway', kjoretoy('2010-06-01', '2014-06-01'), true],
    ['one day before', kjoretoy('2014-05-31', '2014-06-01'), true],
    ['on the same day', kjoretoy('2014-06-01', '2014-06-01'), false],
    ['in Norway first', kjoretoy('2014-06-01', '2010-06-01'), false],
    ['without the Norwegian date', kjoretoy('2010-06-01', null), false],
    ['without the first date', kjoretoy(undefined, '2014-06-01'), false],
    ['without registration data', {}, false],
    ['with a first date that does not exist', kjoretoy('2014-02-30', '2014-03-05'), false],
  ])('first registered %s', (_, k, svar) => {
    expect(erBruktimportert(k)).toBe(svar);
  });
});
