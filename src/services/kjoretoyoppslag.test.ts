/*
 * Drives the vehicle lookup against a mocked `fetch`, a fake clock and AsyncStorage, and covers
 * addresses, caching, failures, time limits and shared requests. A test seeds the store through
 * `lagretFor`, sets the register's answer on `fetchMock`, or both, before it starts a lookup. The
 * outcome is read from the returned promise, the stored keys and texts, and the calls of the
 * mocked `errorLogger`. The fake clock stands still until a test advances it. Requests in flight
 * live in a module-level map that `beforeEach` does not clear, so a test must let its request end,
 * or a later lookup of the same identifier would join it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import { Avbrutt } from './hentJson';
import {
  getKjoretoyinfo,
  getOppslagsadresse,
  getOppslagstype,
  KjoretoyoppslagFeil,
  lyttPaHentedeKjoretoy,
  removeOldKjoretoyinfoFromStorage,
} from './kjoretoyoppslag';
import { errorLogger } from './logger';

// Jest hoists this call above the imports, so the lookup module gets the same mocked `errorLogger`
// that the tests inspect.
jest.mock('./logger');

const NAA = new Date('2026-06-15T10:00:00.000Z');
/**
 * The plate equals the identifier most tests ask by, so saving this record after such a lookup
 * writes a single key.
 */
const bil: Kjoretoyinfo = {
  kuid: 1,
  kjennemerke: 'AB12345',
  understellsnummer: 'WVWZZZ1KZAW000001',
  tekniskKjoretoy: { merke: 'VOLKSWAGEN' },
};

const fetchMock = jest.fn();

/**
 * The fake response has `json` and nothing else, no `ok` or HTTP status. A failure therefore
 * reaches the lookup through a rejected promise or through the body itself.
 */
function svar(kropp: unknown) {
  return Promise.resolve({ json: () => Promise.resolve(kropp) });
}

/**
 * Gives the text of a stored copy whose age is counted back from `NAA`. A negative age lies ahead
 * of the clock: -1 gives 10:01 when `NAA` is 10:00.
 */
function lagretFor(minutterSiden: number, data: Kjoretoyinfo = bil) {
  return JSON.stringify({
    lastUpdated: new Date(NAA.getTime() - minutterSiden * 60_000).toISOString(),
    data,
  });
}

/**
 * Counted in minutes, the unit `lagretFor` takes: 5 * DAG is 7200.
 */
const DAG = 24 * 60;

