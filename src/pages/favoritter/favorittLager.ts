import { tekst } from '../../kjoretoy/lesKjoretoy';
import { erObjekt } from '../../services/erObjekt';
import {
  deleteFromStorage,
  lesAlleFraStorage,
  lesFraStorage,
  setIntoStorage,
} from '../../services/lagring';
import type { Favoritt, LagretFavoritt } from './favoritt';

/**
 * A stored favourite's nickname and place; whatever cannot be read of them is absent, so
 * an unreadable value is a favourite without nickname and place, until it is next saved.
 */
export function lesLagretFavoritt(verdi: unknown): LagretFavoritt {
  const { navn, favorittIndeks } = erObjekt(verdi) ? verdi : {};
  return {
    navn: tekst(navn),
    favorittIndeks:
      Number.isSafeInteger(favorittIndeks) && (favorittIndeks as number) >= 0
        ? (favorittIndeks as number)
        : undefined,
  };
}

export async function lagreFavoritt(favoritt: Favoritt): Promise<void> {
  // JSON leaves out undefined members, so a favourite without name or place is {}.
  const verdi: LagretFavoritt = { navn: favoritt.navn, favorittIndeks: favoritt.favorittIndeks };
  await setIntoStorage('favoritter', favoritt.kjennemerke.toUpperCase(), verdi);
}

export async function getFavoritt(kjennemerke: string): Promise<Favoritt | undefined> {
  // The entry's presence makes the favourite, whatever its value holds.
  const lagret = await lesFraStorage('favoritter', kjennemerke.toUpperCase(), lesLagretFavoritt);
  return lagret && { kjennemerke, ...lagret };
}

export async function getAlleFavoritter(): Promise<Favoritt[]> {
  const alle = await lesAlleFraStorage('favoritter', lesLagretFavoritt);
  const favoritter: Favoritt[] = [...alle.entries()].map(([nokkel, verdi]) => ({
    kjennemerke: nokkel,
    ...(verdi ?? lesLagretFavoritt(undefined)),
  }));
  let hoyeste = Math.max(-1, ...favoritter.map((f) => f.favorittIndeks ?? -1));
  // Favourites never placed come after the placed ones, in the store's listing order.
  return favoritter.map((f) =>
    f.favorittIndeks === undefined ? { ...f, favorittIndeks: ++hoyeste } : f,
  );
}

/**
 * Writes the places of a new order, all or nothing: when one write fails, the ones that
 * went through are put back as they were and the failure is passed on. Only places are
 * written: a stored nickname stays, and a favourite removed meanwhile (in another browser
 * tab, say) stays removed.
 */
export async function lagreRekkefolge(favoritter: readonly Favoritt[]): Promise<void> {
  const lagrede = await Promise.all(favoritter.map((f) => getFavoritt(f.kjennemerke)));
  const endringer = favoritter.flatMap((favoritt, i) => {
    const lagret = lagrede[i];
    if (!lagret || lagret.favorittIndeks === favoritt.favorittIndeks) return [];
    return [{ for: lagret, etter: { ...lagret, favorittIndeks: favoritt.favorittIndeks } }];
  });
  const utfall = await Promise.allSettled(endringer.map(({ etter }) => lagreFavoritt(etter)));
  const feilet = utfall.find((u) => u.status === 'rejected');
  if (!feilet) return;
  await Promise.allSettled(
    endringer
      .filter((_, i) => utfall[i]?.status === 'fulfilled')
      .map((endring) => lagreFavoritt(endring.for)),
  );
  throw feilet.reason;
}

export async function fjernFavoritt(kjennemerke: string): Promise<void> {
  await deleteFromStorage('favoritter', kjennemerke.toUpperCase());
}
