/*
 * Checks when the web app manifest is linked into the document head: in a production build only,
 * after the first page is reported or a time limit has passed, and once. Fake timers drive the
 * wait, and manifestlenker reads the result from the jsdom document.
 */
import { MANIFEST_ADRESSE } from './manifestlenke.web';

type Lag = typeof import('./manifestlenke.web') & { start: typeof import('./forsteSide.web') };

jest.mock('./enhetsmodul.web', () => ({
  lastEnhetsmodul: jest.fn(async () => jest.requireMock('expo-device')),
}));

// One start per page load: each test loads the layers afresh.
function nyStart(): Lag {
  let lag: Lag | undefined;
  // Both modules must come from the same registry, so that start.forsteSideVist releases the wait
  // that lenkManifest began.
  jest.isolateModules(() => {
    lag = {
      ...jest.requireActual<typeof import('./manifestlenke.web')>('./manifestlenke.web'),
      start: jest.requireActual<typeof import('./forsteSide.web')>('./forsteSide.web'),
    };
  });
  return lag!;
}

const manifestlenker = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]'), (l) =>
    l.getAttribute('href'),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The document outlives the isolated modules, and a link left by an earlier test would make
  // lenkManifest add none.
  document.head.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('lenkManifest', () => {
  it('links the manifest in a production build once the first page is painted, once', () => {
    const { lenkManifest, start } = nyStart();
    lenkManifest('production');
    // Both calls queue a callback; the second finds the link already there and returns.
    lenkManifest('production');
    jest.advanceTimersByTime(20);
    expect(manifestlenker()).toEqual([]);

    start.forsteSideVist();
    jest.advanceTimersByTime(20);
    expect(manifestlenker()).toEqual([MANIFEST_ADRESSE]);
  });

  it('links it all the same should the first page never be reported', () => {
    const { lenkManifest, start } = nyStart();
    lenkManifest('production');
    jest.advanceTimersByTime(start.FORSTE_SIDE_TIDSGRENSE_MS);
    expect(manifestlenker()).toEqual([MANIFEST_ADRESSE]);
  });

  it.each(['development', 'test', undefined])('links nothing in a %s build', (miljo) => {
    const { lenkManifest, start } = nyStart();
    // Passing undefined brings in the default parameter, so that row tests the value of NODE_ENV.
    lenkManifest(miljo);
    start.forsteSideVist();
    jest.advanceTimersByTime(start.FORSTE_SIDE_TIDSGRENSE_MS);
    expect(manifestlenker()).toEqual([]);
  });
});
