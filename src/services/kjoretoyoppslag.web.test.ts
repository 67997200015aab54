/*
 * Checks that a vehicle lookup begun before a page exists is shared by the first page, and no
 * longer counts once that page has been drawn. Each test loads the modules afresh with nyStart,
 * begins the lookup with forhandshent and reads it back through getKjoretoyinfo or forhandshentet.
 * The network is fetchMock and the clock is fake, so the test itself sets the order of answer,
 * abort and first drawing. Calling start.forsteSideVist and then awaiting etterMaling ends the
 * early period.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TextEncoder } from 'node:util';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';

type Oppslag = typeof import('./kjoretoyoppslag');
type Start = typeof import('./forsteSide.web');
type Logg = typeof import('./logger');
type Henting = typeof import('./hentJson');

// The lookup's address is encoded with the browser's TextEncoder, which jsdom lacks.
Object.assign(globalThis, { TextEncoder });

jest.mock('./logger');

const bil: Kjoretoyinfo = { kuid: 1, kjennemerke: 'AB12345', tekniskKjoretoy: { merke: 'SKODA' } };

// One page load per test: the lookups begun for the first page belong to it.
function nyStart(): { oppslag: Oppslag; start: Start; logg: Logg; henting: Henting } {
  let ut: ReturnType<typeof nyStart> | undefined;
  // All four modules come from one isolated registry. They share state with each other but not
  // with the previous test, the logger mock counts this load's calls only, and the error classes
  // used in instance checks are the ones this lookup throws. The callback runs synchronously, so
  // `ut` is set before it is returned.
  jest.isolateModules(() => {
    ut = {
      oppslag: jest.requireActual<Oppslag>('./kjoretoyoppslag'),
      start: jest.requireActual<Start>('./forsteSide'),
      logg: jest.requireMock<Logg>('./logger'),
      henting: jest.requireActual<Henting>('./hentJson'),
    };
  });
  return ut!;
}

/** A register that answers only when told, and shows whether its request was aborted. */
function ventendeRegister() {
  // `svar` does nothing until a request has been made; each request replaces it, so it answers the
  // latest one.
  const register = { svar: () => undefined as void, signaler: [] as AbortSignal[] };
  fetchMock.mockImplementation((_adresse: string, init?: RequestInit) => {
    if (init?.signal) register.signaler.push(init.signal);
    return new Promise((loes) => {
      register.svar = () => loes({ json: () => Promise.resolve(bil) });
    });
  });
  return register;
}

const fetchMock = jest.fn();
const side = () => new AbortController().signal;
// A frame and the idle moment after it.
const etterMaling = () => jest.advanceTimersByTimeAsync(20);

