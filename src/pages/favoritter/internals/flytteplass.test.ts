/*
 * Checks which ways a card can move from its place, and the text that tells where it went.
 */
import { flyttetTekst, kanFlytte } from './flytteplass';

describe('moving a card one place', () => {
  // Places count from 1, so 1 is the top and `antall` the bottom.
  it.each([
    [{ plass: 1, antall: 5 }, false, true],
    [{ plass: 3, antall: 5 }, true, true],
    [{ plass: 5, antall: 5 }, true, false],
    [{ plass: 1, antall: 1 }, false, false],
  ])('at %p: up %p, down %p', (plass, opp, ned) => {
    expect(kanFlytte(plass, -1)).toBe(opp);
    expect(kanFlytte(plass, 1)).toBe(ned);
  });

  it('says the new place and the size of the group', () => {
    expect(flyttetTekst({ plass: 2, antall: 5 })).toBe('Flyttet til plass 2 av 5');
  });
});
