/*
 * Checks the browser's web view, which asks for the address with fetch while an iframe loads the
 * same address. Fetch is replaced by a mock and the frame's load event is sent by hand, so each
 * test decides which of the two ends first and how. The page counts as shown only when both have
 * succeeded; a failed check or the shared time limit ends it as a failure and removes the frame.
 */
import { act } from 'react';

import { tegnINettleser, type Nettlesertegning } from '../nettlesertest.testhjelp';
import { NETTVISNING_TIDSGRENSE_MS, Nettvisning } from './Nettvisning.web';

const ADRESSE = 'http://nettsted.test/System/mobilapi/artikler/om-tovra';

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();
/**
 * Kept so that the global can be put back after the last test.
 */
const ekteFetch = global.fetch;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = ekteFetch;
});

/**
 * Both callbacks write to the same list, so one comparison covers which were called, how often and
 * in what order.
 */
let logg: string[];
const onLoadEnd = jest.fn(() => logg.push('onLoadEnd'));
const onError = jest.fn(() => logg.push('onError'));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the callbacks go on writing to the
  // log. An answer given to fetchMock also survives, which is why each test sets its own.
  jest.clearAllMocks();
  logg = [];
});
afterEach(() => jest.useRealTimers());

const iframe = () => document.querySelector('iframe');
/**
 * Takes the element instead of looking it up, so that a test can send a late load to a frame
 * already removed from the page.
 */
const lastRamme = (ramme: HTMLIFrameElement | null) =>
  act(() => {
    ramme?.dispatchEvent(new Event('load'));
  });

async function tegn(): Promise<Nettlesertegning> {
  const tegning = tegnINettleser(
    <Nettvisning uri={ADRESSE} onLoadEnd={onLoadEnd} onError={onError} />,
  );
  // Gives a fetch mock that has already settled the chance to deliver its result, and React to
  // draw it, before the test goes on.
  await act(async () => undefined);
  return tegning;
}

/** A check that never answers until aborted, as a site that takes the request and hangs. */
function hengende() {
  // Rejects on abort, as the real fetch does. At the time limit the component thus hears of the
  // failure twice, from its timer and from this rejection, and must report it once.
  fetchMock.mockImplementation(
    (_uri, { signal } = {}) =>
      new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  );
}

