/**
 * Checks how the browser's reduced-motion setting is read and followed, against a fake media
 * query. The module reads the query as it loads, so the fake has to be on window before nyStart
 * loads a copy. Changes are then driven through the fake's endre, which reaches the module's own
 * listener and any follower alike.
 */
type Kilde = typeof import('./bevegelseskilde.web');

type Lytter = (e: { matches: boolean }) => void;

/** A media query answering `redusert`, counting its reads; `endre` is the browser's change. */
function medieliste(redusert: boolean) {
  const lyttere = new Set<Lytter>();
  const liste = {
    lesninger: 0,
    get matches() {
      liste.lesninger++;
      return redusert;
    },
    addEventListener: (_: string, lytter: Lytter) => lyttere.add(lytter),
    removeEventListener: (_: string, lytter: Lytter) => lyttere.delete(lytter),
    endre(ny: boolean) {
      redusert = ny;
      // The event carries the new value, so a listener using it leaves lesninger untouched.
      lyttere.forEach((lytter) => lytter({ matches: ny }));
    },
  };
  return liste;
}

function nyStart(liste: ReturnType<typeof medieliste>): Kilde {
  // jsdom has no media queries.
  window.matchMedia = jest.fn(() => liste as unknown as MediaQueryList);
  let kilde: Kilde | undefined;
  // A registry of its own makes the module's top-level read run again, instead of reusing a copy
  // loaded by an earlier test.
  jest.isolateModules(() => {
    kilde = jest.requireActual<Kilde>('./bevegelseskilde.web');
  });
  return kilde!;
}

afterEach(() => {
  delete (window as Partial<Window>).matchMedia;
});

/**
 * Relies on the browser's lesBevegelse answering synchronously; a later answer would leave svar
 * undefined here.
 */
const les = (kilde: Kilde) => {
  let svar: boolean | undefined;
  kilde.lesBevegelse((redusert) => (svar = redusert));
  return svar;
};

describe('the browser’s reduced motion', () => {
  it('is read once as the app loads, then known from the browser’s changes alone', () => {
    const liste = medieliste(true);
    const kilde = nyStart(liste);
    expect(window.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    expect(les(kilde)).toBe(true);

    liste.endre(false);
    expect(les(kilde)).toBe(false);
    expect(les(kilde)).toBe(false);
    expect(liste.lesninger).toBe(1);
  });

  it('reaches a follower until it stops following', () => {
    const liste = medieliste(false);
    const kilde = nyStart(liste);
    const svar = jest.fn();
    const slutt = kilde.lyttPaBevegelse(svar);
    liste.endre(true);
    slutt();
    liste.endre(false);
    expect(svar.mock.calls).toEqual([[true]]);
    // The follower has left, but the module's own listener still heard the last change.
    expect(les(kilde)).toBe(false);
  });
});
