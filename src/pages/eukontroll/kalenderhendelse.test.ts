/*
 * Checks the calendar file of one deadline in two ways: as exact text against a file written out
 * by hand, and as the event a separate iCalendar parser reads back from it. One helper builds the
 * text from a default event with single fields changed, and another turns that text into the event
 * and its alarms. The current time is passed in, since it decides both the time stamp and which
 * alarms are left. The last two groups cover when the file is offered and what it is called.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/nb';
import ICAL from 'ical.js';

import {
  kalenderfilnavn,
  kanLeggesIKalender,
  lagEuKontrollKalender,
  type EuKontrollHendelse,
} from './kalenderhendelse';

beforeAll(() => dayjs.locale('nb'));

const ADRESSE = 'http://localhost:8081/eu-kontroll?kjennemerke=AB12345';
const AB12345: EuKontrollHendelse = {
  kjennemerke: 'AB12345',
  frist: '2028-05-31',
  adresse: ADRESSE,
};
/**
 * 10:15 at +01:00 is 09:15 UTC, which is the DTSTAMP of the expected file.
 */
const NAA = new Date('2026-12-26T10:15:00+01:00');

/**
 * Throws when no file is made, so a test about the content stops at the cause. The test of an
 * invalid deadline calls lagEuKontrollKalender directly instead.
 */
function lag(hendelse: Partial<EuKontrollHendelse>, naa = NAA): string {
  const tekst = lagEuKontrollKalender({ ...AB12345, ...hendelse }, naa);
  if (tekst === undefined) throw new Error('ingen kalenderfil');
  return tekst;
}

/** The file as a calendar program reads it. */
function les(tekst: string) {
  // ICAL.parse gives plain nested arrays; the component wraps them so that properties can be
  // looked up by name.
  const kalender = new ICAL.Component(ICAL.parse(tekst));
  const vevent = kalender.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('ingen VEVENT');
  const hendelse = new ICAL.Event(vevent);
  const alarmer = vevent.getAllSubcomponents('valarm').map((alarm) => {
    // A trigger is by default a duration relative to the event. Its type is kept in the result so
    // that a test can see it was read as an absolute time.
    const utloser = alarm.getFirstProperty('trigger');
    return {
      action: alarm.getFirstPropertyValue('action'),
      description: alarm.getFirstPropertyValue('description'),
      type: utloser?.type,
      tidspunkt: (utloser?.getFirstValue() as ICAL.Time).toJSDate().toISOString(),
    };
  });
  return { kalender, vevent, hendelse, alarmer };
}

// Hand-checked against RFC 5545: all-day event by DATE values, the next day as its end, the
// description folded at 75 octets (the "æ" of "være" counts two, so the fold falls right
// after the escaped line break), alarms as UTC times.
const FORVENTET = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Kvoren//Tovra//NB',
  'CALSCALE:GREGORIAN',
  'METHOD:PUBLISH',
  'BEGIN:VEVENT',
  'UID:eu-kontroll-AB12345-20280531@tovra.kvoren.no',
  'DTSTAMP:20261226T091500Z',
  'DTSTART;VALUE=DATE:20280531',
  'DTEND;VALUE=DATE:20280601',
  'SUMMARY:EU-kontroll for AB12345',
  'DESCRIPTION:AB12345 skal være kontrollert og godkjent innen 31. mai 2028\\n',
  ' http://localhost:8081/eu-kontroll?kjennemerke=AB12345',
  'URL:http://localhost:8081/eu-kontroll?kjennemerke=AB12345',
  'TRANSP:TRANSPARENT',
  'BEGIN:VALARM',
  'ACTION:DISPLAY',
  'DESCRIPTION:AB12345 skal være kontrollert og godkjent innen 31. mai 2028',
  'TRIGGER;VALUE=DATE-TIME:20271231T110000Z',
  'END:VALARM',
  'BEGIN:VALARM',
  'ACTION:DISPLAY',
  'DESCRIPTION:AB12345 skal være kontrollert og godkjent innen 31. mai 2028',
  'TRIGGER;VALUE=DATE-TIME:20280430T100000Z',
  'END:VALARM',
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

