import { radNokkel, type Favorittrad } from '../favorittgrupper';

export interface Plassering {
  y: number;
  hoyde: number;
}

/** The rows after moving row `fra` to place `til`. */
export function flyttRad(rader: Favorittrad[], fra: number, til: number): Favorittrad[] {
  const nye = [...rader];
  const [rad] = nye.splice(fra, 1);
  nye.splice(til, 0, rad!);
  return nye;
}

/**
 * Where each row stands, from the rows' heights in their present order. The rows are
 * stacked with nothing between them, so this holds after a move too, when the platform
 * reports no new layout for a row that only changed place.
 */
export function plasseringerIRekkefolge(
  rader: Favorittrad[],
  hoyder: ReadonlyMap<string, number>,
): Map<string, Plassering> {
  const plasseringer = new Map<string, Plassering>();
  let y = 0;
  for (const rad of rader) {
    const nokkel = radNokkel(rad);
    const hoyde = hoyder.get(nokkel) ?? 0;
    plasseringer.set(nokkel, { y, hoyde });
    y += hoyde;
  }
  return plasseringer;
}

/** The place the lifted row `fra` takes when its middle is `midt`: it goes below every middle above it. */
export function malForMidt(
  rader: Favorittrad[],
  plasseringer: ReadonlyMap<string, Plassering>,
  fra: number,
  midt: number,
): number {
  let mal = 0;
  rader.forEach((rad, i) => {
    const p = plasseringer.get(radNokkel(rad));
    if (i !== fra && p && p.y + p.hoyde / 2 < midt) mal++;
  });
  return mal;
}

/** How far the rows between a lifted row's old and new place shift to make room for it. */
export function forskyvningFor(i: number, fra: number, mal: number, hoyde: number): number {
  if (fra < mal && i > fra && i <= mal) return -hoyde;
  if (fra > mal && i >= mal && i < fra) return hoyde;
  return 0;
}

/** Within this distance of the list's top or bottom edge a lifted card scrolls the list. */
export const RULLEKANT = 64;
/** The most the list scrolls in one frame, when the pointer is at (or past) the edge. */
export const MAKS_RULLESTEG = 14;

export interface Rullevindu {
  /** The pointer's distance from the top of the visible part of the list. */
  pekerY: number;
  synligHoyde: number;
  innholdHoyde: number;
  rullet: number;
}

/**
 * Where the list should be scrolled to in the next frame: faster the closer the pointer
 * is to an edge, and never past the ends of the content.
 */
export function nesteRulling({ pekerY, synligHoyde, innholdHoyde, rullet }: Rullevindu): number {
  const kant = Math.min(RULLEKANT, synligHoyde / 4);
  let steg = 0;
  if (pekerY < kant) steg = -MAKS_RULLESTEG * Math.min(1, (kant - pekerY) / kant);
  else if (pekerY > synligHoyde - kant) {
    steg = MAKS_RULLESTEG * Math.min(1, (pekerY - (synligHoyde - kant)) / kant);
  }
  // Whole pixels, at least one: the list scrolls in whole pixels anyway.
  if (steg !== 0) steg = Math.sign(steg) * Math.max(1, Math.round(Math.abs(steg)));
  const maks = Math.max(0, innholdHoyde - synligHoyde);
  return Math.min(maks, Math.max(0, rullet + steg));
}
