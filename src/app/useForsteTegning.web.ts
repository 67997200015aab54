import { startTransition, useEffect, useState } from 'react';

import { startsidenErSok } from './adressensOppslag';
import { forsteSidesOppslagFerdig, harForsteSidesOppslag } from './forsteSidesOppslag';

/** The longest the first page waits for its lookups before it is drawn loading instead. */
export const FORSTE_TEGNING_GRENSE_MS = 400;

/**
 * In the browser a first page that looks up vehicles is drawn once the lookups begun at
 * start have answered, or a moment has passed: so it is drawn once, with its record, rather
 * than loading and again. The first page is drawn as a transition, in slices, so that the
 * drawing never holds the browser for long. The search page alone is drawn at once, in the
 * same task: its field is ready sooner so.
 */
export function useForsteTegning(): boolean {
  const [venter] = useState(harForsteSidesOppslag);
  const [medEnGang] = useState(() => !venter && startsidenErSok());
  const [klar, setKlar] = useState(medEnGang);
  useEffect(() => {
    if (medEnGang) return undefined;
    let aktiv = true;
    const svar = venter ? forsteSidesOppslagFerdig(FORSTE_TEGNING_GRENSE_MS) : Promise.resolve();
    void svar.then(() => {
      if (aktiv) startTransition(() => setKlar(true));
    });
    return () => {
      aktiv = false;
    };
  }, [venter, medEnGang]);
  return klar;
}