beforeEach(async () => {
  // Date and setTimeout are faked, so ages and time limits follow the test. The three queues named
  // here stay real, so work put on them runs without the clock being advanced.
  jest.useFakeTimers({ now: NAA, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // The reset also drops an implementation left by the previous test, such as a rejected network;
  // the default is then set anew.
  fetchMock.mockReset().mockImplementation(() => svar(bil));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(errorLogger).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lookup kind and address', () => {
  // Up to seven characters make a plate, and eight do so when one is a hyphen. AB-12345 and
  // AB123456 both have eight, so the hyphen alone decides between them.
  it.each([
    ['AB12345', 'kjennemerkeoppslag'],
    ['AB-12345', 'kjennemerkeoppslag'],
    ['HENGER', 'kjennemerkeoppslag'],
    ['AB123456', 'understellsnummeroppslag'],
    ['WVWZZZ1KZAW000001', 'understellsnummeroppslag'],
  ])('%s is a %s', (id, type) => {
    expect(getOppslagstype(id)).toBe(type);
  });

  it('inserts the identifier as one percent-encoded path segment', () => {
    expect(getOppslagsadresse('AB-12345')).toBe(
      'http://127.0.0.1:4101/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/kjennemerkeoppslag/kjoretoy/AB-12345',
    );
    // Encoding goes byte by byte over UTF-8, so Ø gives two escapes, %C3%98. The slash must become
    // %2F or it would start a new path segment, and the dot is escaped too, which
    // `encodeURIComponent` would not do.
    expect(getOppslagsadresse('Ø/1 ?#.')).toMatch(/\/kjoretoy\/%C3%98%2F1%20%3F%23%2E$/);
  });
});

describe('getKjoretoyinfo', () => {
  it('upper-cases: ab12345 asks for and caches under AB12345', async () => {
    const lagret = await getKjoretoyinfo('ab12345');
    expect(fetchMock.mock.calls[0][0]).toMatch(/kjennemerkeoppslag\/kjoretoy\/AB12345$/);
    expect(lagret).toEqual({ lastUpdated: NAA.toISOString(), data: bil });
    expect(await AsyncStorage.getAllKeys()).toEqual(['kjoretoy_¤_AB12345']);
  });

  // The age limit is strict: 7200 minutes is still fresh, 7201 is not. A time ahead of the clock
  // is refused by a check of its own, since one minute ahead lies well within five days.
  it.each([
    ['4 days 23 hours', 5 * DAG - 60, 0],
    ['exactly 5 days', 5 * DAG, 0],
    ['5 days and 1 minute', 5 * DAG + 1, 1],
    // A clock that was ahead when the copy was saved makes no copy young.
    ['-1 minute (a time ahead of the clock)', -1, 1],
    ['-2 days', -2 * DAG, 1],
    ['-40 days', -40 * DAG, 1],
  ])('a copy saved %s ago makes %i requests', async (_navn, minutter, kall) => {
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', lagretFor(minutter));
    await getKjoretoyinfo('AB12345');
    expect(fetchMock).toHaveBeenCalledTimes(kall);
  });

  // The copy is one minute old, so an ordinary lookup would answer from the store without a
  // request.
  it('forced asks the register whatever the age and rewrites lastUpdated', async () => {
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', lagretFor(1));
    const lagret = await getKjoretoyinfo('AB12345', true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(lagret.lastUpdated).toBe(NAA.toISOString());
  });

  // The record is saved under the identifier asked for, then under the plate and the personal
  // plate where these differ from it. A later lookup by either of them needs no request.
  it('saves a record found by VIN under the VIN, the plate and the personal plate', async () => {
    const medPersonlig = { ...bil, personligKjennemerke: 'HENGER' };
    fetchMock.mockImplementation(() => svar(medPersonlig));
    await getKjoretoyinfo('wvwzzz1kzaw000001');
    expect(fetchMock.mock.calls[0][0]).toMatch(/understellsnummeroppslag/);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'kjoretoy_¤_AB12345',
      'kjoretoy_¤_HENGER',
      'kjoretoy_¤_WVWZZZ1KZAW000001',
    ]);
    // Clears the recorded calls but keeps the implementation, so the check below counts just the
    // second lookup.
    fetchMock.mockClear();
    expect((await getKjoretoyinfo('AB12345')).data).toEqual(medPersonlig);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The request logs its own failure and throws a `KjoretoyoppslagFeil`. The refresh recognises
  // that type and does not log again, hence one event and not two.
  it('a stale copy and no network: the stale copy with its old time, one error event', async () => {
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', lagretFor(6 * DAG));
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const lagret = await getKjoretoyinfo('AB12345');
    expect(lagret.lastUpdated).toBe(new Date(NAA.getTime() - 6 * DAG * 60_000).toISOString());
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith('Får ikke kontakt med kjøretøyoppslag');
  });

  // The three rows fail at different stages: the request, the reading of the body, and the check
  // that the body is an object. One catch turns them all into 500.
  it.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body that is not JSON',
      () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('x')) }),
    ],
    ['JSON that is no record', () => svar(null)],
  ])('%s fails with statuscode 500', async (_navn, impl) => {
    fetchMock.mockImplementation(impl);
    // Turning the rejection into a value lets both its class and its JSON text be checked.
    const feil = await getKjoretoyinfo('AB12345').catch((e: unknown) => e);
    expect(feil).toBeInstanceOf(KjoretoyoppslagFeil);
    expect(JSON.stringify(feil)).toBe('{"statuscode":500}');
    expect(errorLogger).toHaveBeenCalledWith('Får ikke kontakt med kjøretøyoppslag');
    // Saving comes after a successful answer, so a failed lookup leaves no entry behind.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The response itself resolves; the 404 stands in the body's `status` field. That code is kept
  // and not replaced by the general 500.
  it('an answer whose status is 404 fails with 404 and logs the digits in brackets', async () => {
    fetchMock.mockImplementation(() => svar({ status: 404, melding: 'ukjent' }));
    const feil = await getKjoretoyinfo('ZZ99999').catch((e: unknown) => e);
    expect(JSON.stringify(feil)).toBe('{"statuscode":404}');
    expect(errorLogger).toHaveBeenCalledWith('Henting av kjøretøyinfo feilet (404)');
  });

  // Empty values count as no status at all. The field stays in the returned data, which is why the
  // match below is partial.
  it.each([[200], [0], [''], [false], [null]])('a status of %p is no failure', async (status) => {
    fetchMock.mockImplementation(() => svar({ ...bil, status }));
    await expect(getKjoretoyinfo('AB12345')).resolves.toMatchObject({
      data: { kjennemerke: 'AB12345' },
    });
  });
});

