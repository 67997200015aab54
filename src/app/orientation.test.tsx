/*
 * Checks the rule that turns a screen size into an orientation, and that a change made through the
 * store or through a reader's own setters reaches the others.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Orientation, orientationFor, orientationStore, useOrientation } from './orientation';

describe('the orientation store', () => {
  // The 500 × 500 row pins the tie: equal sides give landscape.
  it.each([
    [390, 844, Orientation.PORTRAIT],
    [844, 390, Orientation.LANDSCAPE],
    [500, 500, Orientation.LANDSCAPE],
  ])('a %i × %i screen is %s', (bredde, hoyde, forventet) => {
    expect(orientationFor(bredde, hoyde)).toBe(forventet);
  });

  it('redraws every reader when it changes, and each reader sees the same value', () => {
    const a = renderHook(() => useOrientation());
    const b = renderHook(() => useOrientation());
    act(() => orientationStore.setLandscape());
    expect(a.result.current.orientation).toBe(Orientation.LANDSCAPE);
    expect(b.result.current.orientation).toBe(Orientation.LANDSCAPE);
    // The store is landscape by now, so this is a real change, made through one reader and seen in
    // the other.
    act(() => a.result.current.setPortrait());
    expect(b.result.current.orientation).toBe(Orientation.PORTRAIT);
    act(() => b.result.current.setOrientation(Orientation.LANDSCAPE));
    // The hook's setter writes to the store itself, not to a copy held by the reader.
    expect(orientationStore.orientation).toBe(Orientation.LANDSCAPE);
  });
});