describe('the EU-kontroll calendar file', () => {
  it('is the hand-checked file for AB12345', () => {
    expect(lag({})).toBe(FORVENTET);
  });

  it('reads back in an iCalendar parser as the same event', () => {
    const { kalender, hendelse, vevent, alarmer } = les(lag({}));
    expect(kalender.getFirstPropertyValue('version')).toBe('2.0');
    expect(hendelse.summary).toBe('EU-kontroll for AB12345');
    // The line break here is a real one: the parser has undone both the folding and the escaped \n
    // of the file.
    expect(hendelse.description).toBe(
      'AB12345 skal være kontrollert og godkjent innen 31. mai 2028\n' + ADRESSE,
    );
    expect(hendelse.uid).toBe('eu-kontroll-AB12345-20280531@tovra.kvoren.no');
    // Tells an all-day event from one that merely starts at midnight.
    expect(hendelse.startDate.isDate).toBe(true);
    expect(hendelse.startDate.toString()).toBe('2028-05-31');
    // The end of an event is exclusive, so one that lasts all of 31 May ends on 1 June.
    expect(hendelse.endDate.toString()).toBe('2028-06-01');
    expect(vevent.getFirstPropertyValue('url')).toBe(ADRESSE);
    // Noon in Norway is 11:00 UTC on 31 December but 10:00 UTC on 30 April, when summer time
    // applies. April has no 31st, so the one-month alarm falls on the 30th.
    expect(alarmer).toEqual([
      {
        action: 'DISPLAY',
        description: 'AB12345 skal være kontrollert og godkjent innen 31. mai 2028',
        type: 'date-time',
        tidspunkt: '2027-12-31T11:00:00.000Z',
      },
      {
        action: 'DISPLAY',
        description: 'AB12345 skal være kontrollert og godkjent innen 31. mai 2028',
        type: 'date-time',
        tidspunkt: '2028-04-30T10:00:00.000Z',
      },
    ]);
  });

  it('keeps commas, semicolons and backslashes through escaping', () => {
    // The comma in the address is percent-encoded and needs no escaping, while the plate has one
    // of each character that does.
    const adresse = 'http://localhost:8081/eu-kontroll?kjennemerke=A%2CB';
    const { hendelse } = les(lag({ kjennemerke: 'A,B;C\\D', adresse }));
    expect(hendelse.summary).toBe('EU-kontroll for A,B;C\\D');
    expect(hendelse.description).toBe(
      'A,B;C\\D skal være kontrollert og godkjent innen 31. mai 2028\n' + adresse,
    );
  });

  // Alarms at 12:00 local time 5 and 1 calendar months before, the last day of a shorter
  // month where the day is missing; only those still to come.
  it.each([
    [
      'end of month: 31 July gives 28 February and 30 June',
      '2026-07-31',
      '2026-01-01T09:00:00+01:00',
      ['20260731', '20260801'],
      ['2026-02-28T11:00:00.000Z', '2026-06-30T10:00:00.000Z'],
    ],
    [
      'end of month into a leap day: 31 March gives 31 October and 29 February',
      '2028-03-31',
      '2027-06-01T09:00:00+02:00',
      ['20280331', '20280401'],
      ['2027-10-31T11:00:00.000Z', '2028-02-29T11:00:00.000Z'],
    ],
    [
      'a leap day deadline, its event ending on 1 March',
      '2028-02-29',
      '2027-01-01T09:00:00+01:00',
      ['20280229', '20280301'],
      ['2027-09-29T10:00:00.000Z', '2028-01-29T11:00:00.000Z'],
    ],
    [
      'the last day of the year, its event ending in the next',
      '2027-12-31',
      '2027-01-01T09:00:00+01:00',
      ['20271231', '20280101'],
      ['2027-07-31T10:00:00.000Z', '2027-11-30T11:00:00.000Z'],
    ],
    [
      'three months away: only the one-month alarm',
      '2027-03-26',
      '2026-12-26T09:00:00+01:00',
      ['20270326', '20270327'],
      ['2027-02-26T11:00:00.000Z'],
    ],
    [
      'less than a month away: the event without alarms',
      '2027-01-10',
      '2026-12-26T09:00:00+01:00',
      ['20270110', '20270111'],
      [],
    ],
  ])('%s', (_navn, frist, naa, [start, slutt], tidspunkter) => {
    const tekst = lag({ frist }, new Date(naa));
    // The line breaks on both sides make this match a whole content line, so a longer value would
    // not pass.
    expect(tekst).toContain('\r\nDTSTART;VALUE=DATE:' + start + '\r\n');
    expect(tekst).toContain('\r\nDTEND;VALUE=DATE:' + slutt + '\r\n');
    // The order counts too: earliest first. For the deadline 2027-03-26, five months before is 26
    // October 2026, already past on 26 December, so only 26 February is left. For 2027-01-10, even
    // one month before, 10 December 2026, is past, and the list is empty.
    expect(les(tekst).alarmer.map((alarm) => alarm.tidspunkt)).toEqual(tidspunkter);
  });

  it('has one UID for one plate and deadline, whenever and from wherever it is made', () => {
    const uid = (hendelse: Partial<EuKontrollHendelse>, naa = NAA) =>
      les(lag(hendelse, naa)).hendelse.uid;
    const forst = uid({});
    expect(uid({ adresse: 'https://tovra.kvoren.no/eu-kontroll?kjennemerke=AB12345' })).toBe(forst);
    // A later time changes the time stamp in the file but must not reach the UID.
    expect(uid({}, new Date('2027-11-01T08:00:00Z'))).toBe(forst);
    // The plate is put in capitals for the UID, so both spellings mean one event.
    expect(uid({ kjennemerke: 'ab12345' })).toBe(forst);
    expect(uid({ kjennemerke: 'CD67890' })).not.toBe(forst);
    expect(uid({ frist: '2028-06-01' })).not.toBe(forst);
  });

  it('is not made for a deadline that is no real date', () => {
    // 2027 is no leap year; the date must be refused, not rolled over to 1 March.
    expect(lagEuKontrollKalender({ ...AB12345, frist: '2027-02-29' }, NAA)).toBeUndefined();
  });
});

