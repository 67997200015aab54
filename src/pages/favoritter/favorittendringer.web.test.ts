/** @jest-environment jsdom */
import { lyttPaFavorittendringer } from './favorittendringer.web';

/**
 * Browsers fire this event only in the other tabs, never in the one that writes, so the test
 * dispatches it by hand.
 */
function endring(key: string | null) {
  window.dispatchEvent(new StorageEvent('storage', { key }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('changes of the favourites in another browser tab', () => {
  // The last row's favoritterX begins with the same word but lacks the separator, so the whole
  // prefix must match.
  it.each([
    ['a burst of favourite keys', ['favoritter_¤_AB12345', 'favoritter_¤_TH13000'], 1],
    ['a cleared store', [null], 1],
    ['other keys only', ['sok_¤_historikk', 'kjoretoy_¤_AB12345', 'favoritterX'], 0],
  ])('%s (%j) gives %i reload(s)', (_n, nokler, ganger) => {
    const vedEndring = jest.fn();
    const stopp = lyttPaFavorittendringer(vedEndring);
    nokler.forEach(endring);
    // Longer than the listener's 50 ms collecting time, so a pending reload has surely run.
    jest.advanceTimersByTime(100);
    expect(vedEndring).toHaveBeenCalledTimes(ganger);
    stopp();
  });

  it('after the page has gone, nothing more is reloaded, not even a change just before', () => {
    const vedEndring = jest.fn();
    const stopp = lyttPaFavorittendringer(vedEndring);
    endring('favoritter_¤_AB12345');
    // Must cancel the timer already started as well as remove the listener.
    stopp();
    endring('favoritter_¤_AB12345');
    jest.advanceTimersByTime(100);
    expect(vedEndring).not.toHaveBeenCalled();
  });
});
