/*
 * Checks the hook that gives a page its vehicle record, with the states for loading, refreshing,
 * failure and an unsaved copy. The lookup is mocked, so each test decides when and in what order
 * answers arrive, often through the hand-settled promises of utsatt. Most cases are about races:
 * an identifier that changes, a page that goes, or a refresh that overlaps the first lookup. The
 * rule they share is that a late or failed answer must not replace or hide a good record already
 * shown. Two later groups cover records that reach the hook by other ways than its own lookup.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import { Avbrutt } from './hentJson';
import {
  forhandshentet,
  getKjoretoyinfo,
  KjoretoyoppslagFeil,
  type LagretKjoretoyinfo,
} from './kjoretoyoppslag';
import { errorLogger } from './logger';
import { useKjoretoyinfo } from './useKjoretoyinfo';

// Only these two functions are replaced. The rest of the module stays real, so KjoretoyoppslagFeil
// is the class the hook itself meets.
jest.mock('./kjoretoyoppslag', () => ({
  ...jest.requireActual('./kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
  forhandshentet: jest.fn(),
}));
jest.mock('./logger');

const oppslag = jest.mocked(getKjoretoyinfo);

/**
 * The cast lets a record consist of its identifier alone, which is what the tests tell records
 * apart by.
 */
function lagret(kjennemerke: string, lastUpdated = '2026-06-15T10:00:00.000Z'): LagretKjoretoyinfo {
  return { lastUpdated, data: { kjennemerke } as Kjoretoyinfo };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function utsatt<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  oppslag.mockReset();
  // After the reset it returns undefined, so a test starts without an early record unless it sets
  // one itself.
  jest.mocked(forhandshentet).mockReset();
  jest.mocked(errorLogger).mockClear();
});

