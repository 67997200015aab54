/*
 * Checks the favourites store and the two hooks built on it, from the exact JSON under each key up
 * to the state a component sees. Tests put entries into AsyncStorage directly or through
 * lagreFavoritt, run a store function or hook, and compare both the result and the raw contents.
 * The vehicle lookup is replaced by a mock, so nothing goes over the network. Platform failures
 * are simulated by letting a single AsyncStorage call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { getKjoretoyinfo, KjoretoyoppslagFeil } from '../../services/kjoretoyoppslag';
import { fjernFavoritt, getAlleFavoritter, getFavoritt, lagreFavoritt } from './favorittLager';
import { useFavoritt } from './useFavoritt';
import { useFavoritter } from './useFavoritter';

// The rest of the module stays real, because a test below throws the real KjoretoyoppslagFeil.
// Jest hoists this call above the imports, so the hooks get the mocked getKjoretoyinfo too.
jest.mock('../../services/kjoretoyoppslag', () => ({
  ...jest.requireActual('../../services/kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
}));

const oppslag = jest.mocked(getKjoretoyinfo);

/**
 * Everything in the store as raw text, so expectations pin the exact JSON, including member order
 * and left-out members.
 */
async function lagret(): Promise<Record<string, string | null>> {
  const nokler = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(nokler));
}

/**
 * Writes past lagreFavoritt, so identifiers are not upper-cased here: they must be given in upper
 * case, or getFavoritt will not find them.
 */
function seed(verdier: Record<string, unknown>) {
  return AsyncStorage.multiSet(
    Object.entries(verdier).map(([n, v]) => ['favoritter_¤_' + n, JSON.stringify(v)]),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Also drops the call count and any implementation an earlier test set, which the test counting
  // three lookups depends on.
  oppslag.mockReset();
  // By default every lookup succeeds and echoes the identifier, so a record can be traced back to
  // the favourite it was fetched for.
  oppslag.mockImplementation(async (id: string) => ({
    lastUpdated: '2026-06-15T10:00:00.000Z',
    data: { kjennemerke: id } as Kjoretoyinfo,
  }));
});

describe('favourites store', () => {
  it('keys by the upper-cased identifier; getFavoritt returns it as the caller wrote it', async () => {
    await lagreFavoritt({ kjennemerke: 'AB12345', navn: 'Sommerbilen' });
    expect(await lagret()).toEqual({ 'favoritter_¤_AB12345': '{"navn":"Sommerbilen"}' });
    expect(await getFavoritt('ab12345')).toEqual({
      kjennemerke: 'ab12345',
      navn: 'Sommerbilen',
      favorittIndeks: undefined,
    });
    // An identifier without an entry gives undefined, not a favourite with empty members; that is
    // how callers tell the two apart.
    expect(await getFavoritt('CD12345')).toBeUndefined();
  });

  // lagreFavoritt builds a new object from the two stored members, so the vehicle record and the
  // group name a favourite carries in a list never reach the store.
  it('stores only name and place, and {} without either', async () => {
    await lagreFavoritt({
      kjennemerke: 'ab1',
      kjoretoyinfo: { kjennemerke: 'AB1' },
      kategoriNavn: 'Kjøretøy',
    });
    expect(await lagret()).toEqual({ 'favoritter_¤_AB1': '{}' });
  });

  // Missing places continue from the highest one stored, and gaps are not filled. In the second
  // case the highest is 2, so B gets 3 and D gets 4 while place 1 stays unused. With no places at
  // all the count starts from -1, giving 0, 1, 2.
  it.each([
    [
      'places 0, 1 and one without',
      { A: { favorittIndeks: 0 }, B: { favorittIndeks: 1 }, C: {} },
      [0, 1, 2],
    ],
    [
      'places 0 and 2 and two without',
      { A: { favorittIndeks: 0 }, B: {}, C: { favorittIndeks: 2 }, D: {} },
      [0, 3, 2, 4],
    ],
    ['only entries without place', { A: {}, B: { navn: 'x' }, C: {} }, [0, 1, 2]],
  ])('getAlleFavoritter fills in missing places: %s', async (_navn, verdier, plasser) => {
    await seed(verdier);
    const alle = await getAlleFavoritter();
    expect(alle.map((f) => f.kjennemerke)).toEqual(Object.keys(verdier));
    expect(alle.map((f) => f.favorittIndeks)).toEqual(plasser);
    // The filled-in places are not written back.
    expect((await lagret())['favoritter_¤_B']).toBe(
      JSON.stringify((verdier as Record<string, unknown>).B),
    );
  });

  it('removing an absent favourite is no failure', async () => {
    await expect(fjernFavoritt('finnes-ikke')).resolves.toBeUndefined();
  });

  // Each member is judged on its own: a bad place does not cost the nickname, nor the other way
  // round. "1" fails because it is a text, -1 is an integer but below zero, and 1.5 is no integer.
  it.each([
    ['no JSON', 'ødelagt', {}],
    ['JSON null', 'null', {}],
    ['a list', '["Sommerbilen",3]', {}],
    ['a text', '"Sommerbilen"', {}],
    ['a name that is no text', '{"navn":5,"favorittIndeks":1}', { favorittIndeks: 1 }],
    ['a place that is a text', '{"navn":"Bil","favorittIndeks":"1"}', { navn: 'Bil' }],
    ['a place below zero', '{"favorittIndeks":-1}', {}],
    ['a place with a fraction', '{"favorittIndeks":1.5}', {}],
    ['a good value', '{"navn":"Bil","favorittIndeks":1}', { navn: 'Bil', favorittIndeks: 1 }],
  ])('a value holding %s reads as what can be read of it', async (_navn, tekst, forventet) => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', tekst);
    // The row's expectation is spread last, so a row only has to list the members that survive the
    // reading.
    const lest = { navn: undefined, favorittIndeks: undefined, ...forventet };
    expect(await getFavoritt('AB12345')).toEqual({ kjennemerke: 'AB12345', ...lest });
  });

  // B is stored last and has no readable place, so it gets 2, one above the highest stored place
  // 1. Saving does not depend on the old value, which is why the damaged text is simply
  // overwritten.
  it('one unreadable entry fails no other; the next save replaces it', async () => {
    await seed({ A: { navn: 'a', favorittIndeks: 0 }, C: { favorittIndeks: 1 } });
    await AsyncStorage.setItem('favoritter_¤_B', 'ødelagt');
    const alle = await getAlleFavoritter();
    expect(alle.map((f) => [f.kjennemerke, f.navn, f.favorittIndeks])).toEqual([
      ['A', 'a', 0],
      ['C', undefined, 1],
      ['B', undefined, 2],
    ]);
    await lagreFavoritt({ kjennemerke: 'B', navn: 'Ny' });
    expect((await lagret())['favoritter_¤_B']).toBe('{"navn":"Ny"}');
  });

  // Unreadable contents are tolerated, but a failing read is not turned into "no favourite". toBe
  // checks that the very same error object comes through, not a wrapped one.
  it('a failure of the platform store still reaches the caller', async () => {
    const feil = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(feil);
    await expect(getFavoritt('AB12345')).rejects.toBe(feil);
  });
});

