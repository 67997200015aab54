import { fullNokkel } from '../../services/lagring';

const PREFIKS = fullNokkel('favoritter', '');
// A reorder writes one key per favourite: one reload for the whole burst.
const SAMLE_MS = 50;

/**
 * Another browser tab of the app that changes the favourites fires the window's `storage`
 * event here (this tab's own writes do not). Returns the unsubscription.
 */
export function lyttPaFavorittendringer(vedEndring: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let tidsur: ReturnType<typeof setTimeout> | undefined;
  const lytter = (e: StorageEvent) => {
    // A null key means the whole store was cleared.
    if (e.key !== null && !e.key.startsWith(PREFIKS)) return;
    clearTimeout(tidsur);
    tidsur = setTimeout(vedEndring, SAMLE_MS);
  };
  window.addEventListener('storage', lytter);
  return () => {
    clearTimeout(tidsur);
    window.removeEventListener('storage', lytter);
  };
}