describe('useKjoretoyinfo', () => {
  it('loads the record and its time; laster goes from yes to no', async () => {
    oppslag.mockResolvedValue(lagret('AB12345'));
    const { result } = renderHook(() => useKjoretoyinfo('AB12345'));
    expect(result.current.laster).toBe(true);
    await waitFor(() => expect(result.current.laster).toBe(false));
    expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'AB12345' });
    expect(result.current.sistOppdatert).toBe('2026-06-15T10:00:00.000Z');
    expect(result.current.feilkode).toBeUndefined();
    // The second argument tells a forced lookup from an ordinary one; the first load is not
    // forced.
    expect(oppslag).toHaveBeenCalledWith('AB12345', false, expect.any(AbortSignal));
  });

  it.each([
    ['a 404', new KjoretoyoppslagFeil(404), 404, '{"statuscode":404}'],
    ['no contact', new KjoretoyoppslagFeil(500), 500, '{"statuscode":500}'],
    ['a store failure without a code', new Error('disk'), 500, 'Error: disk'],
  ])("%s gives feilkode %i and logs the failure's text", async (_navn, feil, kode, tekst) => {
    oppslag.mockRejectedValue(feil);
    const { result } = renderHook(() => useKjoretoyinfo('AB12345'));
    await waitFor(() => expect(result.current.laster).toBe(false));
    // An error without a status code, as in the third row, counts as 500 for the user, while the
    // log keeps its own text.
    expect(result.current.feilkode).toBe(kode);
    expect(errorLogger).toHaveBeenCalledWith(tekst);
  });

  it('makes no lookup without an identifier and is not loading', async () => {
    const { result } = renderHook(() => useKjoretoyinfo(undefined));
    // Without an identifier no answer will ever come, so a loading state left on would never end.
    await waitFor(() => expect(result.current.laster).toBe(false));
    expect(oppslag).not.toHaveBeenCalled();
  });

  it('drops the answer for an identifier that has since changed, keeping the old record meanwhile', async () => {
    const forste = utsatt<LagretKjoretoyinfo>();
    const andre = utsatt<LagretKjoretoyinfo>();
    oppslag.mockReturnValueOnce(forste.promise).mockReturnValueOnce(andre.promise);
    const { result, rerender } = renderHook(({ id }: { id: string }) => useKjoretoyinfo(id), {
      initialProps: { id: 'AA11111' },
    });
    rerender({ id: 'BB22222' });
    // The answers come in reverse order: BB22222 first, then the outdated AA11111, which must not
    // overwrite it.
    await act(async () => andre.resolve(lagret('BB22222')));
    await act(async () => forste.resolve(lagret('AA11111')));
    expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'BB22222' });

    const tredje = utsatt<LagretKjoretoyinfo>();
    oppslag.mockReturnValueOnce(tredje.promise);
    rerender({ id: 'CC33333' });
    expect(result.current.laster).toBe(true);
    // Loading and an old record go together here: the previous vehicle stays on screen until the
    // new one answers.
    expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'BB22222' });
  });

  it('drops a result that arrives after the page has gone', async () => {
    const svar = utsatt<LagretKjoretoyinfo>();
    oppslag.mockReturnValueOnce(svar.promise);
    const { result, unmount } = renderHook(() => useKjoretoyinfo('AB12345'));
    unmount();
    await act(async () => svar.resolve(lagret('AB12345')));
    expect(result.current.kjoretoyinfo).toBeUndefined();
  });

  it('oppdaterData forces a lookup; a failure keeps the record, its time and no feilkode', async () => {
    oppslag.mockResolvedValueOnce(lagret('AB12345', '2026-06-01T00:00:00.000Z'));
    const { result } = renderHook(() => useKjoretoyinfo('AB12345'));
    await waitFor(() => expect(result.current.laster).toBe(false));

    const feilet = utsatt<LagretKjoretoyinfo>();
    oppslag.mockReturnValueOnce(feilet.promise);
    // The refresh's promise is still open when act returns, so the refreshing state can be seen
    // before it settles.
    act(() => result.current.oppdaterData());
    expect(result.current.oppdaterer).toBe(true);
    expect(oppslag).toHaveBeenLastCalledWith('AB12345', true, expect.any(AbortSignal));
    await act(async () => feilet.reject(new KjoretoyoppslagFeil(500)));
    expect(result.current.oppdaterer).toBe(false);
    expect(result.current.sistOppdatert).toBe('2026-06-01T00:00:00.000Z');
    // The record from 1 June is still shown, so the failed refresh sets no failure code that would
    // stand in its place.
    expect(result.current.feilkode).toBeUndefined();

    oppslag.mockResolvedValueOnce(lagret('AB12345', '2026-06-15T10:00:00.000Z'));
    await act(async () => result.current.oppdaterData());
    expect(result.current.sistOppdatert).toBe('2026-06-15T10:00:00.000Z');
    expect(result.current.oppdaterer).toBe(false);
  });
});

describe('useKjoretoyinfo with a copy that could not be saved', () => {
  it('shows the fresh record of a refresh and tells so, until a copy is saved again', async () => {
    oppslag.mockResolvedValueOnce(lagret('AB12345', '2026-06-01T00:00:00.000Z'));
    const { result } = renderHook(() => useKjoretoyinfo('AB12345'));
    await waitFor(() => expect(result.current.laster).toBe(false));
    expect(result.current.ikkeLagret).toBe(false);

    // The lookup succeeded but its copy was not saved; the flag comes with the record rather than
    // as an error.
    oppslag.mockResolvedValueOnce({
      ...lagret('AB12345', '2026-06-15T10:00:00.000Z'),
      ikkeLagret: true,
    });
    await act(async () => result.current.oppdaterData());
    expect(result.current.sistOppdatert).toBe('2026-06-15T10:00:00.000Z');
    expect(result.current.ikkeLagret).toBe(true);

    oppslag.mockResolvedValueOnce(lagret('AB12345', '2026-06-15T11:00:00.000Z'));
    await act(async () => result.current.oppdaterData());
    // The flag follows the latest answer: one without it brings the state back to false.
    expect(result.current.ikkeLagret).toBe(false);
  });
});