describe('useFavoritt', () => {
  it('reads the state; settSomFavoritt without nickname keeps the place and drops the name', async () => {
    await seed({ AB12345: { navn: 'Gamle', favorittIndeks: 3 } });
    const { result } = renderHook(() => useFavoritt('ab12345'));
    // The first render comes before the asynchronous read has finished, so the hook must start as
    // loading.
    expect(result.current.laster).toBe(true);
    await waitFor(() => expect(result.current.laster).toBe(false));
    expect(result.current).toMatchObject({ erFavoritt: true, kallenavn: 'Gamle' });

    act(() => {
      void result.current.settSomFavoritt();
    });
    // Checked right after a synchronous act, without waiting: the hook shows the new state before
    // the write is done. Only the stored JSON below needs waitFor.
    expect(result.current).toMatchObject({ erFavoritt: true, kallenavn: undefined });
    await waitFor(async () =>
      expect((await lagret())['favoritter_¤_AB12345']).toBe('{"favorittIndeks":3}'),
    );
  });

  // The hook must first have found that no entry exists; after that, saving with a nickname writes
  // only navn, as there is no earlier place to keep.
  it('a new favourite starts as {}; removing leaves the nickname as it was', async () => {
    const { result } = renderHook(() => useFavoritt('CD12345'));
    await waitFor(() => expect(result.current.erFavoritt).toBe(false));
    act(() => {
      void result.current.settSomFavoritt('Henger');
    });
    await waitFor(async () =>
      expect((await lagret())['favoritter_¤_CD12345']).toBe('{"navn":"Henger"}'),
    );
    act(() => {
      void result.current.fjernSomFavoritt();
    });
    // Only erFavoritt flips on removal. A component that shows the nickname has to clear its own
    // copy, as KjoretoyToppboks does.
    expect(result.current).toMatchObject({ erFavoritt: false, kallenavn: 'Henger' });
    await waitFor(async () => expect(await lagret()).toEqual({}));
  });

  it('without an identifier it waits: loading, unknown, and both operations do nothing', async () => {
    const { result } = renderHook(() => useFavoritt(undefined));
    act(() => {
      result.current.settSomFavoritt('x');
      result.current.fjernSomFavoritt();
    });
    // Lets pending promises settle first. Nothing is expected to change, so there is no condition
    // waitFor could wait for.
    await act(async () => undefined);
    expect(result.current.laster).toBe(true);
    expect(result.current.erFavoritt).toBeUndefined();
    expect(await lagret()).toEqual({});
  });

  // A failed read leaves erFavoritt undefined instead of false, so a vehicle whose state is
  // unknown is not presented as "not a favourite".
  it('stays loading when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useFavoritt('AB12345'));
    await act(async () => undefined);
    expect(result.current.laster).toBe(true);
    expect(result.current.erFavoritt).toBeUndefined();
  });

  // The key's presence makes the favourite, whatever the value holds. Removal works by key as
  // well, so a damaged entry can be deleted without being read.
  it('an unreadable value is a favourite without nickname, which can be removed', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', 'ødelagt');
    const { result } = renderHook(() => useFavoritt('AB12345'));
    await waitFor(() => expect(result.current.laster).toBe(false));
    expect(result.current).toMatchObject({ erFavoritt: true, kallenavn: undefined });
    act(() => {
      void result.current.fjernSomFavoritt();
    });
    await waitFor(async () => expect(await lagret()).toEqual({}));
  });
});

