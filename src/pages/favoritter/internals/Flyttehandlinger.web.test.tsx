/*
 * Checks the browser's way of moving a favourite: two buttons in place of accessibility actions.
 * `flytt` is a mock, so the card keeps its place throughout a test, and both clicks are judged
 * against the same `plass`.
 */
import { act } from 'react';

import { alleMedRolle, klikk, medRolle, tegnINettleser } from '../../../nettlesertest.testhjelp';
import { flyttehandlinger, Flytteknapper } from './Flyttehandlinger';

/**
 * Hidden buttons stay in the document, so finding one does not show that it can be seen; the
 * opacity does.
 */
const synlig = (el: HTMLElement) => getComputedStyle(el).opacity !== '0';
const tilgjengelig = (el: HTMLElement) => el.getAttribute('aria-disabled') !== 'true';

describe('moving a favourite in a browser', () => {
  it('has no accessibility actions, and no buttons when the card cannot move', () => {
    const flytt = jest.fn();
    // The card could move down here, yet the browser still gets no actions.
    expect(flyttehandlinger({ flytt, plass: { plass: 1, antall: 2 } })).toEqual({});
    tegnINettleser(<Flytteknapper navn="TESLA" />);
    expect(alleMedRolle('button')).toHaveLength(0);
  });

  it('gives two named buttons, shown only while they have the focus, that move the card', () => {
    const flytt = jest.fn();
    tegnINettleser(
      <Flytteknapper navn="TESLA" flytting={{ flytt, plass: { plass: 2, antall: 3 } }} />,
    );
    const opp = medRolle('button', 'Flytt opp: TESLA');
    const ned = medRolle('button', 'Flytt ned: TESLA');
    expect([synlig(opp), synlig(ned)]).toEqual([false, false]);

    act(() => opp.focus());
    expect([synlig(opp), synlig(ned)]).toEqual([true, false]);
    klikk(opp);
    // Moving the focus blurs the first button, which hides it again.
    act(() => ned.focus());
    expect([synlig(opp), synlig(ned)]).toEqual([false, true]);
    klikk(ned);
    expect(flytt.mock.calls).toEqual([[-1], [1]]);
  });

  it.each([
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
    [1, 1, false, false],
  ])('at place %i of %i: up available %p, down available %p', (plass, antall, opp, ned) => {
    const flytt = jest.fn();
    tegnINettleser(<Flytteknapper navn="TH13000" flytting={{ flytt, plass: { plass, antall } }} />);
    const knapper = [
      [medRolle('button', 'Flytt opp: TH13000'), opp, -1],
      [medRolle('button', 'Flytt ned: TH13000'), ned, 1],
    ] as const;
    for (const [knapp, kan, retning] of knapper) {
      expect(tilgjengelig(knapp)).toBe(kan);
      // Unavailable buttons are clicked as well, to show that they move nothing.
      klikk(knapp);
      if (kan) expect(flytt).toHaveBeenLastCalledWith(retning);
    }
    // One call for each direction that is open: 2 at place 2 of 3, 0 at place 1 of 1.
    expect(flytt).toHaveBeenCalledTimes(Number(opp) + Number(ned));
  });
});
