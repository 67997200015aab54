/** @jest-environment jsdom */
import { LEDIG_TIDSGRENSE_MS, registrerTjenestearbeider } from './tjenestearbeider.web';

const register = jest.fn<Promise<unknown>, [string]>();

beforeEach(() => {
  jest.useFakeTimers();
  register.mockReset().mockResolvedValue({});
  // Configurable, so that a test and the final clean-up can delete the property again.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

/**
 * An own property on the document hides the inherited readyState. Its value decides whether
 * registration waits for the load event or goes straight to the idle wait.
 */
function settLastetilstand(tilstand: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: tilstand, configurable: true });
}

describe('registrerTjenestearbeider', () => {
  it.each([
    ['development', 'development'],
    ['test', 'test'],
    ['unnamed', undefined],
  ])('registers nothing in a %s build', (_navn, miljo) => {
    // With the page already loaded, only the build name can be what stops the registration.
    settLastetilstand('complete');
    registrerTjenestearbeider(miljo);
    jest.runAllTimers();
    expect(register).not.toHaveBeenCalled();
  });

  it('registers the worker of the export in a production build once the page has loaded and settled', () => {
    settLastetilstand('loading');
    registrerTjenestearbeider('production');
    // While the page is loading there is just a load listener and no timer, so letting the whole
    // limit pass registers nothing.
    jest.advanceTimersByTime(LEDIG_TIDSGRENSE_MS);
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // The wait is counted from the load event: nothing at 2999 ms, registration at 3000 ms.
    jest.advanceTimersByTime(LEDIG_TIDSGRENSE_MS - 1);
    expect(register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('waits for an idle moment where the browser tells it', () => {
    settLastetilstand('complete');
    let ledig: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test chooses the idle moment.
    const requestIdleCallback = jest.fn((fn: () => void) => {
      ledig = fn;
      return 1;
    });
    Object.defineProperty(window, 'requestIdleCallback', {
      value: requestIdleCallback,
      configurable: true,
    });
    try {
      registrerTjenestearbeider('production');
      expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
        timeout: LEDIG_TIDSGRENSE_MS,
      });
      expect(register).not.toHaveBeenCalled();
      ledig?.();
      expect(register).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation fails; otherwise later tests would take the idle branch
      // instead of the timer.
      Reflect.deleteProperty(window, 'requestIdleCallback');
    }
  });

  it('leaves a browser without service workers alone, and swallows a refused registration', async () => {
    settLastetilstand('complete');
    register.mockRejectedValue(new DOMException('refused', 'SecurityError'));
    const uventet = jest.fn();
    process.on('unhandledRejection', uventet);
    registrerTjenestearbeider('production');
    jest.runAllTimers();
    // Node reports an unhandled rejection only after the pending promise work is done, so the test
    // needs a real timer turn before it can say that none came.
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', uventet);
    expect(uventet).not.toHaveBeenCalled();

    // Deleting the property makes the `in` check fail, so the function returns before it sets any
    // wait.
    Reflect.deleteProperty(navigator, 'serviceWorker');
    register.mockClear();
    expect(() => registrerTjenestearbeider('production')).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });
});