describe('a cached value that cannot be read', () => {
  // The last two rows carry a time just one hour old. The request they cause thus shows that the
  // copy was refused for its missing or wrong `data`, not for its age.
  it.each([
    ['no JSON', '{ødelagt'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a text', '"AB12345"'],
    ['an object without a record', '{"lastUpdated":"2026-06-15T09:00:00.000Z"}'],
    ['a record that is no object', '{"lastUpdated":"2026-06-15T09:00:00.000Z","data":"bil"}'],
  ])('holding %s is no copy: the record is fetched and stored over it', async (_navn, tekst) => {
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', tekst);
    await expect(getKjoretoyinfo('AB12345')).resolves.toEqual({
      lastUpdated: NAA.toISOString(),
      data: bil,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('kjoretoy_¤_AB12345'))!)).toEqual({
      lastUpdated: NAA.toISOString(),
      data: bil,
    });
  });

  // A stale copy would be given when the network is down; an unreadable one cannot be, so the
  // failure reaches the caller.
  it('and no network fails with statuscode 500, as with no copy', async () => {
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', '{ødelagt');
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const feil = await getKjoretoyinfo('AB12345').catch((e: unknown) => e);
    expect(JSON.stringify(feil)).toBe('{"statuscode":500}');
  });

  // Each of these times is read as the empty text, which has no age and so is not fresh. June has
  // 30 days, so the last row names no real day.
  it.each([
    ['missing', { data: bil }],
    ['no time', { lastUpdated: 'i går', data: bil }],
    ['a number', { lastUpdated: 1718445600000, data: bil }],
    ['a day that does not exist', { lastUpdated: '2026-06-31T10:00:00.000Z', data: bil }],
  ])('with a lastUpdated that is %s makes the copy stale', async (_navn, lagret) => {
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', JSON.stringify(lagret));
    await expect(getKjoretoyinfo('AB12345')).resolves.toEqual({
      lastUpdated: NAA.toISOString(),
      data: bil,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Offline, the copy is given without a time rather than with one that is not.
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', JSON.stringify(lagret));
    // The copy had to be stored again first, because the lookup above saved a fresh record over
    // it.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getKjoretoyinfo('AB12345')).resolves.toEqual({ lastUpdated: '', data: bil });
  });
});

describe('saving', () => {
  // Differs from `bil` in its make, so the register's answer can be told from the old copy.
  const nyBil: Kjoretoyinfo = { ...bil, tekniskKjoretoy: { merke: 'SKODA' } };

  it.each([
    ['a first lookup', undefined, false],
    ['the refresh of a stale copy', lagretFor(6 * DAG), false],
    ['a forced lookup', lagretFor(1), true],
  ])(
    "a copy that cannot be saved on %s still gives the register's answer, marked, with one readable event",
    async (_navn, gammel, tvunget) => {
      if (gammel) await AsyncStorage.setItem('kjoretoy_¤_AB12345', gammel);
      fetchMock.mockImplementation(() => svar(nyBil));
      const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Set after the old copy is stored, or that write would use up the single rejection. Later
      // calls go through to the original method.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
      await expect(getKjoretoyinfo('AB12345', tvunget)).resolves.toEqual({
        lastUpdated: NAA.toISOString(),
        data: nyBil,
        ikkeLagret: true,
      });
      expect(errorLogger).toHaveBeenCalledTimes(1);
      expect(errorLogger).toHaveBeenCalledWith('QuotaExceededError: The quota has been exceeded.');
      // The store holds what it held before.
      expect(await AsyncStorage.getItem('kjoretoy_¤_AB12345')).toBe(gammel ?? null);
    },
  );

  // The mark is added on the failed path alone, so what is returned and what is stored are equal
  // here.
  it('a copy that is saved carries no mark', async () => {
    const lagret = await getKjoretoyinfo('AB12345');
    expect(lagret).not.toHaveProperty('ikkeLagret');
    expect(JSON.parse((await AsyncStorage.getItem('kjoretoy_¤_AB12345'))!)).toEqual(lagret);
  });
});

describe('a register that does not answer', () => {
  /** A promise that settles when the fake clock reaches `ms`. */
  function om<T>(ms: number, verdi: T): Promise<T> {
    return new Promise((resolve) => setTimeout(() => resolve(verdi), ms));
  }

  // The limit is pinned to the millisecond: nothing at 19 999 ms, cut off at 20 000.
  it('is cut off after 20 s: the request is aborted, statuscode 500, one event', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_adresse: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise ignores the abort and never settles, so the failure has to come from the time
      // limit and not from `fetch`.
      return new Promise(() => undefined);
    });
    let utfall: unknown;
    // Not awaited: the clock is advanced further down, so waiting here would never end.
    getKjoretoyinfo('AB12345').catch((e: unknown) => (utfall = e));
    await jest.advanceTimersByTimeAsync(19_999);
    expect(utfall).toBeUndefined();
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(JSON.stringify(utfall)).toBe('{"statuscode":500}');
    expect(signal?.aborted).toBe(true);
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith('Får ikke kontakt med kjøretøyoppslag');
  });

  // The time limit covers the reading of the body as well as the wait for the response.
  it('is cut off also when the answer comes but its body never ends', async () => {
    fetchMock.mockImplementation(() =>
      Promise.resolve({ json: () => new Promise(() => undefined) }),
    );
    const utfall = getKjoretoyinfo('AB12345').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(JSON.stringify(await utfall)).toBe('{"statuscode":500}');
  });

  it('that answers after 10 s is waited for', async () => {
    fetchMock.mockImplementation(() => om(10_000, { json: () => Promise.resolve(bil) }));
    const utfall = getKjoretoyinfo('AB12345');
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(utfall).resolves.toMatchObject({ data: bil });
    // Takes the clock to 40 s, past the 20 s limit, to show that an answered request leads to no
    // late error event.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(errorLogger).not.toHaveBeenCalled();
  });

  // On one clock: asked at 0 s, copy given at 5 s, second lookup at 6 s, request aborted at 20 s.
  // The wait for a stale copy and the request's own limit are separate.
  it('and a stale copy: the copy after 5 s; the request goes on, and a later lookup joins it', async () => {
    const gammel = lagretFor(6 * DAG);
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', gammel);
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_adresse: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => undefined);
    });
    let utfall: unknown;
    getKjoretoyinfo('AB12345').then((l) => (utfall = l));
    await jest.advanceTimersByTimeAsync(4_999);
    expect(utfall).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(utfall).toEqual(JSON.parse(gammel));
    expect(signal?.aborted).toBe(false);

    // The vehicle page after the search: the register was asked 6 s ago, so at once.
    await jest.advanceTimersByTimeAsync(1_000);
    let side: unknown;
    getKjoretoyinfo('AB12345').then((l) => (side = l));
    // The wait counts from when the register was asked: 5 s minus 6 s is below zero and is raised
    // to 0, so advancing by 0 ms is enough.
    await jest.advanceTimersByTimeAsync(0);
    expect(side).toEqual(JSON.parse(gammel));
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // 5 + 1 + 14 reaches 20 s. Both lookups have their answer by now, yet the failed request is
    // still logged, once.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(signal?.aborted).toBe(true);
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith('Får ikke kontakt med kjøretøyoppslag');
  });

  it('and a stale copy: a register that answers after the copy was given saves the record and tells', async () => {
    await AsyncStorage.setItem('kjoretoy_¤_AB12345', lagretFor(6 * DAG));
    const ny = { ...bil, tekniskKjoretoy: { merke: 'VW' } };
    fetchMock.mockImplementation(() => om(8_000, { json: () => Promise.resolve(ny) }));
    const fortalt = jest.fn();
    const slutt = lyttPaHentedeKjoretoy(fortalt);
    const utfall = getKjoretoyinfo('AB12345');
    await jest.advanceTimersByTimeAsync(5_000);
    expect((await utfall).data).toEqual(bil);
    await jest.advanceTimersByTimeAsync(3_000);
    // The record arrives 8 s after the start, so its time is no longer `NAA`; any text is
    // accepted.
    expect(fortalt).toHaveBeenCalledWith('AB12345', { lastUpdated: expect.any(String), data: ny });
    expect(JSON.parse((await AsyncStorage.getItem('kjoretoy_¤_AB12345'))!).data).toEqual(ny);
    // Listeners sit in a module-level set, so this one is removed to keep it from hearing later
    // tests.
    slutt();
  });
});