describe('useKjoretoyinfo and the lookups of a page that has gone', () => {
  /** Lookups that answer only when told, with the signal each was given. */
  function ventende() {
    // Both lists grow by one per lookup, so signaler[i] and svar[i] belong to the same call.
    const signaler: (AbortSignal | undefined)[] = [];
    const svar: ReturnType<typeof utsatt<LagretKjoretoyinfo>>[] = [];
    oppslag.mockImplementation((_id, _tvunget, signal) => {
      signaler.push(signal);
      const neste = utsatt<LagretKjoretoyinfo>();
      svar.push(neste);
      return neste.promise;
    });
    return { signaler, svar };
  }

  it('aborts the first lookup and a refresh when the page goes', async () => {
    const { signaler, svar } = ventende();
    const { result, unmount } = renderHook(() => useKjoretoyinfo('AB12345'));
    await act(async () => svar[0]!.resolve(lagret('AB12345')));
    act(() => result.current.oppdaterData());
    const { unmount: fjernAndre } = renderHook(() => useKjoretoyinfo('ZE98765'));
    // In call order: the first page's lookup, its refresh, and the second page's lookup.
    expect(signaler.map((s) => s?.aborted)).toEqual([false, false, false]);
    unmount();
    // The first page's lookup had already answered, and its signal is aborted with the refresh's
    // all the same; the other page's is untouched.
    expect(signaler.map((s) => s?.aborted)).toEqual([true, true, false]);
    fjernAndre();
    expect(signaler[2]?.aborted).toBe(true);
  });

  it('aborts the lookup of an identifier it leaves; that lookup sets nothing, even back at it', async () => {
    const { signaler, svar } = ventende();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useKjoretoyinfo(id), {
      initialProps: { id: 'AA11111' },
    });
    rerender({ id: 'BB22222' });
    expect(signaler[0]?.aborted).toBe(true);
    rerender({ id: 'AA11111' });
    // Lookup 0 was for AA11111, 1 for BB22222, and 2 is for AA11111 again. The identifier matches
    // once more, so comparing identifiers alone would not show that lookup 0 is outdated.
    await act(async () => svar[0]!.reject(new Avbrutt()));
    expect(result.current.feilkode).toBeUndefined();
    expect(result.current.laster).toBe(true);
    // An aborted lookup is not a failure: nothing is logged, and the page goes on waiting for
    // lookup 2.
    expect(errorLogger).not.toHaveBeenCalled();
    await act(async () => svar[2]!.resolve(lagret('AA11111')));
    expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'AA11111' });
  });
});

describe('useKjoretoyinfo and records fetched elsewhere', () => {
  // The real lookup, from the same module instance that the mock above spreads. A fetch made with
  // it stands for one made elsewhere in the app, while the hook's own lookup stays mocked.
  const ekteOppslag = jest.requireActual<typeof import('./kjoretoyoppslag')>('./kjoretoyoppslag');
  // Carries two identifiers, so a page opened on either one has to recognise the record as its
  // own.
  const vraket: Kjoretoyinfo = {
    kjennemerke: 'DE11223',
    personligKjennemerke: 'HENGER',
    registrering: { registreringsstatus: 'ENDELIG_AVREGISTRERT' },
  };

  it('shows a record that a refresh elsewhere brought for its vehicle, and drops its failure', async () => {
    global.fetch = jest.fn(async () => ({ json: async () => vraket })) as unknown as typeof fetch;
    // All three pages fail at first, so a record can reach them only from the lookup made outside
    // the hook.
    oppslag.mockRejectedValue(new KjoretoyoppslagFeil(500));
    // Lower case on purpose: the record names the vehicle DE11223 and must still match.
    const side = renderHook(() => useKjoretoyinfo('de11223'));
    const personlig = renderHook(() => useKjoretoyinfo('HENGER'));
    const annen = renderHook(() => useKjoretoyinfo('ZE98765'));
    await waitFor(() => expect(side.result.current.feilkode).toBe(500));

    await act(async () => {
      await ekteOppslag.getKjoretoyinfo('DE11223', true);
    });
    for (const { result } of [side, personlig]) {
      expect(result.current.kjoretoyinfo).toEqual(vraket);
      expect(result.current.feilkode).toBeUndefined();
    }
    // The page for another vehicle neither takes the record nor loses its own failure.
    expect(annen.result.current.kjoretoyinfo).toBeUndefined();
    expect(annen.result.current.feilkode).toBe(500);
  });
});

