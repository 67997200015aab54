/*
 * Checks that in a browser the size is that of the window, and that a listener hears of each
 * resize.
 */
import { getSkjermstorrelse, lyttPaSkjermstorrelse } from './skjermstorrelse';

function endreVindu(width: number, height: number) {
  const rot = document.documentElement;
  // jsdom lays nothing out, so the size is set by hand; configurable lets the next call set it
  // again.
  Object.defineProperty(rot, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(rot, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('screen size in a browser', () => {
  it('is the window, and follows it when the user resizes it', () => {
    const lytter = jest.fn();
    lyttPaSkjermstorrelse(lytter);
    endreVindu(1200, 800);
    expect(getSkjermstorrelse()).toMatchObject({ width: 1200, height: 800 });
    expect(lytter).toHaveBeenCalled();

    // Forgets the first resize, so that the last check needs a call from the second.
    lytter.mockClear();
    endreVindu(400, 900);
    expect(getSkjermstorrelse()).toMatchObject({ width: 400, height: 900 });
    expect(lytter).toHaveBeenCalled();
  });
});
