/*
 * Runs the hook against a stubbed fetch and fake timers, so that a late answer, a missing answer
 * and unusable answers can be stepped through to the millisecond. Each test first sets what fetch
 * gives back, then renders the hook and moves the clock inside act, which lets promise callbacks
 * and the state update they cause finish before the value is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFeatureToggle } from './useFeatureToggle';

const NAVN = 'tovra.mobilapp.brukertest';
const fetchMock = jest.fn();

/**
 * The timer starts when fetch is called, not when the stub is set up, so ms counts from the
 * request.
 */
function svarEtter(ms: number, kropp: unknown) {
  return new Promise((resolve) =>
    setTimeout(() => resolve({ json: () => Promise.resolve(kropp) }), ms),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('useFeatureToggle', () => {
  it('asks once for the named toggle and gives its value when the answer comes', async () => {
    fetchMock.mockImplementation(() => svarEtter(10_000, { [NAVN]: true }));
    const { result } = renderHook(() => useFeatureToggle(NAVN));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://127.0.0.1:4103/api/v2/dl?toggles=tovra.mobilapp.brukertest',
    );
    // One millisecond short of the 10,000 the answer needs; the single step below then brings it.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(result.current).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });

  it('gives up after 20 s without an answer: the request is aborted and the toggle stays off', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_adresse: string, init?: RequestInit) => {
      // The returned promise never settles, so the signal is what shows that the request was given
      // up.
      signal = init?.signal ?? undefined;
      return new Promise(() => undefined);
    });
    const { result } = renderHook(() => useFeatureToggle(NAVN));
    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(signal?.aborted).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(signal?.aborted).toBe(true);
    expect(result.current).toBeUndefined();
  });

  it.each([
    ['not JSON', () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('x')) })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a list', () => svarEtter(0, [true])],
  ])('an answer that is %s leaves the toggle off', async (_navn, svar) => {
    fetchMock.mockImplementation(svar);
    const { result } = renderHook(() => useFeatureToggle(NAVN));
    // Advancing by zero still fires the 0 ms timer of the list answer and lets the rejected
    // promises run their handlers.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toBeUndefined();
  });
});
