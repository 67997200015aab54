import { startTransition, useEffect, useState } from 'react';

import { forsteSidesOppslagFerdig } from './forsteSidesOppslag';

/** The longest the first page waits for its lookups before it is drawn loading instead. */
export const FORSTE_TEGNING_GRENSE_MS = 400;

/**
 * In the browser the first page is drawn once the lookups begun at start have answered, or
 * a moment has passed: so it is drawn once, with its record, rather than loading and again.
 * It is drawn as a transition, in slices, so the browser is never held for long.
 */
export function useForsteTegning(): boolean {
  const [klar, setKlar] = useState(false);
  useEffect(() => {
    let aktiv = true;
    void forsteSidesOppslagFerdig(FORSTE_TEGNING_GRENSE_MS).then(() => {
      if (aktiv) startTransition(() => setKlar(true));
    });
    return () => {
      aktiv = false;
    };
  }, []);
  return klar;
}
