import { FORSTE_SIDE_TIDSGRENSE_MS } from './forsteSide.web';

type Lag = typeof import('./forsteSide.web');

// The layer holds one start per page load: each test loads it afresh.
function nyStart(): Lag {
  let lag: Lag | undefined;
  jest.isolateModules(() => {
    lag = jest.requireActual<Lag>('./forsteSide.web');
  });
  return lag!;
}

// A frame and the idle moment after it.
const etterMaling = () => jest.advanceTimersByTime(20);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('events sent while the app starts in a browser', () => {
  it('wait for the first page, then go in the order they were sent; later ones go at once', () => {
    const { etterForsteSide, forsteSideVist } = nyStart();
    const sendt: string[] = [];
    etterForsteSide(() => sendt.push('startet'));
    etterForsteSide(() => sendt.push('stående'));
    expect(sendt).toEqual([]);

    forsteSideVist();
    expect(sendt).toEqual([]);
    etterMaling();
    expect(sendt).toEqual(['startet', 'stående']);
    etterForsteSide(() => sendt.push('trykk'));
    expect(sendt).toEqual(['startet', 'stående', 'trykk']);
    forsteSideVist();
    jest.advanceTimersByTime(FORSTE_SIDE_TIDSGRENSE_MS);
    expect(sendt).toEqual(['startet', 'stående', 'trykk']);
  });

  it('go after the time limit should the first page never be reported, each once', () => {
    const { etterForsteSide, forsteSideVist } = nyStart();
    const sendt: string[] = [];
    etterForsteSide(() => sendt.push('feil'));
    jest.advanceTimersByTime(FORSTE_SIDE_TIDSGRENSE_MS - 1);
    expect(sendt).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sendt).toEqual(['feil']);
    forsteSideVist();
    expect(sendt).toEqual(['feil']);
  });

  it('are not held back by one that throws', () => {
    const { etterForsteSide, forsteSideVist } = nyStart();
    const sendt: string[] = [];
    etterForsteSide(() => {
      throw new Error('fetch');
    });
    etterForsteSide(() => sendt.push('neste'));
    forsteSideVist();
    expect(() => etterMaling()).not.toThrow();
    expect(sendt).toEqual(['neste']);
  });
});

describe('the event log in a browser', () => {
  it('posts the start events, device facts and all, only once the first page is drawn', () => {
    const fetchMock = jest.fn().mockResolvedValue({ ok: true });
    global.fetch = fetchMock as unknown as typeof fetch;
    let logger: typeof import('./logger') | undefined;
    let lag: Lag | undefined;
    jest.isolateModules(() => {
      lag = jest.requireActual<Lag>('./forsteSide');
      logger = jest.requireActual<typeof import('./logger')>('./logger');
    });
    logger!.infoLogger('action.application_started');
    logger!.infoLogger('action.screen_orientation_portrait');
    expect(fetchMock).not.toHaveBeenCalled();
    lag!.forsteSideVist();
    etterMaling();
    expect(fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body).melding)).toEqual([
      'action.application_started',
      'action.screen_orientation_portrait',
    ]);
    expect(fetchMock.mock.calls[0][1].headers['User-Agent']).toContain('"modelName"');
  });
});
