/*
 * Checks the window measurement taken at start, first by drawing a SafeAreaProvider with the real
 * react-dom, then by feeding the reading known browser values. The measurement is cached in its
 * module, so each test takes a fresh copy of it through nyStart.
 */
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Lag = typeof import('./vindusmal.web');

interface Rot {
  render(innhold: unknown): void;
  unmount(): void;
}
// The project has no react-dom typings; only these two are used.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRoot } = require('react-dom/client') as { createRoot: (sted: Element) => Rot };
const { flushSync } = require('react-dom') as { flushSync: (arbeid: () => void) => void };
/* eslint-enable @typescript-eslint/no-require-imports */

// Read once per page load: each test loads the layer afresh.
function nyStart(): Lag {
  // The isolateModules callback runs synchronously, so lag is set by the return. The fresh
  // registry gives the module an unset cache.
  let lag: Lag | undefined;
  jest.isolateModules(() => {
    lag = jest.requireActual<Lag>('./vindusmal.web');
  });
  return lag!;
}

afterEach(() => jest.restoreAllMocks());

describe('the window at start in a browser', () => {
  it('lets the first page draw in the first pass, before any effect has measured', () => {
    const beholder = document.createElement('div');
    document.body.appendChild(beholder);
    const rot = createRoot(beholder);
    // Commits the render before returning, so the text can be read on the next line without
    // waiting.
    flushSync(() =>
      rot.render(
        <SafeAreaProvider initialMetrics={nyStart().vindusmalVedStart()}>
          <Text>Søk</Text>
        </SafeAreaProvider>,
      ),
    );
    try {
      expect(beholder.textContent).toBe('Søk');
    } finally {
      // Unmounts before the container goes, also after a failure; the other test expects an empty
      // body.
      flushSync(() => rot.unmount());
      beholder.remove();
    }
  });

  it('has the safe-area insets the browser gives, a notch too, and the page’s size, read once', () => {
    // Pixel strings are parsed to whole numbers, 47px to 47, and the empty left padding becomes 0
    // rather than NaN.
    const stil = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34px',
      paddingLeft: '',
    } as CSSStyleDeclaration);
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const { vindusmalVedStart } = nyStart();
    const forventet = {
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    };
    expect(vindusmalVedStart()).toEqual(forventet);
    expect(vindusmalVedStart()).toEqual(forventet);
    // Two calls but one style reading: the second answer comes from the cache.
    expect(stil).toHaveBeenCalledTimes(1);
    // The element added for measuring must be gone again.
    expect(document.body.children).toHaveLength(0);
  });
});
