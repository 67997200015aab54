import { erTilhenger } from '../../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy } from '../../kjoretoy/lesKjoretoy';
import type { Favoritt } from './favoritt';
import type { Flytteplass } from './internals/flytteplass';

export const KJORETOY = 'Kjøretøy';
export const TILHENGER = 'Tilhenger';

export interface Favorittgruppe {
  navn: string;
  favoritter: Favoritt[];
}

export interface Skillelinje {
  type: 'Separator';
  navn: string;
}

export type Favorittrad = Favoritt | Skillelinje;

export function isSeparator(rad: Favorittrad): rad is Skillelinje {
  return (rad as Partial<Skillelinje>).type === 'Separator';
}

export function radNokkel(rad: Favorittrad): string {
  return isSeparator(rad) ? rad.navn : rad.kjennemerke;
}

function erFavorittTilhenger(favoritt: Favoritt): boolean {
  const kode = getTekniskKjoretoy(favoritt.kjoretoyinfo).tekniskKode;
  return erTilhenger(typeof kode === 'string' ? kode : undefined);
}

/** Vehicles first, then trailers; a group is left out when it has no members. */
export function grupperFavoritter(favoritter: Favoritt[]): Favorittgruppe[] {
  const grupper: Favorittgruppe[] = [
    { navn: KJORETOY, favoritter: favoritter.filter((f) => !erFavorittTilhenger(f)) },
    { navn: TILHENGER, favoritter: favoritter.filter(erFavorittTilhenger) },
  ];
  return grupper.filter((g) => g.favoritter.length > 0);
}

function etterPlass(a: Favoritt, b: Favoritt): number {
  return (a.favorittIndeks ?? Infinity) - (b.favorittIndeks ?? Infinity) || 0;
}

/** One flat sequence: each group's heading and its members by place; the first heading is left out. */
export function lagRader(grupper: Favorittgruppe[]): Favorittrad[] {
  const rader = grupper.flatMap((gruppe): Favorittrad[] => [
    { type: 'Separator', navn: gruppe.navn },
    ...gruppe.favoritter.map((f) => ({ ...f, kategoriNavn: gruppe.navn })).sort(etterPlass),
  ]);
  return rader.slice(1);
}

/** A drop is valid when every favourite is still inside its own group. */
export function erGyldigSlipp(rader: Favorittrad[], forsteGruppe: string): boolean {
  return rader.every((rad, i) => {
    if (isSeparator(rad)) return true;
    const over = rader[i - 1];
    if (!over) return rad.kategoriNavn === forsteGruppe;
    return isSeparator(over)
      ? rad.kategoriNavn === over.navn
      : rad.kategoriNavn === over.kategoriNavn;
  });
}

/** The favourites of a valid drop, in their new order, headings left out. */
export function favoritterISlipp(rader: Favorittrad[]): Favoritt[] {
  return rader.filter((rad): rad is Favoritt => !isSeparator(rad));
}

/**
 * The rows after moving one favourite a place up (-1) or down (+1) within its group,
 * or undefined when it already stands at that end of its group.
 */
export function flyttEnPlass(
  rader: Favorittrad[],
  kjennemerke: string,
  retning: -1 | 1,
): Favorittrad[] | undefined {
  const fra = rader.findIndex((rad) => !isSeparator(rad) && rad.kjennemerke === kjennemerke);
  const nabo = rader[fra + retning];
  if (fra < 0 || !nabo || isSeparator(nabo)) return undefined;
  const nye = [...rader];
  nye[fra] = nabo;
  nye[fra + retning] = rader[fra]!;
  return nye;
}

/** Each favourite's place within its own group, counted from 1, and the group's size. */
export function plasserIGrupper(rader: Favorittrad[]): Map<string, Flytteplass> {
  const medlemmer = new Map<string, string[]>();
  for (const rad of rader) {
    if (isSeparator(rad)) continue;
    const gruppe = rad.kategoriNavn ?? '';
    medlemmer.set(gruppe, [...(medlemmer.get(gruppe) ?? []), rad.kjennemerke]);
  }
  const plasser = new Map<string, Flytteplass>();
  medlemmer.forEach((nokler) =>
    nokler.forEach((nokkel, i) => plasser.set(nokkel, { plass: i + 1, antall: nokler.length })),
  );
  return plasser;
}
