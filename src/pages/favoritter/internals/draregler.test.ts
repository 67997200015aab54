/*
 * Checks the arithmetic of dragging: where a dropped row lands, how its neighbours shift and how
 * the list scrolls at its edges. Rows are looked up by key in a fixed table of heights, and their
 * positions are worked out anew from the current order, so one drag can build on the result of
 * another.
 */
import type { Favoritt } from '../favoritt';
import { lagRader, radNokkel, type Favorittrad } from '../favorittgrupper';
import {
  flyttRad,
  forskyvningFor,
  malForMidt,
  MAKS_RULLESTEG,
  nesteRulling,
  plasseringerIRekkefolge,
} from './draregler';

function fav(kjennemerke: string, tekniskKode: string, favorittIndeks: number): Favoritt {
  return {
    kjennemerke,
    favorittIndeks,
    kjoretoyinfo: { kjennemerke, tekniskKjoretoy: { tekniskKode } },
  };
}

// Three vehicles of 100, the trailers' heading of 50, two trailers of 100.
const rader = lagRader([
  { navn: 'Kjøretøy', favoritter: [fav('A', 'M1', 0), fav('B', 'M1', 1), fav('C', 'M1', 2)] },
  { navn: 'Tilhenger', favoritter: [fav('H1', 'O1', 3), fav('H2', 'O1', 4)] },
]);
/**
 * Stacked in the starting order, the rows' middles are A 50, B 150, C 250, Tilhenger 325, H1 400
 * and H2 500. The drags below are measured against these.
 */
const hoyder = new Map([
  ['A', 100],
  ['B', 100],
  ['C', 100],
  ['Tilhenger', 50],
  ['H1', 100],
  ['H2', 100],
]);

function nokler(liste: Favorittrad[]) {
  return liste.map(radNokkel);
}

/** Drags the row `nokkel` by `dy` and drops it where its middle then is. */
function dra(liste: Favorittrad[], nokkel: string, dy: number): Favorittrad[] {
  // Positions come from the list as given, not the starting order; otherwise a second drag would
  // start from where the card used to be.
  const plasseringer = plasseringerIRekkefolge(liste, hoyder);
  const fra = liste.findIndex((r) => radNokkel(r) === nokkel);
  const egen = plasseringer.get(nokkel)!;
  return flyttRad(liste, fra, malForMidt(liste, plasseringer, fra, egen.y + egen.hoyde / 2 + dy));
}

describe('where a dragged row lands', () => {
  it('stacks the rows by their heights in the order they stand now', () => {
    // The target place is counted after the row has been taken out, so 2 puts A behind both B and
    // C.
    const etter = flyttRad(rader, 0, 2);
    expect(nokler(etter)).toEqual(['B', 'C', 'A', 'Tilhenger', 'H1', 'H2']);
    expect(plasseringerIRekkefolge(etter, hoyder).get('A')).toEqual({ y: 200, hoyde: 100 });
    expect(plasseringerIRekkefolge(etter, hoyder).get('B')).toEqual({ y: 0, hoyde: 100 });
  });

  it('three drags in a row each land where the card was let go', () => {
    // A down past C, then A back up above B, then H2 above H1.
    const en = dra(rader, 'A', 210);
    expect(nokler(en)).toEqual(['B', 'C', 'A', 'Tilhenger', 'H1', 'H2']);
    // A's middle is now 250 and goes to 90: past B's 50 but short of C's 150, so A takes place 1.
    const to = dra(en, 'A', -160);
    expect(nokler(to)).toEqual(['B', 'A', 'C', 'Tilhenger', 'H1', 'H2']);
    // H2 goes from 500 to 390, above H1's 400 but still below the heading's 325.
    const tre = dra(to, 'H2', -110);
    expect(nokler(tre)).toEqual(['B', 'A', 'C', 'Tilhenger', 'H2', 'H1']);
  });

  // A's middle starts at 50, so 90 brings it to 140, short of B's 150, and 110 brings it to 160,
  // past it. With 280 it reaches 330, just below the heading's 325.
  it.each([
    ['a little', 30, ['A', 'B', 'C']],
    ['short of the middle of the next', 90, ['A', 'B', 'C']],
    ['past the middle of the next', 110, ['B', 'A', 'C']],
    ['below the trailers heading', 280, ['B', 'C', 'Tilhenger', 'A']],
  ])('moved down %s', (_navn, dy, start) => {
    expect(nokler(dra(rader, 'A', dy)).slice(0, start.length)).toEqual(start);
  });

  it('the rows in between give way by the lifted row’s height, the others stay', () => {
    // Row 0 lifted to place 2: rows 1 and 2 move up; moving row 3 to 1: rows 1 and 2 move down.
    expect([0, 1, 2, 3].map((i) => forskyvningFor(i, 0, 2, 100))).toEqual([0, -100, -100, 0]);
    expect([0, 1, 2, 3].map((i) => forskyvningFor(i, 3, 1, 100))).toEqual([0, 100, 100, 0]);
  });
});

describe('scrolling while a card is lifted', () => {
  // The edge zones are 64 high, as a quarter of 400 is more, so scrolling starts above 64 or below
  // 336. The furthest scroll is 1000 - 400 = 600.
  const vindu = { synligHoyde: 400, innholdHoyde: 1000 };

  // At 368 the pointer is 32 into the zone of 64, which gives half speed, 7. From 595 a full step
  // would reach 609, so it stops at 600.
  it.each([
    ['in the middle: no scrolling', 200, 300, 300],
    ['at the bottom edge: down at full speed', 400, 300, 300 + MAKS_RULLESTEG],
    ['past the bottom edge: no faster', 480, 300, 300 + MAKS_RULLESTEG],
    ['near the bottom edge: slower', 400 - 32, 300, 300 + MAKS_RULLESTEG / 2],
    ['at the top edge: up', 0, 300, 300 - MAKS_RULLESTEG],
    ['at the top with nothing above: stays', 0, 0, 0],
    ['at the bottom with nothing below: stays', 400, 600, 600],
    ['at the bottom, nearly at the end: to the end only', 400, 595, 600],
  ])('%s', (_navn, pekerY, rullet, forventet) => {
    expect(nesteRulling({ ...vindu, pekerY, rullet })).toBe(forventet);
  });

  it('a list whose content fits never scrolls', () => {
    expect(nesteRulling({ synligHoyde: 400, innholdHoyde: 300, pekerY: 400, rullet: 0 })).toBe(0);
  });
});