describe('useFavoritter', () => {
  // An empty list is also what the hook could show while loading, so lastet is what tells "no
  // favourites" from "not read yet".
  it('an empty store ends loaded with an empty list', async () => {
    const { result } = renderHook(() => useFavoritter());
    await waitFor(() => expect(result.current.lastet).toBe(true));
    expect(result.current.favoritter).toEqual([]);
  });

  it('starts every lookup at once, before any of them completes', async () => {
    await seed({ A: {}, B: {}, C: {} });
    // Holds the resolver of each lookup, so that none completes until the test says so.
    const venter: (() => void)[] = [];
    oppslag.mockImplementation(
      (id: string) =>
        new Promise((resolve) =>
          venter.push(() => resolve({ lastUpdated: '', data: { kjennemerke: id } })),
        ),
    );
    const { result } = renderHook(() => useFavoritter());
    // With lookups run one after another the count would stop at 1, since the first never
    // completes by itself, and this wait would time out.
    await waitFor(() => expect(oppslag).toHaveBeenCalledTimes(3));
    expect(result.current.lastet).toBe(false);
    await act(async () => venter.forEach((ferdig) => ferdig()));
    expect(result.current.favoritter.map((f) => f.kjoretoyinfo?.kjennemerke)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  // One rejected lookup must not reject the whole load. The failed favourite keeps its nickname
  // and its filled-in place 0, so it can still be listed and removed.
  it('keeps a favourite whose lookup failed, without a record, beside the others', async () => {
    await seed({ AB12345: { navn: 'Borte' }, CD12345: {} });
    oppslag.mockImplementation(async (id: string) => {
      if (id === 'AB12345') throw new KjoretoyoppslagFeil(404);
      return { lastUpdated: '', data: { kjennemerke: id } };
    });
    const { result } = renderHook(() => useFavoritter());
    await waitFor(() => expect(result.current.lastet).toBe(true));
    expect(result.current.favoritter).toEqual([
      { kjennemerke: 'AB12345', navn: 'Borte', favorittIndeks: 0 },
      {
        kjennemerke: 'CD12345',
        navn: undefined,
        favorittIndeks: 1,
        kjoretoyinfo: { kjennemerke: 'CD12345' },
      },
    ]);
  });

  // getAllKeys is the first step of listing the favourites; when it rejects, lastet stays false,
  // so the empty list is not mistaken for a store without favourites.
  it('a store that cannot be read leaves the load unfinished', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useFavoritter());
    await act(async () => undefined);
    expect(result.current.lastet).toBe(false);
  });

  it('one unreadable favourite loads with the others', async () => {
    await seed({ CD12345: { navn: 'Henger' } });
    await AsyncStorage.setItem('favoritter_¤_AB12345', 'ødelagt');
    const { result } = renderHook(() => useFavoritter());
    await waitFor(() => expect(result.current.lastet).toBe(true));
    // Neither entry has a place, so they follow the store's listing order, where CD12345 was
    // written first.
    expect(result.current.favoritter.map((f) => [f.kjennemerke, f.navn])).toEqual([
      ['CD12345', 'Henger'],
      ['AB12345', undefined],
    ]);
  });

  it('oppdaterRekkefolge writes places 0, 1, 2 in list order and keeps the nicknames', async () => {
    // C has no stored place and is listed with the filled-in 2. The reorder is what first writes a
    // place for it.
    await seed({ A: { navn: 'a', favorittIndeks: 0 }, B: { favorittIndeks: 1 }, C: { navn: 'c' } });
    const { result } = renderHook(() => useFavoritter());
    await waitFor(() => expect(result.current.lastet).toBe(true));
    const [a, b, c] = result.current.favoritter;
    act(() => {
      void result.current.oppdaterRekkefolge([c!, a!, b!]);
    });
    // The new order and its renumbered places show at once, before the writes finish; the store is
    // checked separately below.
    expect(result.current.favoritter.map((f) => [f.kjennemerke, f.favorittIndeks])).toEqual([
      ['C', 0],
      ['A', 1],
      ['B', 2],
    ]);
    await waitFor(async () =>
      expect(await lagret()).toEqual({
        'favoritter_¤_A': '{"navn":"a","favorittIndeks":1}',
        'favoritter_¤_B': '{"favorittIndeks":2}',
        'favoritter_¤_C': '{"navn":"c","favorittIndeks":0}',
      }),
    );
  });
});
