/**
 * Checks that the browser begins the first page's lookups from its address, and how long the page
 * waits for them. The register and the favourites store are mocks whose promises the test holds,
 * so it chooses which answers come and when, while fake timers drive the time limit. The module
 * keeps its pending lookups in a variable of its own, so each test opens its address in a fresh
 * load, starts the lookups and only then asks when they are done.
 */
type Start = typeof import('./forsteSidesOppslag');
type Oppslag = typeof import('../services/kjoretoyoppslag');
type Favoritter = typeof import('../pages/favoritter/forhandsfavoritt');

jest.mock('../services/kjoretoyoppslag', () => ({ forhandshent: jest.fn() }));
jest.mock('../pages/favoritter/forhandsfavoritt', () => ({ forhandslesFavoritt: jest.fn() }));

/** One page load, opened on `adresse`: the address is read once per load. */
function lastSiden(adresse: string) {
  window.history.replaceState(null, '', adresse);
  let ut:
    (Start & Pick<Oppslag, 'forhandshent'> & Pick<Favoritter, 'forhandslesFavoritt'>) | undefined;
  jest.isolateModules(() => {
    // The mocks are fetched inside the same isolated load as the module under test, so the
    // functions a test sets up are the ones the module calls.
    ut = {
      ...jest.requireActual<Start>('./forsteSidesOppslag'),
      forhandshent: jest.requireMock<Oppslag>('../services/kjoretoyoppslag').forhandshent,
      forhandslesFavoritt: jest.requireMock<Favoritter>('../pages/favoritter/forhandsfavoritt')
        .forhandslesFavoritt,
    };
  });
  return ut!;
}

/** A promise settled from outside. */
function utsatt() {
  // The executor runs at once, inside the Promise constructor, so `loes` is set before it is
  // returned.
  let loes!: () => void;
  const promise = new Promise<void>((ferdig) => (loes = ferdig));
  return { promise, loes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  window.history.replaceState(null, '', '/');
});

describe('the lookups of the first page in a browser', () => {
  it('are begun from the address, its query included: the register and the favourites both', async () => {
    const {
      forhandshent,
      forhandslesFavoritt,
      startForsteSidesOppslag,
      forsteSidesOppslagFerdig,
      harForsteSidesOppslag,
    } = lastSiden(
      '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000',
    );
    // Two vehicles with two lookups each make four answers. Each mock keeps its own queue: 0 and 1
    // are the register's answers for AB12345 and TH13000, 2 and 3 the store's for the same two.
    const svar = [utsatt(), utsatt(), utsatt(), utsatt()];
    jest.mocked(forhandshent).mockReturnValueOnce(svar[0]!.promise);
    jest.mocked(forhandshent).mockReturnValueOnce(svar[1]!.promise);
    jest.mocked(forhandslesFavoritt).mockReturnValueOnce(svar[2]!.promise);
    jest.mocked(forhandslesFavoritt).mockReturnValueOnce(svar[3]!.promise);
    startForsteSidesOppslag();
    expect(jest.mocked(forhandshent).mock.calls).toEqual([['AB12345'], ['TH13000']]);
    expect(jest.mocked(forhandslesFavoritt).mock.calls).toEqual([['AB12345'], ['TH13000']]);
    expect(harForsteSidesOppslag()).toBe(true);

    let ferdig = false;
    void forsteSidesOppslagFerdig(400).then(() => (ferdig = true));
    // Three of the four have answered, and the clock does not move, so neither the lookups nor the
    // 400 ms limit may end the wait yet.
    for (const { loes } of svar.slice(0, 3)) loes();
    await jest.advanceTimersByTimeAsync(0);
    expect(ferdig).toBe(false);
    svar[3]!.loes();
    await jest.advanceTimersByTimeAsync(0);
    expect(ferdig).toBe(true);
  });

  it('are waited for no longer than the limit', async () => {
    const { forhandshent, forhandslesFavoritt, startForsteSidesOppslag, forsteSidesOppslagFerdig } =
      lastSiden('/kjoretoy/AB12345');
    // The register never answers, so only the limit can end the wait: still pending at 399 ms,
    // over at 400.
    jest.mocked(forhandshent).mockReturnValue(new Promise(() => undefined));
    jest.mocked(forhandslesFavoritt).mockResolvedValue(undefined);
    startForsteSidesOppslag();
    let ferdig = false;
    void forsteSidesOppslagFerdig(400).then(() => (ferdig = true));
    await jest.advanceTimersByTimeAsync(399);
    expect(ferdig).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ferdig).toBe(true);
  });

  it('leave nothing to wait for on a page that looks up no vehicle', async () => {
    const {
      forhandshent,
      startForsteSidesOppslag,
      forsteSidesOppslagFerdig,
      harForsteSidesOppslag,
    } = lastSiden('/mer/');
    startForsteSidesOppslag();
    let ferdig = false;
    void forsteSidesOppslagFerdig(400).then(() => (ferdig = true));
    // With no lookups the wait ends without the clock moving, so it cannot be the limit that ended
    // it.
    await jest.advanceTimersByTimeAsync(0);
    expect(ferdig).toBe(true);
    expect(forhandshent).not.toHaveBeenCalled();
    expect(harForsteSidesOppslag()).toBe(false);
  });
});
