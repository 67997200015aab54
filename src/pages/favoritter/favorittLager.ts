import {
  deleteFromStorage,
  getAllFromStorage,
  getFromStorage,
  setIntoStorage,
} from '../../services/lagring';
import type { Favoritt, LagretFavoritt } from './favoritt';

function somLagret(verdi: unknown): LagretFavoritt {
  const v = (verdi ?? {}) as Record<string, unknown>;
  return {
    navn: typeof v.navn === 'string' ? v.navn : undefined,
    favorittIndeks: typeof v.favorittIndeks === 'number' ? v.favorittIndeks : undefined,
  };
}

export async function lagreFavoritt(favoritt: Favoritt): Promise<void> {
  // JSON leaves out undefined members, so a favourite without name or place is {}.
  const verdi: LagretFavoritt = { navn: favoritt.navn, favorittIndeks: favoritt.favorittIndeks };
  await setIntoStorage('favoritter', favoritt.kjennemerke.toUpperCase(), verdi);
}

export async function getFavoritt(kjennemerke: string): Promise<Favoritt | undefined> {
  const verdi = await getFromStorage<unknown>('favoritter', kjennemerke.toUpperCase());
  if (verdi === undefined) return undefined;
  return { kjennemerke, ...somLagret(verdi) };
}

export async function getAlleFavoritter(): Promise<Favoritt[]> {
  const alle = await getAllFromStorage<unknown>('favoritter');
  const favoritter: Favoritt[] = [...alle.entries()].map(([nokkel, verdi]) => ({
    kjennemerke: nokkel,
    ...somLagret(verdi),
  }));
  let hoyeste = Math.max(-1, ...favoritter.map((f) => f.favorittIndeks ?? -1));
  // Favourites never placed come after the placed ones, in the store's listing order.
  return favoritter.map((f) =>
    f.favorittIndeks === undefined ? { ...f, favorittIndeks: ++hoyeste } : f,
  );
}

/**
 * Writes only the place of a stored favourite: its stored nickname stays, and a favourite
 * removed meanwhile (in another browser tab, say) stays removed.
 */
export async function lagrePlass(kjennemerke: string, favorittIndeks: number): Promise<void> {
  const lagret = await getFavoritt(kjennemerke);
  if (!lagret) return;
  await lagreFavoritt({ kjennemerke, navn: lagret.navn, favorittIndeks });
}

export async function fjernFavoritt(kjennemerke: string): Promise<void> {
  await deleteFromStorage('favoritter', kjennemerke.toUpperCase());
}
