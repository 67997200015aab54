/*
 * Runs the drag in a browser page, where the kind of pointer decides whether a pull alone may lift
 * a card. The media query is replaced before the component is drawn and is asked again at each
 * pull, so the answer must hold for the whole test.
 */
import { act } from 'react';
import { Animated } from 'react-native';

import { tegnINettleser } from '../../../nettlesertest.testhjelp';
import { lagDragoppsett, RADER } from './draOgSlippOppsett.testhjelp';

function medPeker(fin: boolean) {
  window.matchMedia = jest.fn((sporring: string) => ({
    matches: fin && sporring === '(pointer: fine)',
  })) as unknown as typeof window.matchMedia;
  const { Krok, oppsett } = lagDragoppsett();
  tegnINettleser(<Krok />);
  return oppsett;
}

afterEach(() => jest.restoreAllMocks());

describe('dragging a favourite in a browser', () => {
  it('with a mouse lifts a card by a short pull and moves it without the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const oppsett = medPeker(true);
    oppsett.trykk('A');
    // 3 is under the threshold of 6, so A stays pressed but not lifted.
    expect(oppsett.trekk(3)).toBe(false);
    let loftet = false;
    // Here the pull itself lifts the card and sets React state, hence act.
    act(() => {
      loftet = oppsett.trekk(160);
    });
    expect(loftet).toBe(true);
    expect(oppsett.dratt()).toBe('A');
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: false }),
    );
    act(() => oppsett.slipp());
    expect(oppsett.dratt()).toBeUndefined();
    expect(oppsett.onSlipp).toHaveBeenCalledWith([RADER[1], RADER[0], RADER[2]]);
  });

  it('with a finger needs the long press, as on a phone', () => {
    const oppsett = medPeker(false);
    oppsett.trykk('A');
    // Far past the threshold, yet refused because the pointer is not fine.
    expect(oppsett.trekk(160)).toBe(false);
    expect(oppsett.dratt()).toBeUndefined();
  });
});
