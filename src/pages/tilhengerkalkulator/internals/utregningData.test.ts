/*
 * Checks the rows that getUtregningData builds: their texts and order, how unusable weights are
 * written, the coupling limit in the footnote, and the styles. Most tests reduce the rows to plain
 * text first, and the last one reads the cells' styles. Rows are picked by position: 0 is the car
 * heading, 1 to 5 its weights, 6 the trailer heading, 7 to 10 its weights, and the footnote comes
 * last.
 */
import { StyleSheet } from 'react-native';

import { lagBil, lagTilhenger } from './testoppsett.testhjelp';
import { getUtregningData } from './utregningData';

const tekster = (rader: ReturnType<typeof getUtregningData>) =>
  rader.map((r) => r.map((c) => c.text));

/**
 * tillattVogntogvekt is left out on purpose for the "Ikke oppgitt" row.
 */
const bil = lagBil('AB12345', {
  tillattTotalvekt: 2000,
  tillattTilhengervektMedBrems: 1500,
  tillattTilhengervektUtenBrems: 750,
  tillattVertikalKoplingslast: 75,
});

/**
 * The kerb weight is 0 and the payload absent, so both ways to "Ikke oppgitt" are covered.
 */
const tilhenger = lagTilhenger('CD12345', {
  egenvekt: 0,
  tillattTotalvekt: 1300,
  tillattVertikalKoplingslast: 50,
});

/**
 * Takes the limit as text, so that a test also fixes how the number is written.
 */
const fotnote = (grense: string) =>
  '* Tilhengerkoblingen må ikke belastes med mer enn ' +
  grense +
  ' kg trykk. Kuletrykket kan kontrolleres med en vekt laget for spesielt for dette, eller med en vanlig badevekt hvis tilhengeren har støttehjul e.l. Er vekten for høy, kan du prøve å laste hengeren annerledes og flytte tung last lenger bak i hengeren.';

describe('getUtregningData', () => {
  it('lists the car and trailer weights in order, "Ikke oppgitt" for 0 or absent, and the smaller coupling load', () => {
    // The spaces inside a weight are no-break spaces; ordinary ones would fail the comparison. The
    // footnote takes the smaller of 75 and 50.
    expect(tekster(getUtregningData(bil, tilhenger))).toEqual([
      ['BIL'],
      ['Tillatt totalvekt', '2\u00a0000\u00a0kg'],
      ['Maks aktuell vekt tilhenger m/brems', '1\u00a0500\u00a0kg'],
      ['Maks aktuell vekt tilhenger u/brems', '750\u00a0kg'],
      ['Maksvekt på tilhengerkobling*', '75\u00a0kg'],
      ['Maks aktuell vogntogvekt', 'Ikke oppgitt'],
      ['TILHENGER'],
      ['Egenvekt', 'Ikke oppgitt'],
      ['Tillatt totalvekt', '1\u00a0300\u00a0kg'],
      ['Nyttelast', 'Ikke oppgitt'],
      ['Maksvekt på tilhengerkobling*', '50\u00a0kg'],
      [fotnote('50')],
    ]);
  });

  it('counts a trailer without a coupling load as 0 in the footnote', () => {
    const utenKobling = lagTilhenger('CD12345', { tillattTotalvekt: 1300 });
    const rader = tekster(getUtregningData(bil, utenKobling));
    expect(rader[10]).toEqual(['Maksvekt på tilhengerkobling*', 'Ikke oppgitt']);
    expect(rader.at(-1)).toEqual([fotnote('0')]);
  });

  // The smaller of 1500 and 1200 appears as "1200", without the grouping space and unit that the
  // table cells get from kg.
  it('writes the coupling limit in plain digits', () => {
    const tung = lagBil('AB12345', { tillattVertikalKoplingslast: 1500 });
    const tungHenger = lagTilhenger('CD12345', { tillattVertikalKoplingslast: 1200 });
    expect(tekster(getUtregningData(tung, tungHenger)).at(-1)).toEqual([fotnote('1200')]);
  });

  // The flag for a car alone is not set here, so the absent trailer counts as 0 and the smaller of
  // 75 and 0 is 0.
  it('shows only the car rows, and a coupling limit of 0, without a trailer record', () => {
    expect(tekster(getUtregningData(bil, undefined))).toEqual([
      ['BIL'],
      ['Tillatt totalvekt', '2\u00a0000\u00a0kg'],
      ['Maks aktuell vekt tilhenger m/brems', '1\u00a0500\u00a0kg'],
      ['Maks aktuell vekt tilhenger u/brems', '750\u00a0kg'],
      ['Maksvekt på tilhengerkobling*', '75\u00a0kg'],
      ['Maks aktuell vogntogvekt', 'Ikke oppgitt'],
      [fotnote('0')],
    ]);
  });

  it("for the car alone the footnote gives the car's own coupling limit", () => {
    expect(tekster(getUtregningData(bil, undefined, true)).at(-1)).toEqual([fotnote('75')]);
  });

  it('reads a record without weights as all "Ikke oppgitt"', () => {
    const tom = { kjennemerke: 'AB12345', tekniskKjoretoy: { tekniskKode: 'M1' } };
    // Cuts away the heading and the footnote, leaving the car's five weights.
    const verdier = getUtregningData(tom, undefined)
      .slice(1, 6)
      .map((rad) => rad[1]?.text);
    expect(verdier).toEqual(Array(5).fill('Ikke oppgitt'));
  });

  it.each([
    ['a text', '1600'],
    ['a negative number', -5],
    ['a text that is no number', 'NaN'],
  ])('shows a weight that is %s as "Ikke oppgitt", as the calculator reads it', (_navn, verdi) => {
    // The cast lets through values that the type forbids but a register answer may hold. The text
    // '1600' is not converted to a number.
    const rart = lagTilhenger('CD12345', { egenvekt: verdi, nyttelast: verdi } as never);
    const rader = tekster(getUtregningData(bil, rart));
    expect(rader[7]).toEqual(['Egenvekt', 'Ikke oppgitt']);
    expect(rader[9]).toEqual(['Nyttelast', 'Ikke oppgitt']);
  });

  it('sets headings apart and puts values in semibold at the right end', () => {
    const rader = getUtregningData(bil, tilhenger);
    // A label cell has no style of its own and gives the empty object, which the last expectation
    // relies on.
    const stil = (rad: number, celle: number) =>
      StyleSheet.flatten(rader[rad]?.[celle]?.style) ?? {};
    expect(stil(0, 0)).toMatchObject({ fontFamily: 'lft-semibold', marginTop: 24 });
    expect(stil(6, 0)).toMatchObject({ fontFamily: 'lft-semibold', marginTop: 24 });
    expect(stil(1, 1)).toMatchObject({ fontFamily: 'lft-semibold', textAlign: 'right' });
    expect(stil(1, 0)).toEqual({});
  });
});