describe('useKjoretoyinfo after a failure', () => {
  it.each([
    ['a 404', 404],
    ['no contact', 500],
  ])('a refresh that succeeds after %s shows the record and clears feilkode', async (_n, kode) => {
    oppslag.mockRejectedValueOnce(new KjoretoyoppslagFeil(kode));
    const { result } = renderHook(() => useKjoretoyinfo('AB12345'));
    await waitFor(() => expect(result.current.feilkode).toBe(kode));

    oppslag.mockResolvedValueOnce(lagret('AB12345'));
    // No record was shown before this refresh, so its success has to bring the record and its time
    // and clear the failure code together.
    await act(async () => result.current.oppdaterData());
    expect(result.current).toMatchObject({
      feilkode: undefined,
      kjoretoyinfo: { kjennemerke: 'AB12345' },
      sistOppdatert: '2026-06-15T10:00:00.000Z',
      oppdaterer: false,
    });
  });

  it('a first lookup of a new identifier that succeeds clears the failure of the old one', async () => {
    oppslag.mockRejectedValueOnce(new KjoretoyoppslagFeil(404));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useKjoretoyinfo(id), {
      initialProps: { id: 'ZZ99999' },
    });
    await waitFor(() => expect(result.current.feilkode).toBe(404));
    // Set before the rerender, because the changed identifier starts its lookup at once.
    oppslag.mockResolvedValueOnce(lagret('AB12345'));
    rerender({ id: 'AB12345' });
    await waitFor(() => expect(result.current.laster).toBe(false));
    expect(result.current.feilkode).toBeUndefined();
    expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'AB12345' });
  });

  it('a first lookup that fails after a refresh has succeeded leaves the record shown', async () => {
    const forste = utsatt<LagretKjoretoyinfo>();
    // The first lookup stays open while the refresh, as the second call, gets its record straight
    // away.
    oppslag.mockReturnValueOnce(forste.promise).mockResolvedValueOnce(lagret('AB12345'));
    const { result } = renderHook(() => useKjoretoyinfo('AB12345'));
    await act(async () => result.current.oppdaterData());
    // The first lookup fails last. It must still end the loading state, but it may not put a
    // failure over the record the refresh brought.
    await act(async () => forste.reject(new KjoretoyoppslagFeil(500)));
    expect(result.current.laster).toBe(false);
    expect(result.current.feilkode).toBeUndefined();
    expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'AB12345' });
  });

  it('back at the shown record after another identifier failed, a failed lookup keeps no old failure', async () => {
    // Answers in call order: AB12345 is found, ZZ99999 gives 404, and the return to AB12345 gives
    // 500.
    oppslag
      .mockResolvedValueOnce(lagret('AB12345'))
      .mockRejectedValueOnce(new KjoretoyoppslagFeil(404))
      .mockRejectedValueOnce(new KjoretoyoppslagFeil(500));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useKjoretoyinfo(id), {
      initialProps: { id: 'AB12345' },
    });
    await waitFor(() => expect(result.current.laster).toBe(false));
    rerender({ id: 'ZZ99999' });
    await waitFor(() => expect(result.current.feilkode).toBe(404));
    rerender({ id: 'AB12345' });
    // Waiting for the third call first makes sure that the loading state checked next belongs to
    // the return, not to the lookup before it.
    await waitFor(() => expect(oppslag).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(result.current.laster).toBe(false));
    // Neither code may show: the 404 belonged to ZZ99999, and the 500 came while the record for
    // AB12345 was still held.
    expect(result.current.feilkode).toBeUndefined();
    expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'AB12345' });
  });

  it.each([
    [
      'succeeds',
      (s: ReturnType<typeof utsatt<LagretKjoretoyinfo>>) => s.resolve(lagret('AA11111')),
    ],
    ['fails', (s: ReturnType<typeof utsatt<LagretKjoretoyinfo>>) => s.reject(new Error('x'))],
  ])(
    'oppdaterer settles when a refresh that %s ends after the identifier changed',
    async (_n, slutt) => {
      oppslag.mockResolvedValueOnce(lagret('AA11111'));
      const { result, rerender } = renderHook(({ id }: { id: string }) => useKjoretoyinfo(id), {
        initialProps: { id: 'AA11111' },
      });
      await waitFor(() => expect(result.current.laster).toBe(false));
      const oppfrisking = utsatt<LagretKjoretoyinfo>();
      // The refresh of AA11111 takes the open promise; the lookup for BB22222 takes the record
      // after it.
      oppslag.mockReturnValueOnce(oppfrisking.promise).mockResolvedValueOnce(lagret('BB22222'));
      act(() => result.current.oppdaterData());
      expect(result.current.oppdaterer).toBe(true);
      rerender({ id: 'BB22222' });
      await waitFor(() => expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'BB22222' }));
      await act(async () => slutt(oppfrisking));
      // The answer is of no use any more, but its end must still be counted, or the refreshing
      // state would stay on for good.
      expect(result.current.oppdaterer).toBe(false);
      // The old identifier's answer is dropped.
      expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'BB22222' });
    },
  );

  it('oppdaterer stays on until the last of two refreshes has settled', async () => {
    oppslag.mockResolvedValueOnce(lagret('AB12345'));
    const { result } = renderHook(() => useKjoretoyinfo('AB12345'));
    await waitFor(() => expect(result.current.laster).toBe(false));
    const en = utsatt<LagretKjoretoyinfo>();
    const to = utsatt<LagretKjoretoyinfo>();
    oppslag.mockReturnValueOnce(en.promise).mockReturnValueOnce(to.promise);
    // Both refreshes start within one act, so they are open at the same time.
    act(() => {
      result.current.oppdaterData();
      result.current.oppdaterData();
    });
    await act(async () => en.reject(new Error('x')));
    // One of the two has ended. A plain flag cleared by whichever ends first would already be
    // false here.
    expect(result.current.oppdaterer).toBe(true);
    await act(async () => to.resolve(lagret('AB12345', '2026-06-16T10:00:00.000Z')));
    expect(result.current.oppdaterer).toBe(false);
    expect(result.current.sistOppdatert).toBe('2026-06-16T10:00:00.000Z');
  });
});

