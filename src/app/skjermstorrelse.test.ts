/*
 * Checks that a phone's size is read from the whole screen and that a listener hears of changes.
 */
import { Dimensions } from 'react-native';

import { getSkjermstorrelse, lyttPaSkjermstorrelse } from './skjermstorrelse';

const storrelse = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

describe('screen size on a phone', () => {
  it("is the whole screen, not the app's window, and is followed when it turns", () => {
    const lytter = jest.fn();
    lyttPaSkjermstorrelse(lytter);
    // Window and screen differ in height, 700 against 844, so a read of the wrong one would fail.
    Dimensions.set({ window: storrelse(390, 700), screen: storrelse(390, 844) });
    expect(getSkjermstorrelse()).toMatchObject({ width: 390, height: 844 });
    expect(lytter).toHaveBeenCalled();

    // Turned, they differ in width instead, 800 against 844.
    Dimensions.set({ window: storrelse(800, 390), screen: storrelse(844, 390) });
    expect(getSkjermstorrelse()).toMatchObject({ width: 844, height: 390 });
  });
});
