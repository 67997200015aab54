/*
 * Follows the hook from its first render to the moment it allows drawing, for a start with
 * lookups, the search page and another page without lookups. Both modules the hook asks are
 * mocked, so each test sets the kind of start by their return values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startsidenErSok } from './adressensOppslag';
import { forsteSidesOppslagFerdig, harForsteSidesOppslag } from './forsteSidesOppslag';
import { FORSTE_TEGNING_GRENSE_MS, useForsteTegning } from './useForsteTegning.web';

jest.mock('./adressensOppslag', () => ({ startsidenErSok: jest.fn() }));
jest.mock('./forsteSidesOppslag', () => ({
  forsteSidesOppslagFerdig: jest.fn(),
  harForsteSidesOppslag: jest.fn(),
}));

describe('the first drawing in a browser', () => {
  it('waits for the first page’s lookups, within the limit, and then draws', async () => {
    jest.mocked(harForsteSidesOppslag).mockReturnValue(true);
    // The promise's executor runs at once, so ferdig is set before the hook renders.
    let ferdig!: () => void;
    jest
      .mocked(forsteSidesOppslagFerdig)
      .mockReturnValue(new Promise<void>((loes) => (ferdig = loes)));
    const { result } = renderHook(() => useForsteTegning());
    expect(result.current).toBe(false);
    expect(forsteSidesOppslagFerdig).toHaveBeenCalledWith(FORSTE_TEGNING_GRENSE_MS);
    // The async act lets the promise's continuation and the transition it starts finish before the
    // result is read.
    await act(async () => ferdig());
    expect(result.current).toBe(true);
  });

  it('draws the search page at once', () => {
    jest.mocked(harForsteSidesOppslag).mockReturnValue(false);
    jest.mocked(startsidenErSok).mockReturnValue(true);
    // Drops calls recorded by an earlier test, which would count against the last expectation.
    jest.mocked(forsteSidesOppslagFerdig).mockClear();
    const { result } = renderHook(() => useForsteTegning());
    expect(result.current).toBe(true);
    expect(forsteSidesOppslagFerdig).not.toHaveBeenCalled();
  });

  it('draws another page that looks nothing up right after, without waiting', async () => {
    jest.mocked(harForsteSidesOppslag).mockReturnValue(false);
    jest.mocked(startsidenErSok).mockReturnValue(false);
    jest.mocked(forsteSidesOppslagFerdig).mockClear();
    const { result } = renderHook(() => useForsteTegning());
    expect(result.current).toBe(false);
    // Even an already resolved promise continues in a later microtask; this empty act lets it run.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(forsteSidesOppslagFerdig).not.toHaveBeenCalled();
  });
});
