import { act } from 'react';

import { alleMedRolle, klikk, medRolle, tegnINettleser } from '../../../nettlesertest';
import { flyttehandlinger, Flytteknapper } from './Flyttehandlinger';

const synlig = (el: HTMLElement) => getComputedStyle(el).opacity !== '0';

describe('moving a favourite in a browser', () => {
  it('has no accessibility actions, and no buttons when the card cannot move', () => {
    expect(flyttehandlinger(jest.fn())).toEqual({});
    tegnINettleser(<Flytteknapper navn="TESLA" />);
    expect(alleMedRolle('button')).toHaveLength(0);
  });

  it('gives two named buttons, shown only while they have the focus, that move the card', () => {
    const flytt = jest.fn();
    tegnINettleser(<Flytteknapper navn="TESLA" flytt={flytt} />);
    const opp = medRolle('button', 'Flytt opp: TESLA');
    const ned = medRolle('button', 'Flytt ned: TESLA');
    expect([synlig(opp), synlig(ned)]).toEqual([false, false]);

    act(() => opp.focus());
    expect([synlig(opp), synlig(ned)]).toEqual([true, false]);
    klikk(opp);
    act(() => ned.focus());
    expect([synlig(opp), synlig(ned)]).toEqual([false, true]);
    klikk(ned);
    expect(flytt.mock.calls).toEqual([[-1], [1]]);
  });
});
