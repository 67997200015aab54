import { act, renderHook } from '@testing-library/react-native';

import { forsteSidesOppslagFerdig } from './forsteSidesOppslag';
import { FORSTE_TEGNING_GRENSE_MS, useForsteTegning } from './useForsteTegning.web';

jest.mock('./forsteSidesOppslag', () => ({ forsteSidesOppslagFerdig: jest.fn() }));

describe('the first drawing in a browser', () => {
  it('waits for the first page’s lookups, within the limit, and then draws', async () => {
    let ferdig!: () => void;
    jest
      .mocked(forsteSidesOppslagFerdig)
      .mockReturnValue(new Promise<void>((loes) => (ferdig = loes)));
    const { result } = renderHook(() => useForsteTegning());
    expect(result.current).toBe(false);
    expect(forsteSidesOppslagFerdig).toHaveBeenCalledWith(FORSTE_TEGNING_GRENSE_MS);
    await act(async () => ferdig());
    expect(result.current).toBe(true);
  });
});
