import { etterForsteSide } from '../../services/forsteSide';
import type { Favoritt } from './favoritt';
import { getFavoritt } from './favorittLager';

/** A favourite read for the first page before it is drawn; `favoritt` is absent for none. */
export interface ForhandslestFavoritt {
  favoritt?: Favoritt;
}

const lest = new Map<string, ForhandslestFavoritt>();

/**
 * Reads whether the first page's vehicle is a favourite while that page's code starts, so
 * the page can be drawn with its star from the start. Settles, never failing, once read.
 */
export function forhandslesFavoritt(kjennemerke: string): Promise<void> {
  const id = kjennemerke.toUpperCase();
  let gjeldende = true;
  etterForsteSide(() => {
    gjeldende = false;
    lest.delete(id);
  });
  return getFavoritt(id).then(
    (favoritt) => {
      if (gjeldende) lest.set(id, { favoritt });
    },
    // A store that cannot be read leaves the page to read it as always.
    () => undefined,
  );
}

/** What the early read found, until the first page is drawn. */
export function forhandslestFavoritt(
  kjennemerke: string | undefined,
): ForhandslestFavoritt | undefined {
  return kjennemerke ? lest.get(kjennemerke.toUpperCase()) : undefined;
}