describe('Nettvisning in a browser', () => {
  it('checks the address without reading it, then loads it once in a sandboxed frame', async () => {
    // An opaque answer: a no-cors check can read neither status nor body.
    fetchMock.mockResolvedValue({ ok: false, status: 0, type: 'opaque' });
    await tegn();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(ADRESSE);
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD', mode: 'no-cors' });
    const ramme = iframe();
    expect(ramme?.getAttribute('src')).toBe(ADRESSE);
    expect(ramme?.title).toBe('Artikkel');
    const sandkasse: string[] = ramme?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandkasse).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-popups']),
    );
    expect(sandkasse).not.toContain('allow-top-navigation');
    // The check has passed by now, but the frame has not loaded, so the outcome is still open.
    expect(onLoadEnd).not.toHaveBeenCalled();

    lastRamme(ramme);
    // A later load inside the frame (a link followed in the article) reports nothing more.
    lastRamme(ramme);
    expect(logg).toEqual(['onLoadEnd']);
  });

  it('with no answer reports the failure, then the end, and shows no frame', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await tegn();
    expect(logg).toEqual(['onError', 'onLoadEnd']);
    expect(iframe()).toBeNull();
  });

  it('gives up a check that hangs after the time limit', async () => {
    jest.useFakeTimers();
    hengende();
    await tegn();
    await act(async () => jest.advanceTimersByTime(NETTVISNING_TIDSGRENSE_MS - 1));
    expect(logg).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(logg).toEqual(['onError', 'onLoadEnd']);
    expect(iframe()).toBeNull();
  });

  it('gives up a frame that never finishes loading, and ignores its late load', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue({ type: 'opaque' });
    await tegn();
    // Held on to here because the frame is gone from the document by the time its late load is
    // sent.
    const ramme = iframe();
    expect(ramme).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(NETTVISNING_TIDSGRENSE_MS));
    expect(logg).toEqual(['onError', 'onLoadEnd']);
    expect(iframe()).toBeNull();
    lastRamme(ramme);
    expect(logg).toEqual(['onError', 'onLoadEnd']);
  });

  it('checks again when the address changes', async () => {
    // Only the first address fails. The new one must clear that failure, or no frame would be
    // drawn for it.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { tegnPaNytt } = await tegn();
    expect(iframe()).toBeNull();
    fetchMock.mockResolvedValue({ type: 'opaque' });
    const annen = ADRESSE.replace('om-tovra', 'kontakt-oss');
    tegnPaNytt(<Nettvisning uri={annen} onLoadEnd={onLoadEnd} onError={onError} />);
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenLastCalledWith(annen, expect.anything());
    expect(iframe()?.getAttribute('src')).toBe(annen);
  });

  describe('the check and the frame wait at once', () => {
    /** A check that the site answers after `ms`. */
    function svarEtter(ms: number, svar: () => Promise<unknown>) {
      // The answer is made when the timer fires, not beforehand, so a rejected promise is not left
      // lying unhandled until then. Resolving with it passes the rejection on.
      fetchMock.mockImplementation(() => new Promise((loes) => setTimeout(() => loes(svar()), ms)));
    }
    // Also false when there is no frame, so a false answer alone does not prove that one is
    // visible.
    const skjult = () => iframe()?.style.visibility === 'hidden';

    it('a site that needs 8 s shows after 8 s, not after the check and then the frame', async () => {
      jest.useFakeTimers();
      svarEtter(8000, async () => ({ type: 'opaque' }));
      await tegn();
      // The frame is there, out of sight, while the check runs.
      expect(iframe()?.getAttribute('src')).toBe(ADRESSE);
      expect(skjult()).toBe(true);
      await act(async () => jest.advanceTimersByTime(8000));
      // The check has just passed at 8 s, yet nothing is reported until the frame has loaded too.
      expect(logg).toEqual([]);
      lastRamme(iframe());
      expect(logg).toEqual(['onLoadEnd']);
      expect(skjult()).toBe(false);
    });

    it('a frame that loaded first waits for the check, and goes when the check fails', async () => {
      jest.useFakeTimers();
      svarEtter(2000, () => Promise.reject(new TypeError('Failed to fetch')));
      await tegn();
      lastRamme(iframe());
      // A loaded frame is not enough: it may be holding the browser's own error page, which only
      // the check can tell.
      expect(logg).toEqual([]);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(logg).toEqual(['onError', 'onLoadEnd']);
      expect(iframe()).toBeNull();
    });

    it('under one time limit: a check that passes at 15 s and a frame that never loads fail at 20 s', async () => {
      jest.useFakeTimers();
      svarEtter(15_000, async () => ({ type: 'opaque' }));
      await tegn();
      // The limit runs from the mount and does not start over when the check passes: 15 000 ms for
      // the check leaves the frame 5 000 ms.
      await act(async () => jest.advanceTimersByTime(NETTVISNING_TIDSGRENSE_MS - 1));
      expect(logg).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(logg).toEqual(['onError', 'onLoadEnd']);
    });
  });

  it('reports nothing once it has gone, and aborts its check', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_uri, init) => {
      signal = init.signal ?? undefined;
      // Never settles, not even on abort, so the signal itself is what shows that the check was
      // called off.
      return new Promise(() => undefined);
    });
    const { fjern } = tegnINettleser(
      <Nettvisning uri={ADRESSE} onLoadEnd={onLoadEnd} onError={onError} />,
    );
    fjern();
    // Leaves room for a late report to arrive, so that the empty log below means something.
    await act(async () => undefined);
    expect(signal?.aborted).toBe(true);
    expect(logg).toEqual([]);
  });
});
