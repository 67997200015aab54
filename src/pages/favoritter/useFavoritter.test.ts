/*
 * Runs the hook against the mocked AsyncStorage, with the vehicle lookup, the logger and the alert
 * replaced. Each test begins with three stored favourites and a finished first load, then reorders
 * or reloads and compares the list shown with the strings stored. Where the order of answers
 * matters, the lookups are held back and released by hand, so a test decides which load finishes
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { visVarsel } from '../../felles/varsling';
import { getKjoretoyinfo, type LagretKjoretoyinfo } from '../../services/kjoretoyoppslag';
import { LAGRING_FEILET } from '../../services/lagringsfeil';
import { errorLogger } from '../../services/logger';
import { useFavoritter } from './useFavoritter';

// The rest of the module stays real; the bare jest.fn has no answer until beforeEach gives it one.
jest.mock('../../services/kjoretoyoppslag', () => ({
  ...jest.requireActual('../../services/kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
}));
jest.mock('../../services/logger');
jest.mock('../../felles/varsling', () => ({ visVarsel: jest.fn() }));

const oppslag = jest.mocked(getKjoretoyinfo);

function svar(id: string): LagretKjoretoyinfo {
  return { lastUpdated: '', data: { kjennemerke: id } };
}

/**
 * Gives the stored strings unparsed, by identifier, so a comparison also shows if a write added a
 * field, such as the vehicle record, or an empty nickname.
 */
async function lagret(): Promise<Record<string, string | null>> {
  const nokler = (await AsyncStorage.getAllKeys()).filter((n) => n.startsWith('favoritter_¤_'));
  const par = await AsyncStorage.multiGet([...nokler].sort());
  return Object.fromEntries(par.map(([n, v]) => [n.slice('favoritter_¤_'.length), v]));
}

/**
 * The first load must be done before a test takes cards from the list or starts loads of its own.
 */
async function lastet() {
  const hook = renderHook(() => useFavoritter());
  await waitFor(() => expect(hook.result.current.lastet).toBe(true));
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so without this line the held-back
  // lookups of one test would leave the next one waiting.
  oppslag.mockImplementation(async (id) => svar(id));
  await AsyncStorage.multiSet([
    ['favoritter_¤_AA11111', '{"navn":"Første","favorittIndeks":0}'],
    ['favoritter_¤_BB22222', '{"favorittIndeks":1}'],
    ['favoritter_¤_CC33333', '{"navn":"Tredje","favorittIndeks":2}'],
  ]);
});

describe('oppdaterRekkefolge writes only the places', () => {
  it('stores each place in the new order and keeps every nickname', async () => {
    const { result } = await lastet();
    const [a, b, c] = result.current.favoritter;
    act(() => {
      void result.current.oppdaterRekkefolge([c!, a!, b!]);
    });
    // Checked before the write is awaited: the new places show at once and come from the position
    // in the list, so CC33333 goes from 2 to 0.
    expect(result.current.favoritter.map((f) => [f.kjennemerke, f.favorittIndeks])).toEqual([
      ['CC33333', 0],
      ['AA11111', 1],
      ['BB22222', 2],
    ]);
    await waitFor(async () =>
      expect(await lagret()).toEqual({
        AA11111: '{"navn":"Første","favorittIndeks":1}',
        BB22222: '{"favorittIndeks":2}',
        CC33333: '{"navn":"Tredje","favorittIndeks":0}',
      }),
    );
  });

  it('keeps a nickname changed meanwhile and does not bring back a favourite removed meanwhile', async () => {
    const { result } = await lastet();
    // These cards keep the old nickname and the favourite about to be removed, so writing them
    // back whole would undo the other tab's changes.
    const [a, b, c] = result.current.favoritter;
    // Another browser tab renames one and removes another after this list was loaded.
    await AsyncStorage.setItem('favoritter_¤_AA11111', '{"navn":"Omdøpt","favorittIndeks":0}');
    await AsyncStorage.removeItem('favoritter_¤_BB22222');

    act(() => {
      void result.current.oppdaterRekkefolge([b!, c!, a!]);
    });
    // BB22222 was given place 0 but is no longer stored, so nothing is written for it; the others
    // get 1 and 2, and the gap at 0 is left.
    await waitFor(async () =>
      expect(await lagret()).toEqual({
        AA11111: '{"navn":"Omdøpt","favorittIndeks":2}',
        CC33333: '{"navn":"Tredje","favorittIndeks":1}',
      }),
    );
  });

  it('a load that was under way before a reorder does not put the old order back', async () => {
    const { result } = await lastet();
    const ventende: (() => void)[] = [];
    // Each lookup stores its own release, so a load hangs until the test calls it.
    oppslag.mockImplementation((id) => new Promise((loes) => ventende.push(() => loes(svar(id)))));
    act(() => result.current.oppdater());
    // Three waiting lookups mean that the load has already read the old order from the store.
    await waitFor(() => expect(ventende).toHaveLength(3));

    const [a, b, c] = result.current.favoritter;
    act(() => {
      void result.current.oppdaterRekkefolge([c!, b!, a!]);
    });
    // The first load was number 1, this one is 2 and the reorder took 3, so the late answer is
    // older than what is shown and is dropped.
    await act(async () => ventende.forEach((loes) => loes()));
    expect(result.current.favoritter.map((f) => f.kjennemerke)).toEqual([
      'CC33333',
      'BB22222',
      'AA11111',
    ]);
  });

  it('of two loads, the one started last sets the list even when it answers first', async () => {
    const { result } = await lastet();
    const ventende: (() => void)[] = [];
    oppslag.mockImplementation((id) => new Promise((loes) => ventende.push(() => loes(svar(id)))));
    act(() => result.current.oppdater());
    await waitFor(() => expect(ventende).toHaveLength(3));
    await AsyncStorage.removeItem('favoritter_¤_CC33333');
    act(() => result.current.oppdater());
    // The second load finds two favourites left, which makes 3 + 2 = 5 waiting lookups: the first
    // three belong to the older load.
    await waitFor(() => expect(ventende).toHaveLength(5));

    // The newer load answers first and sets the list; the older one, which still holds CC33333,
    // must then change nothing.
    await act(async () => ventende.slice(3).forEach((loes) => loes()));
    await act(async () => ventende.slice(0, 3).forEach((loes) => loes()));
    expect(result.current.favoritter.map((f) => f.kjennemerke)).toEqual(['AA11111', 'BB22222']);
  });

  it('shows the first answer at once, then the later load brings it up to date', async () => {
    const { result } = await lastet();
    const ventende: (() => void)[] = [];
    oppslag.mockImplementation((id) => new Promise((loes) => ventende.push(() => loes(svar(id)))));
    await AsyncStorage.removeItem('favoritter_¤_BB22222');
    act(() => result.current.oppdater());
    await waitFor(() => expect(ventende).toHaveLength(2));
    await AsyncStorage.removeItem('favoritter_¤_CC33333');
    act(() => result.current.oppdater());
    await waitFor(() => expect(ventende).toHaveLength(3));

    // The older load still counts here, since nothing newer has been shown: it brings AA11111 and
    // CC33333, and the later answer then takes CC33333 away.
    await act(async () => ventende.slice(0, 2).forEach((loes) => loes()));
    expect(result.current.favoritter.map((f) => f.kjennemerke)).toEqual(['AA11111', 'CC33333']);
    await act(async () => ventende.slice(2).forEach((loes) => loes()));
    expect(result.current.favoritter.map((f) => f.kjennemerke)).toEqual(['AA11111']);
  });
});

