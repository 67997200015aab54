/*
 * Tests the start queue by itself, then the event log that waits in it. Fake timers stand for the
 * frame, the idle moment and the time limit, so each test decides when the queue opens. An opened
 * queue never closes again, which is why each test works on a freshly loaded copy. The log tests
 * replace fetch and read what was posted from its calls.
 */
import { FORSTE_SIDE_TIDSGRENSE_MS } from './forsteSide.web';

type Lag = typeof import('./forsteSide.web');

// Jest runs no chunk loader: the device module is handed over as the chunk would give it.
jest.mock('./enhetsmodul.web', () => ({
  lastEnhetsmodul: jest.fn(async () => jest.requireMock('expo-device')),
}));

// The layer holds one start per page load: each test loads it afresh.
function nyStart(): Lag {
  // isolateModules runs its callback before it returns, so lag is set by the time it is handed
  // back.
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
    // Reporting the page only asks for a frame; nothing may go before that frame has come.
    expect(sendt).toEqual([]);
    etterMaling();
    expect(sendt).toEqual(['startet', 'stående']);
    etterForsteSide(() => sendt.push('trykk'));
    // No timer is advanced here: once the queue is gone, a task runs inside the call itself.
    expect(sendt).toEqual(['startet', 'stående', 'trykk']);
    forsteSideVist();
    // Neither a second report nor the passing of the time limit may send anything again, since
    // opening the queue cleared its timer.
    jest.advanceTimersByTime(FORSTE_SIDE_TIDSGRENSE_MS);
    expect(sendt).toEqual(['startet', 'stående', 'trykk']);
  });

  it('go after the time limit should the first page never be reported, each once', () => {
    const { etterForsteSide, forsteSideVist } = nyStart();
    const sendt: string[] = [];
    etterForsteSide(() => sendt.push('feil'));
    // One millisecond short of the limit, to pin the exact moment of release.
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
    // The error is caught around each task. Caught around the whole loop, it would cost the next
    // task its turn; not caught at all, it would surface here from the timer.
    expect(() => etterMaling()).not.toThrow();
    expect(sendt).toEqual(['neste']);
  });
});

describe('the event log in a browser', () => {
  function nyLogg(): { logger: typeof import('./logger'); lag: Lag; fetchMock: jest.Mock } {
    const fetchMock = jest.fn().mockResolvedValue({ ok: true, text: async () => '' });
    global.fetch = fetchMock as unknown as typeof fetch;
    let ut: ReturnType<typeof nyLogg> | undefined;
    jest.isolateModules(() => {
      // Both modules are loaded in the same isolated registry, so the queue opened through lag is
      // the one the logger's events wait in. Loaded apart, each would have its own queue and the
      // events would stay put.
      ut = {
        lag: jest.requireActual<Lag>('./forsteSide'),
        logger: jest.requireActual<typeof import('./logger')>('./logger'),
        fetchMock,
      };
    });
    return ut!;
  }
  const meldinger = (fetchMock: jest.Mock) =>
    fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body).melding);

  it('posts the start events, device facts and all, only once the first page is drawn', async () => {
    const { logger, lag, fetchMock } = nyLogg();
    logger.infoLogger('action.application_started');
    logger.infoLogger('action.screen_orientation_portrait');
    expect(fetchMock).not.toHaveBeenCalled();
    lag.forsteSideVist();
    // The async form also lets promises settle between timers, which is needed because the device
    // facts arrive through one.
    await jest.advanceTimersByTimeAsync(20);
    expect(meldinger(fetchMock)).toEqual([
      'action.application_started',
      'action.screen_orientation_portrait',
    ]);
    expect(fetchMock.mock.calls[0][1].headers['User-Agent']).toBe(
      '{"brand":"Kvoren","manufacturer":"Kvoren AS","modelName":"Testtelefon","osName":"Android","osVersion":"16"}',
    );
  });

  it('still sends an event, with no device facts, when the user-agent parse cannot be loaded, and tries it again for the next', async () => {
    const { lastEnhetsmodul } = jest.requireMock('./enhetsmodul.web');
    // Only the first load fails; later calls fall back to the working mock.
    lastEnhetsmodul.mockRejectedValueOnce(new Error('Loading chunk Device failed'));
    const { logger, lag, fetchMock } = nyLogg();
    lag.forsteSideVist();
    await jest.advanceTimersByTimeAsync(20);

    logger.errorLogger('Error: nett');
    // The queue is already open, so no time has to pass; this only lets the pending promises
    // settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(meldinger(fetchMock)).toEqual(['Error: nett']);
    expect(fetchMock.mock.calls[0][1].headers['User-Agent']).toBe(
      '{"brand":null,"manufacturer":null,"modelName":null,"osName":null,"osVersion":null}',
    );

    logger.infoLogger('clicked.del_kjoretoy');
    await jest.advanceTimersByTimeAsync(0);
    expect(meldinger(fetchMock)).toEqual(['Error: nett', 'clicked.del_kjoretoy']);
    expect(JSON.parse(fetchMock.mock.calls[1][1].headers['User-Agent'])).toMatchObject({
      modelName: 'Testtelefon',
    });
    // One call for the failed load and one for the retry: hentFakta drops its kept promise on
    // failure, and without that the second event would reuse the empty facts.
    expect(lastEnhetsmodul).toHaveBeenCalledTimes(2);
  });
});
