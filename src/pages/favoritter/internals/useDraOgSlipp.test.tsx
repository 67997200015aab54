/*
 * Drives a drag from press to release through a small component and reads back the lifted key, the
 * answer to each pull and the order given to onSlipp. Every test makes its own setup and must
 * press a card before lifting or pulling it. The nested group tells apart a touch that ends before
 * the list's responder has taken it and one that ends after.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { lagDragoppsett, RADER } from './draOgSlippOppsett.testhjelp';

afterEach(() => jest.restoreAllMocks());

describe('dragging a favourite on a phone', () => {
  it('lifts a card only by a long press, never by a pull alone', () => {
    const { Krok, oppsett } = lagDragoppsett();
    render(<Krok />);
    oppsett.trykk('A');
    // The press has noted A, but off the web a pull of any length leaves it unlifted, so the list
    // is free to scroll.
    expect(oppsett.trekk(160)).toBe(false);
    expect(oppsett.dratt()).toBeUndefined();
  });

  it('moves a lifted card past the one it is pulled over, with the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { Krok, oppsett } = lagDragoppsett();
    render(<Krok />);
    oppsett.trykk('A');
    act(() => oppsett.flytting().loft('A'));
    expect(oppsett.dratt()).toBe('A');
    expect(oppsett.trekk(160)).toBe(true);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: true }),
    );
    act(() => oppsett.slipp());
    expect(oppsett.dratt()).toBeUndefined();
    // A went from index 0 to index 1, so the rows come back as B, A, C.
    expect(oppsett.onSlipp).toHaveBeenCalledWith([RADER[1], RADER[0], RADER[2]]);
  });

  describe('a long press let go without a move', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Whether the frame callback that scrolls under a lifted card still asks for frames. */
    function rullerFortsatt(): boolean {
      // Spied on after the lift, so the lift's own request is not counted: a call here means that
      // a frame ran and asked for the next.
      const ramme = jest.spyOn(global, 'requestAnimationFrame');
      act(() => jest.advanceTimersByTime(100));
      const ber = ramme.mock.calls.length > 0;
      ramme.mockRestore();
      return ber;
    }

    it('drops the card where it was, stops the frame timer and lets the next tap through', () => {
      const { Krok, oppsett } = lagDragoppsett();
      render(<Krok />);
      oppsett.trykk('B');
      act(() => oppsett.flytting().loft('B'));
      expect(rullerFortsatt()).toBe(true);

      // The list never took this touch, so the end of the press has to drop the card itself.
      act(() => oppsett.flytting().settTrykket(undefined));
      expect(oppsett.dratt()).toBeUndefined();
      // A release that ends a pull keeps this true for 400 ms; a drop without a pull sets no such
      // time.
      expect(oppsett.flytting().erIBruk()).toBe(false);
      expect(rullerFortsatt()).toBe(false);
      expect(oppsett.onSlipp).not.toHaveBeenCalled();
      // The next pull is a scroll again, not a drag.
      oppsett.trykk('A');
      expect(oppsett.trekk(160)).toBe(false);
    });

    it('keeps a card lifted once the list has taken the touch, until that touch ends', () => {
      const { Krok, oppsett } = lagDragoppsett();
      render(<Krok />);
      oppsett.trykk('A');
      act(() => oppsett.flytting().loft('A'));
      // Taking the pull marks the touch as caught, which is why the end of the press below is
      // ignored.
      expect(oppsett.trekk(160)).toBe(true);
      // The card's own press ends when the list takes over; the card stays lifted.
      act(() => oppsett.flytting().settTrykket(undefined));
      expect(oppsett.dratt()).toBe('A');
      act(() => oppsett.slipp());
      expect(oppsett.dratt()).toBeUndefined();
      expect(rullerFortsatt()).toBe(false);
      expect(oppsett.onSlipp).toHaveBeenCalledWith([RADER[1], RADER[0], RADER[2]]);
    });
  });
});
