/*
 * Checks the early read of a favourite from its start to the end of the first page. The cases
 * share one store and one module-level map, so their order matters: saved favourite, early reads,
 * first drawing, page shown, then a read that comes too late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { forsteSideVist } from '../../services/forsteSide';
import { lagreFavoritt } from './favorittLager';
import { forhandslesFavoritt, forhandslestFavoritt } from './forhandsfavoritt';
import { useFavoritt } from './useFavoritt';

describe('the favourite of the first page, read as the code starts', () => {
  it('gives the first drawing its star and nickname, and is forgotten once that page is painted', async () => {
    await lagreFavoritt({ kjennemerke: 'AB12345', navn: ' Hytta ' });
    // The store's double: each of these goes for the next read only.
    const lesning = jest.spyOn(AsyncStorage, 'getItem');
    // Queued answers are used in call order: CD12345 gets the null, EF12345 the rejection, and
    // ab12345 reaches the store itself.
    lesning.mockImplementationOnce(() => Promise.resolve(null));
    lesning.mockImplementationOnce(() => Promise.reject(new Error('SecurityError')));
    // Not a favourite, an unreadable store, and a favourite in any letter case.
    await forhandslesFavoritt('CD12345');
    await expect(forhandslesFavoritt('EF12345')).resolves.toBeUndefined();
    await forhandslesFavoritt('ab12345');

    // An entry without a favourite means "read, none found"; no entry at all means the read gave
    // no answer.
    expect(forhandslestFavoritt('CD12345')).toEqual({ favoritt: undefined });
    expect(forhandslestFavoritt('EF12345')).toBeUndefined();
    // Every render adds its `laster`, so the first drawing can be judged even after later ones.
    const tegninger: boolean[] = [];
    const { result, unmount } = renderHook(() => {
      const tilstand = useFavoritt('AB12345');
      tegninger.push(tilstand.laster);
      return tilstand;
    });
    expect(tegninger[0]).toBe(false);
    expect(result.current).toMatchObject({ erFavoritt: true, kallenavn: 'Hytta', laster: false });
    // Its own read finds the same.
    await act(() => new Promise((ferdig) => setTimeout(ferdig, 0)));
    expect(result.current).toMatchObject({ erFavoritt: true, kallenavn: 'Hytta', laster: false });
    unmount();

    jest.useFakeTimers();
    try {
      forsteSideVist();
      // The clean-up does not run at once when the page is shown; 1100 ms is enough for it.
      await jest.advanceTimersByTimeAsync(1100);
    } finally {
      // The zero-delay waits below need real timers, or they would never finish.
      jest.useRealTimers();
    }
    expect(forhandslestFavoritt('AB12345')).toBeUndefined();
    // Read after the first page, a favourite is read by the page as always.
    await forhandslesFavoritt('AB12345');
    expect(forhandslestFavoritt('AB12345')).toBeUndefined();
    const senere = renderHook(() => useFavoritt('AB12345'));
    // With no early entry, the first drawing has to wait for the hook's own read.
    expect(senere.result.current.laster).toBe(true);
    await act(() => new Promise((ferdig) => setTimeout(ferdig, 0)));
    expect(senere.result.current).toMatchObject({ erFavoritt: true, laster: false });
    senere.unmount();
  });
});
