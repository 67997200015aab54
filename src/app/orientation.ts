/*
 * Holds the orientation in a module variable and hands it to React through a subscription. The
 * first value is worked out from the screen size as the module loads; after that it changes
 * through the setters, which all end in one function that stores the value and calls the
 * listeners.
 */
import { useSyncExternalStore } from 'react';

import { getSkjermstorrelse } from './skjermstorrelse';

export enum Orientation {
  PORTRAIT = 'PORTRAIT',
  LANDSCAPE = 'LANDSCAPE',
}

/** A square screen counts as landscape. */
export function orientationFor(bredde: number, hoyde: number): Orientation {
  return bredde >= hoyde ? Orientation.LANDSCAPE : Orientation.PORTRAIT;
}

// One store for the whole process; every reader is redrawn when it changes.
let gjeldende: Orientation = (() => {
  const { width, height } = getSkjermstorrelse();
  return orientationFor(width, height);
})();
const lyttere = new Set<() => void>();

function setOrientation(orientation: Orientation): void {
  // Setting the value already held wakes no reader.
  if (orientation === gjeldende) return;
  gjeldende = orientation;
  // The new value must be stored before this: React reads it again as soon as a listener is
  // called.
  lyttere.forEach((lytter) => lytter());
}

function setPortrait(): void {
  setOrientation(Orientation.PORTRAIT);
}

function setLandscape(): void {
  setOrientation(Orientation.LANDSCAPE);
}

function abonner(lytter: () => void): () => void {
  lyttere.add(lytter);
  // React calls this when the component goes away or subscribes anew; without it the set would
  // keep dead listeners.
  return () => lyttere.delete(lytter);
}

function lesOrientation(): Orientation {
  return gjeldende;
}

export const orientationStore = {
  get orientation() {
    return gjeldende;
  },
  setOrientation,
  setPortrait,
  setLandscape,
};

export interface OrientationTilstand {
  orientation: Orientation;
  setOrientation: (orientation: Orientation) => void;
  setPortrait: () => void;
  setLandscape: () => void;
}

export function useOrientation(): OrientationTilstand {
  // The value is a plain string, so React can compare two reads and redraw just when they differ.
  const orientation = useSyncExternalStore(abonner, lesOrientation, lesOrientation);
  return { orientation, setOrientation, setPortrait, setLandscape };
}
