import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { lagDragoppsett, RADER } from './draOgSlippOppsett';

afterEach(() => jest.restoreAllMocks());

describe('dragging a favourite on a phone', () => {
  it('lifts a card only by a long press, never by a pull alone', () => {
    const { Krok, oppsett } = lagDragoppsett();
    render(<Krok />);
    oppsett.trykk('A');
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
    expect(oppsett.onSlipp).toHaveBeenCalledWith([RADER[1], RADER[0], RADER[2]]);
  });
});