describe('a reorder that cannot be stored whole', () => {
  const FOR = {
    AA11111: '{"navn":"Første","favorittIndeks":0}',
    BB22222: '{"favorittIndeks":1}',
    CC33333: '{"navn":"Tredje","favorittIndeks":2}',
  };

  /** A store that takes every write but those of one key, as a nearly full browser store. */
  function avvisSkrivingAv(nokkel: string) {
    // The storage mock's setItem is itself a jest mock, so its working implementation can be kept,
    // called for the other keys and put back by the returned function.
    const skriv = jest.mocked(AsyncStorage.setItem);
    const ekte = skriv.getMockImplementation()!;
    skriv.mockImplementation(async (n, v) => {
      if (n.endsWith(nokkel)) throw new DOMException('Full.', 'QuotaExceededError');
      return ekte(n, v);
    });
    return () => skriv.mockImplementation(ekte);
  }

  it('stores nothing of it, shows the stored order again, and reports once', async () => {
    const { result } = await lastet();
    const [a, b, c] = result.current.favoritter;
    const frigjor = avvisSkrivingAv('CC33333');
    let lagretNy: boolean | undefined;
    try {
      await act(async () => {
        lagretNy = await result.current.oppdaterRekkefolge([c!, a!, b!]);
      });
    } finally {
      // Put back even when the reorder throws, or later writes would be refused too.
      frigjor();
    }
    expect(lagretNy).toBe(false);
    // The store would have taken AA11111 and BB22222, so their unchanged strings show that one
    // refused key keeps the whole order out.
    expect(await lagret()).toEqual(FOR);
    // The hook shows the previous order first and then loads the list again, so the check waits
    // for the state to settle.
    await waitFor(() =>
      expect(result.current.favoritter.map((f) => [f.kjennemerke, f.favorittIndeks])).toEqual([
        ['AA11111', 0],
        ['BB22222', 1],
        ['CC33333', 2],
      ]),
    );
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith('QuotaExceededError: Full.');
    expect(visVarsel).toHaveBeenCalledWith('Feil med favoritter', LAGRING_FEILET);

    // With room again the same order is stored.
    await act(async () => {
      // The same cards can be used again, as their places are counted anew from the position in
      // the list.
      lagretNy = await result.current.oppdaterRekkefolge([c!, a!, b!]);
    });
    expect(lagretNy).toBe(true);
    expect(await lagret()).toEqual({
      AA11111: '{"navn":"Første","favorittIndeks":1}',
      BB22222: '{"favorittIndeks":2}',
      CC33333: '{"navn":"Tredje","favorittIndeks":0}',
    });
  });
});