beforeEach(async () => {
  // These three stay real so that promise work that does not depend on the clock can finish while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('the lookup begun for the address the browser opens on', () => {
  it('asks the register at once, and the page and its top box take its answer', async () => {
    const register = ventendeRegister();
    const { oppslag } = nyStart();
    // Begun in lower case but expected at the upper-case address below: both spellings must lead
    // to one request.
    oppslag.forhandshent('ab12345');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toBe(oppslag.getOppslagsadresse('AB12345'));

    // Both callers ask while the early request is still open, so the count of 1 at the end proves
    // that they joined it.
    const siden = oppslag.getKjoretoyinfo('AB12345', false, side());
    const toppboksen = oppslag.getKjoretoyinfo('AB12345', false, side());
    register.svar();
    expect((await siden).data).toEqual(bil);
    expect((await toppboksen).data).toEqual(bil);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('hands a failure that came before the page asked to the first page, with no second request; after that page a lookup asks again', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { oppslag, start, logg } = nyStart();
    oppslag.forhandshent('AB12345');
    await jest.advanceTimersByTimeAsync(0);

    // Each rejection is turned into a value, so Promise.all gathers both failures instead of
    // stopping at the first.
    const forsok = [side(), side()].map((s) =>
      oppslag.getKjoretoyinfo('AB12345', false, s).catch((e: unknown) => e),
    );
    for (const feil of await Promise.all(forsok)) {
      expect(feil).toBeInstanceOf(oppslag.KjoretoyoppslagFeil);
      // The TypeError from fetch has no status of its own; callers see it as 500.
      expect((feil as InstanceType<Oppslag['KjoretoyoppslagFeil']>).statuscode).toBe(500);
    }
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Two callers receive the failure, but it is logged once, for the one request behind it.
    expect(logg.errorLogger).toHaveBeenCalledTimes(1);

    // The network is back once the first page is drawn: the user's next lookup finds the record.
    start.forsteSideVist();
    await etterMaling();
    fetchMock.mockResolvedValue({ json: () => Promise.resolve(bil) });
    await expect(oppslag.getKjoretoyinfo('AB12345', false, side())).resolves.toMatchObject({
      data: bil,
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('lets a page that goes give up at once; the request goes on, and its record is saved', async () => {
    const register = ventendeRegister();
    const { oppslag, henting } = nyStart();
    oppslag.forhandshent('AB12345');
    const siden = new AbortController();
    // The catch is attached before the abort, so the rejection is never unhandled and the error
    // itself becomes the value to inspect.
    const utfall = oppslag.getKjoretoyinfo('AB12345', false, siden.signal).catch((e) => e);
    await jest.advanceTimersByTimeAsync(0);
    siden.abort();
    expect(await utfall).toBeInstanceOf(henting.Avbrutt);
    // The page's abort must not reach the shared request. The check also fails if the request got
    // no signal at all, since undefined is not false.
    expect(register.signaler[0]?.aborted).toBe(false);
    register.svar();
    await jest.advanceTimersByTimeAsync(0);
    expect(await oppslag.getKjoretoyinfoFromStorage('AB12345')).toMatchObject({ data: bil });
  });

  it('gives way to a refresh, which asks the register itself', async () => {
    // The early lookup uses up the single rejection; the refresh gets the record, which makes two
    // requests in all.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    fetchMock.mockResolvedValue({ json: () => Promise.resolve(bil) });
    const { oppslag } = nyStart();
    oppslag.forhandshent('AB12345');
    await jest.advanceTimersByTimeAsync(0);
    await expect(oppslag.getKjoretoyinfo('AB12345', true, side())).resolves.toMatchObject({
      data: bil,
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('the first page drawn with its record', () => {
  it('holds the early answer for the first page only, once the lookup has settled', async () => {
    const register = ventendeRegister();
    const { oppslag, start } = nyStart();
    let ferdig = false;
    // A flag shows whether the promise has settled without awaiting it, which would hang here
    // while the register is silent.
    void oppslag.forhandshent('ab12345').then(() => (ferdig = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(oppslag.forhandshentet('AB12345')).toBeUndefined();
    expect(ferdig).toBe(false);

    register.svar();
    await jest.advanceTimersByTimeAsync(0);
    expect(ferdig).toBe(true);
    // Any letter case names it, as the address may.
    expect(oppslag.forhandshentet('Ab12345')?.data).toEqual(bil);
    expect(oppslag.forhandshentet(undefined)).toBeUndefined();

    start.forsteSideVist();
    await etterMaling();
    expect(oppslag.forhandshentet('AB12345')).toBeUndefined();
  });

  it('settles on a failure too, and holds no failure as an answer', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { oppslag } = nyStart();
    await expect(oppslag.forhandshent('AB12345')).resolves.toBeUndefined();
    // Beginning the same lookup again makes no new request, even after a failure: the count below
    // stays at 1.
    await expect(oppslag.forhandshent('AB12345')).resolves.toBeUndefined();
    expect(oppslag.forhandshentet('AB12345')).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps no answer that comes after the first page was drawn', async () => {
    const register = ventendeRegister();
    const { oppslag, start } = nyStart();
    void oppslag.forhandshent('AB12345');
    // The first page is reported while the request is still open, so the answer arrives too late
    // to be held for it.
    start.forsteSideVist();
    await etterMaling();
    register.svar();
    await jest.advanceTimersByTimeAsync(0);
    expect(oppslag.forhandshentet('AB12345')).toBeUndefined();
  });
});