describe('lookups that meet', () => {
  /** A register that answers only when told, and shows whether its request was aborted. */
  function ventendeRegister() {
    // `svar` does nothing until `fetch` has been called and has put the real answer in its place.
    // A test must therefore let the lookup reach the request before calling it.
    const register = { svar: () => undefined as void, signaler: [] as AbortSignal[] };
    fetchMock.mockImplementation((_adresse: string, init?: RequestInit) => {
      if (init?.signal) register.signaler.push(init.signal);
      return new Promise((loes, avvis) => {
        register.svar = () => loes({ json: () => Promise.resolve(bil) });
        init?.signal?.addEventListener('abort', () => avvis(new DOMException('', 'AbortError')));
      });
    });
    return register;
  }

  it('of one identifier at the same time share one request, forced ones too', async () => {
    const register = ventendeRegister();
    const forste = getKjoretoyinfo('ab12345');
    const andre = getKjoretoyinfo('AB12345', false, new AbortController().signal);
    // Lets the two lookups finish reading the store and start their request, so the forced one
    // finds it in flight.
    await jest.advanceTimersByTimeAsync(0);
    // Forced passes over the stored copy but not over a request already under way.
    const tvunget = getKjoretoyinfo('AB12345', true);
    await jest.advanceTimersByTimeAsync(0);
    register.svar();
    const svarene = await Promise.all([forste, andre, tvunget]);
    expect(svarene.map((s) => s.data)).toEqual([bil, bil, bil]);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Once answered, the next forced lookup asks again.
    fetchMock.mockImplementation(() => svar(bil));
    // The finished request has left the map, and the store now holds a fresh copy; only a forced
    // lookup asks again, which makes two requests.
    await getKjoretoyinfo('AB12345', true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('that give up fail with Avbrutt at once; the request ends when the last of them has gone', async () => {
    const register = ventendeRegister();
    const side = new AbortController();
    const toppboks = new AbortController();
    const utfall = [
      getKjoretoyinfo('AB12345', false, side.signal).catch((e: unknown) => e),
      getKjoretoyinfo('AB12345', false, toppboks.signal).catch((e: unknown) => e),
    ];
    // Both lookups must be waiting on the request before either gives up; one aborted during the
    // reading of the store would fail without asking.
    await jest.advanceTimersByTimeAsync(0);
    // The count of waiting lookups goes from 2 to 1, so the request lives on; the second abort
    // takes it to 0 and ends it.
    side.abort();
    expect(await utfall[0]).toBeInstanceOf(Avbrutt);
    expect(register.signaler[0]?.aborted).toBe(false);
    toppboks.abort();
    expect(await utfall[1]).toBeInstanceOf(Avbrutt);
    expect(register.signaler[0]?.aborted).toBe(true);
    // Gives the aborted request time to fail and leave the map; until then a new lookup would join
    // it.
    await jest.advanceTimersByTimeAsync(0);
    // Nothing went wrong: no event, nothing stored, and the next lookup asks afresh.
    expect(errorLogger).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    fetchMock.mockImplementation(() => svar(bil));
    await expect(getKjoretoyinfo('AB12345')).resolves.toMatchObject({ data: bil });
  });

  // A lookup without a signal never lowers the count, so it goes from 2 to 1 here and cannot reach
  // 0.
  it('a lookup without a signal holds the request when a page gives up', async () => {
    const register = ventendeRegister();
    const side = new AbortController();
    const sok = getKjoretoyinfo('AB12345');
    getKjoretoyinfo('AB12345', false, side.signal).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    side.abort();
    expect(register.signaler[0]?.aborted).toBe(false);
    register.svar();
    await expect(sok).resolves.toMatchObject({ data: bil });
  });

  // The signal is checked after the store is read and before a request is made.
  it('one already given up asks nothing', async () => {
    const side = new AbortController();
    side.abort();
    await expect(getKjoretoyinfo('AB12345', false, side.signal)).rejects.toBeInstanceOf(Avbrutt);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('removeOldKjoretoyinfoFromStorage', () => {
  // The limit works both ways, so 31 days behind and 31 days ahead go while 29 stays either way.
  // An entry without a readable time has no age and is kept.
  it('deletes cache entries more than 30 days from now only, never other namespaces', async () => {
    await AsyncStorage.multiSet([
      ['kjoretoy_¤_GAMMEL', lagretFor(31 * DAG)],
      ['kjoretoy_¤_NY', lagretFor(29 * DAG)],
      ['kjoretoy_¤_UTEN_TID', JSON.stringify({ data: bil })],
      ['kjoretoy_¤_FRAMTID_29', lagretFor(-29 * DAG)],
      ['kjoretoy_¤_FRAMTID_31', lagretFor(-31 * DAG)],
      ['favoritter_¤_GAMMEL', lagretFor(90 * DAG)],
    ]);
    await removeOldKjoretoyinfoFromStorage();
    // A time more than 30 days ahead of the clock goes as well.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'favoritter_¤_GAMMEL',
      'kjoretoy_¤_FRAMTID_29',
      'kjoretoy_¤_NY',
      'kjoretoy_¤_UTEN_TID',
    ]);
  });

  // An entry without a usable record is removed, while one with a record but an impossible date,
  // 30 February, is kept. The same broken text under `favoritter` is left alone.
  it('removes the entries it cannot read, and still the old ones', async () => {
    await AsyncStorage.multiSet([
      ['kjoretoy_¤_IKKE_JSON', '{ødelagt'],
      ['kjoretoy_¤_LISTE', '[]'],
      ['kjoretoy_¤_GAMMEL', lagretFor(31 * DAG)],
      ['kjoretoy_¤_NY', lagretFor(29 * DAG)],
      ['kjoretoy_¤_RAR_TID', JSON.stringify({ lastUpdated: '2020-02-30', data: bil })],
      ['favoritter_¤_IKKE_JSON', '{ødelagt'],
    ]);
    await removeOldKjoretoyinfoFromStorage();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'favoritter_¤_IKKE_JSON',
      'kjoretoy_¤_NY',
      'kjoretoy_¤_RAR_TID',
    ]);
    expect(errorLogger).not.toHaveBeenCalled();
  });

  // The deletion runs inside a try that logs and goes on; the listing happens before it, so its
  // error passes through to the caller unchanged.
  it('reports a failed deletion and completes; a failed listing reaches the caller', async () => {
    await AsyncStorage.setItem('kjoretoy_¤_GAMMEL', lagretFor(31 * DAG));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('x'));
    await expect(removeOldKjoretoyinfoFromStorage()).resolves.toBeUndefined();
    expect(errorLogger).toHaveBeenCalledWith('Fjerning av gamle lagrede kjøretøy mislykket');

    const feil = new Error('liste');
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(feil);
    await expect(removeOldKjoretoyinfoFromStorage()).rejects.toBe(feil);
  });
});
