import { useSyncExternalStore } from 'react';

import { lesBevegelse, lyttPaBevegelse } from './bevegelseskilde';

// Whether the user has asked for less motion (the phone's setting, the browser's media
// query). Then panels open and content appears at once, without animating.

let redusert = false;
const lesere = new Set<() => void>();
let slutt: (() => void) | undefined;

function sett(ny: boolean): void {
  if (ny === redusert) return;
  redusert = ny;
  lesere.forEach((leser) => leser());
}

lesBevegelse(sett);

// The setting is followed only while a page reads it; a new reader asks for it afresh.
function abonner(leser: () => void): () => void {
  lesere.add(leser);
  if (!slutt) {
    slutt = lyttPaBevegelse(sett);
    lesBevegelse(sett);
  }
  return () => {
    lesere.delete(leser);
    if (lesere.size === 0) {
      slutt?.();
      slutt = undefined;
    }
  };
}

/** The setting as last known, for code outside a component. */
export function erBevegelseRedusert(): boolean {
  return redusert;
}

export function useRedusertBevegelse(): boolean {
  return useSyncExternalStore(abonner, erBevegelseRedusert, erBevegelseRedusert);
}
