/*
 * Checks the text rules of the calendar format one by one: escaping, folding, line ends and date
 * values. Line lengths are counted in UTF-8 octets, not characters, because that is what the limit
 * of 75 applies to. Folded lines are also unfolded and compared with the input, so a fold may
 * neither lose nor add anything.
 */
import { brett, datoverdi, skrivKalender, tekstverdi, utcTidspunkt } from './kalenderformat';

const oktetter = (tekst: string) => Buffer.byteLength(tekst, 'utf8');
/** The content line a folded one stands for (RFC 5545 3.1). */
const utfold = (tekst: string) => tekst.replace(/\r\n /g, '');

describe('TEXT values', () => {
  it.each([
    ['a plain text', 'EU-kontroll for AB12345', 'EU-kontroll for AB12345'],
    ['a comma', 'Oslo, Norge', 'Oslo\\, Norge'],
    ['a semicolon', 'a;b', 'a\\;b'],
    ['a backslash, before the others are escaped', 'C:\\a;b', 'C:\\\\a\\;b'],
    ['line breaks of every kind', 'en\nto\r\ntre\rfire', 'en\\nto\\ntre\\nfire'],
    ['a colon, which needs nothing', 'kl. 12:00', 'kl. 12:00'],
  ])('escapes %s', (_navn, tekst, forventet) => {
    // If backslashes were escaped last, the one just put before a semicolon would be doubled too,
    // and "a;b" would come out with two backslashes.
    expect(tekstverdi(tekst)).toBe(forventet);
  });
});

describe('folding at 75 octets', () => {
  it.each([
    ['75 ASCII octets stay on one line', 'x'.repeat(75), [75]],
    ['76 fold after 75, the rest after one blank', 'x'.repeat(76), [75, 2]],
    [
      '200 fold into lines of 75, 75 (74 and the blank) and the rest',
      'x'.repeat(200),
      [75, 75, 52],
    ],
    // 74 ASCII and one two-octet "ø" would make 76: the "ø" goes whole to the next line.
    ['a two-octet letter on the edge moves whole', 'x'.repeat(74) + 'ø', [74, 3]],
    ['a four-octet character on the edge moves whole', 'x'.repeat(73) + '🚗', [73, 5]],
    ['three-octet characters fill the line to 75', '€'.repeat(30), [75, 16]],
  ])('%s', (_navn, linje, lengder) => {
    const brettet = brett(linje);
    const linjer = brettet.split('\r\n');
    // Each line after the first counts its leading blank: 200 letters give 75, then 74 + 1, then
    // the remaining 51 + 1 = 52. Thirty euro signs are 90 octets: 25 of them fill the first line,
    // and the other five with the blank make 16.
    expect(linjer.map(oktetter)).toEqual(lengder);
    expect(linjer.slice(1).every((l) => l.startsWith(' '))).toBe(true);
    expect(utfold(brettet)).toBe(linje);
  });

  it('writes every line with CRLF, the last one too, and no bare LF', () => {
    // The text has commas, semicolons, line breaks and two-octet letters and is long enough to
    // fold, so escaping and folding are tested together.
    const tekst = skrivKalender([
      ['BEGIN', 'VCALENDAR'],
      ['DESCRIPTION', tekstverdi('Blåbær, tyttebær og multer;\n'.repeat(4))],
      ['END', 'VCALENDAR'],
    ]);
    expect(tekst.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With the CRLF pairs taken out, a CR or LF left over would be a break written alone or one
    // that came unescaped from the text.
    expect(tekst.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(tekst.split('\r\n').every((linje) => oktetter(linje) <= 75)).toBe(true);
  });
});

describe('date values', () => {
  it.each([
    [2028, 5, 31, '20280531'],
    [2028, 2, 29, '20280229'],
    [987, 1, 2, '09870102'],
  ])('the day %i-%i-%i is %s', (aar, maned, dag, forventet) => {
    // Year 987 shows the padding: four digits for the year, two each for month and day.
    expect(datoverdi(aar, maned, dag)).toBe(forventet);
  });

  it.each([
    ['winter, one hour ahead of UTC', '2027-12-31T12:00:00+01:00', '20271231T110000Z'],
    ['summer, two hours ahead', '2028-04-30T12:00:00+02:00', '20280430T100000Z'],
    ['just after midnight, the day before in UTC', '2028-01-01T00:30:05+01:00', '20271231T233005Z'],
  ])('a time in %s is written in UTC', (_navn, tidspunkt, forventet) => {
    // Each input carries its own offset, so the result is the same in whatever zone the tests run.
    expect(utcTidspunkt(new Date(tidspunkt))).toBe(forventet);
  });
});
