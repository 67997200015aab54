/*
 * Checks when the browser's font loading declares its faces and when it asks for them, with a fake
 * FontFace and a fake `document.fonts`. Faces that are added end up in `lagt`, and a load that is
 * asked for leaves its settler in `svar`, so the test decides when a cut arrives or fails. The
 * clock is fake too: the cuts are asked for only after the test reports the first page as shown
 * and moves the clock past the paint. `nyStart` must run after the fakes are in place, since the
 * font module looks for them once, as it loads.
 */
import beskrivelse from '../../assets/fonts/nettfonter.json';
import { tegnINettleser } from '../nettlesertest.testhjelp';
import { useRessurslaster } from './useRessurslaster';

type Lag = typeof import('./fontlasting.web');
type Start = typeof import('../services/forsteSide.web');

// Whatever require() gives for a font file under Jest becomes an address of one known shape, which
// the check of the cuts' `url(...)` source relies on.
jest.mock('./filadresse', () => ({ filadresse: (fil: unknown) => `/fonter/${String(fil)}.woff2` }));
// The pictures are in at once, so only the cuts hold back the end of `lastRessurser`.
jest.mock('./bildehenting', () => ({ hentBilder: jest.fn(async () => []) }));
jest.mock('../services/logger');

interface Flate {
  familie: string;
  kilde: string;
  beskrivere: Record<string, string>;
  lastes: boolean;
  load: () => Promise<Flate>;
}

let lagt: Flate[];
let svar: Map<string, (feil?: Error) => void>;

class FalskFontFace {
  familie: string;
  kilde: string;
  beskrivere: Record<string, string>;
  lastes = false;
  constructor(familie: string, kilde: string, beskrivere: Record<string, string> = {}) {
    this.familie = familie;
    this.kilde = kilde;
    this.beskrivere = beskrivere;
  }
  load() {
    this.lastes = true;
    return new Promise<this>((ferdig, feilet) =>
      svar.set(this.familie, (feil) => (feil ? feilet(feil) : ferdig(this))),
    );
  }
}

// One page load per test: the layers hold their state for the life of the page.
function nyStart(): { fonter: Lag; start: Start; ressurser: typeof import('./useRessurslaster') } {
  let ut: ReturnType<typeof nyStart> | undefined;
  jest.isolateModules(() => {
    // All three come from the same isolated registry, so `start.forsteSideVist()` reaches the very
    // module that the fonts wait on. Loaded apart, the cuts would wait for a first page that
    // nobody reports.
    ut = {
      fonter: jest.requireActual<Lag>('./fontlasting'),
      start: jest.requireActual<Start>('../services/forsteSide'),
      ressurser: jest.requireActual('./useRessurslaster'),
    };
  });
  return ut!;
}

const etterMaling = () => jest.advanceTimersByTime(20);
/**
 * Promise callbacks do not run on the fake clock; five turns of the microtask queue let a short
 * chain of them finish.
 */
const tikk = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const NOKLER = Object.keys(beskrivelse.fonter);

beforeEach(() => {
  jest.useFakeTimers();
  lagt = [];
  svar = new Map();
  Object.assign(globalThis, { FontFace: FalskFontFace });
  // `add` is the only method the font module calls on the set. With no `document.fonts` at all,
  // `lastFonter` would end at once and declare nothing.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (f: Flate) => lagt.push(f) },
  });
});

afterEach(() => {
  jest.useRealTimers();
  window.history.replaceState(null, '', '/');
});

describe('the brand fonts in a browser', () => {
  it('draw the first page at once, in local stand-ins with the fonts’ metrics', () => {
    const klar: boolean[] = [];
    function Rot() {
      // The first value is the one that matters: a true that came only on a later render would
      // mean the page had waited.
      klar.push(useRessurslaster());
      return null;
    }
    tegnINettleser(<Rot />);
    expect(klar[0]).toBe(true);

    nyStart();

    // The stand-ins are declared before any cut, so text is never drawn in a browser default.
    expect(lagt.slice(0, NOKLER.length).map((f) => f.familie)).toEqual(
      NOKLER.map((n) => `${n}-reserve`),
    );
    const regular = lagt.find((f) => f.familie === 'lft-regular-reserve')!;
    expect(regular.kilde).toMatch(/^local\("Arial"\), .*local\("Liberation Sans"\)/);
    expect(regular.beskrivere).toEqual(
      expect.objectContaining({
        sizeAdjust: expect.stringMatching(/%$/),
        ascentOverride: expect.stringMatching(/%$/),
        descentOverride: expect.stringMatching(/%$/),
      }),
    );
  });

  it.each([
    ['a page drawn from its address alone', '/'],
    ['the favourites', '/favoritter/'],
    ['a vehicle page, which waits for the register', '/kjoretoy/AB12345'],
    [
      'a result page, which waits for the register',
      '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=BE',
    ],
  ])(
    'are asked for as swapping WOFF2 subsets on %s, every cut once it is painted and none before',
    (_, sti) => {
      window.history.replaceState(null, '', sti);
      const { fonter, start } = nyStart();
      const merke = () => lagt.filter((f) => !f.familie.endsWith('-reserve'));
      expect(merke()).toEqual([]);
      fonter.lastFonter();
      // `lastFonter` has only left a callback with `etterForsteSide` so far; the cuts are made
      // inside that callback.
      expect(merke()).toEqual([]);

      start.forsteSideVist();
      etterMaling();
      expect(
        merke()
          .map((f) => f.familie)
          .sort(),
      ).toEqual([...NOKLER].sort());
      for (const font of merke()) {
        expect(font.kilde).toMatch(/^url\("\/fonter\/.+\.woff2"\) format\("woff2"\)$/);
        expect(font.beskrivere).toEqual({
          display: 'swap',
          unicodeRange: beskrivelse.unicodeRange,
        });
        // Adding a face to the set does not fetch it until some text uses it, so the explicit
        // `load()` is what brings in every cut.
        expect(font.lastes).toBe(true);
      }
    },
  );

  it('send the start event once every cut is in, and the failure instead when one fails', async () => {
    const { errorLogger, infoLogger } = jest.requireMock('../services/logger');
    for (const feiler of [false, true]) {
      jest.clearAllMocks();
      svar.clear();
      const { start, ressurser } = nyStart();
      const ferdig = ressurser.lastRessurser();
      await tikk();
      start.forsteSideVist();
      etterMaling();
      // All cuts but the last are in, which must not be enough: `Promise.all` in `lastFonter`
      // waits for the fifth.
      for (const nokkel of NOKLER.slice(0, -1)) svar.get(nokkel)!();
      await tikk();
      expect(infoLogger).not.toHaveBeenCalled();
      svar.get(NOKLER[NOKLER.length - 1]!)!(feiler ? new Error('nett') : undefined);
      // Resolves in the failing round too: `lastRessurser` logs the failure and does not pass it
      // on, or this await would throw.
      await ferdig;
      if (feiler) {
        expect(errorLogger).toHaveBeenCalledWith('Error: nett');
        expect(infoLogger).not.toHaveBeenCalledWith('action.application_started');
      } else {
        expect(infoLogger).toHaveBeenCalledWith('action.application_started');
      }
    }
  });
});