describe('when the button is offered', () => {
  it.each([
    ['a deadline to come', '2028-05-31', true],
    ['a deadline today', '2026-12-26', true],
    ['a deadline yesterday', '2026-12-25', false],
    ['a deadline long past', '2020-01-31', false],
    ['no real date', '2027-02-29', false],
    ['no date at all', '', false],
  ])('%s: %s', (_navn, frist, tilbys) => {
    // Half an hour before midnight: compared by time instead of by day, a deadline today would
    // already count as past.
    expect(kanLeggesIKalender(frist, new Date('2026-12-26T23:30:00+01:00'))).toBe(tilbys);
  });
});

describe('the file name', () => {
  it.each([
    ['AB12345', 'eu-kontroll-AB12345.ics'],
    ['ab12345', 'eu-kontroll-AB12345.ics'],
    ['BLÅBÆR', 'eu-kontroll-BLÅBÆR.ics'],
    // A plate never has these; they must not make a path of the name.
    ['../../AB 12/345', 'eu-kontroll-AB12345.ics'],
    ['..', 'eu-kontroll-kjoretoy.ics'],
  ])('of %s is %s', (kjennemerke, navn) => {
    // Characters outside digits and the Norwegian alphabet are dropped, not replaced. When nothing
    // is left, as for "..", the fixed word kjoretoy stands in for the plate.
    expect(kalenderfilnavn(kjennemerke)).toBe(navn);
  });
});
