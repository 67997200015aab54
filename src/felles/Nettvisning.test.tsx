/*
 * Feeds the phone's web view component the events a real web view would send, and checks that the
 * caller hears of one outcome only, with a failure told before the end of loading. The events are
 * called straight from the props, so nothing is fetched, and fake timers stand in for the time
 * limit.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Nettvisning, NETTVISNING_TIDSGRENSE_MS } from './Nettvisning';

const ADRESSE = 'https://kvoren.test/System/mobilapi/artikler/kontakt-oss';

function vis() {
  const onLoadEnd = jest.fn();
  const onError = jest.fn();
  render(<Nettvisning uri={ADRESSE} onLoadEnd={onLoadEnd} onError={onError} />);
  const visning = screen.getByTestId('nettvisning');
  /** What the phone's web view reports, as its own events. */
  const meld = (hendelse: 'onLoadEnd' | 'onError' | 'onHttpError', nativeEvent: object = {}) =>
    act(() => visning.props[hendelse]({ nativeEvent }));
  return { onLoadEnd, onError, meld, visning };
}

// Must come before the render, because the component starts its time limit in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web view on a phone', () => {
  it('loads the address and reports a page that loaded, once', () => {
    const { onLoadEnd, onError, meld, visning } = vis();
    expect(visning.props.source).toEqual({ uri: ADRESSE });
    meld('onLoadEnd');
    meld('onLoadEnd');
    // A finished load does not clear the timer. It still fires here, finds the outcome already
    // reported and does nothing.
    act(() => jest.advanceTimersByTime(NETTVISNING_TIDSGRENSE_MS));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP error answer', 'onHttpError', { statusCode: 404 }],
    ['no network', 'onError', { code: -1009 }],
  ] as const)('reports %s as a failure, before the end of loading', (_navn, hendelse, feil) => {
    const { onLoadEnd, onError, meld } = vis();
    meld(hendelse, feil);
    // The error page the site sent still ends its loading; that is no second report.
    meld('onLoadEnd');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, which is what makes the order of two
    // separate mocks comparable.
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(
      onLoadEnd.mock.invocationCallOrder[0]!,
    );
  });

  it('gives up on a page with no answer within 20 s, and ignores it if it comes later', () => {
    const { onLoadEnd, onError, meld } = vis();
    // Stops 1 ms short of the limit, at 19 999 ms, to show that it is not cut early.
    act(() => jest.advanceTimersByTime(NETTVISNING_TIDSGRENSE_MS - 1));
    expect(onLoadEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(NETTVISNING_TIDSGRENSE_MS).toBe(20_000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    meld('onLoadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