describe('useKjoretoyinfo on a first page whose record came in as the code started', () => {
  it('has the record from its first drawing, never loading, and keeps it when its lookup answers alike', async () => {
    // The literal type is needed because ikkeLagret would otherwise widen to boolean. The flag
    // also shows that an early record brings its unsaved state along.
    const tidlig = { ...lagret('AB12345'), ikkeLagret: true as const };
    jest.mocked(forhandshentet).mockImplementation((id) => (id === 'AB12345' ? tidlig : undefined));
    oppslag.mockResolvedValue(tidlig);
    // Notes the loading state of every drawing; result.current shows only the latest one and would
    // miss a brief true.
    const tegninger: boolean[] = [];
    const { result } = renderHook(() => {
      const tilstand = useKjoretoyinfo('AB12345');
      tegninger.push(tilstand.laster);
      return tilstand;
    });
    expect(result.current).toMatchObject({
      laster: false,
      kjoretoyinfo: tidlig.data,
      sistOppdatert: tidlig.lastUpdated,
      ikkeLagret: true,
      feilkode: undefined,
    });
    // The early record does not replace the hook's own lookup, which still runs once after the
    // first drawing.
    await waitFor(() => expect(oppslag).toHaveBeenCalledTimes(1));
    expect(tegninger).not.toContain(true);
  });

  it('a first lookup that then fails leaves that record shown, with no failure over it', async () => {
    jest.mocked(forhandshentet).mockReturnValue(lagret('AB12345'));
    oppslag.mockRejectedValue(new KjoretoyoppslagFeil(500));
    const { result } = renderHook(() => useKjoretoyinfo('AB12345'));
    // The loading state is false from the start and cannot be waited for; the log call is the sign
    // that the lookup has failed.
    await waitFor(() => expect(errorLogger).toHaveBeenCalled());
    // The failure is logged, but the user keeps the record without an error over it.
    expect(result.current).toMatchObject({ laster: false, feilkode: undefined });
    expect(result.current.kjoretoyinfo).toEqual({ kjennemerke: 'AB12345' });
  });
});
