import { startTransition, useEffect, useState } from 'react';

import { forsteSidesOppslagFerdig, harForsteSidesOppslag } from './forsteSidesOppslag';

/** The longest the first page waits for its lookups before it is drawn loading instead. */
export const FORSTE_TEGNING_GRENSE_MS = 400;

/**
 * In the browser a first page that looks up vehicles is drawn once the lookups begun at
 * start have answered, or a moment has passed: so it is drawn once, with its record, rather
 * than loading and again. It is drawn as a transition, in slices, so that the larger drawing
 * never holds the browser for long. A page drawn from its address alone is drawn at once.
 */
export function useForsteTegning(): boolean {
  const [venter] = useState(harForsteSidesOppslag);
  const [klar, setKlar] = useState(!venter);
  useEffect(() => {
    if (!venter) return undefined;
    let aktiv = true;
    void forsteSidesOppslagFerdig(FORSTE_TEGNING_GRENSE_MS).then(() => {
      if (aktiv) startTransition(() => setKlar(true));
    });
    return () => {
      aktiv = false;
    };
  }, [venter]);
  return klar;
}
