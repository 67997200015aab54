export type Retning = -1 | 1;

/** A card's place within its group, counted from 1, and the group's size. */
export interface Flytteplass {
  plass: number;
  antall: number;
}

/** Moving a card one place, for those who cannot drag, and where it stands now. */
export interface Flytting {
  flytt: (retning: Retning) => void;
  plass: Flytteplass;
}

/** A card cannot be moved past either end of its group. */
export function kanFlytte({ plass, antall }: Flytteplass, retning: Retning): boolean {
  const ny = plass + retning;
  return ny >= 1 && ny <= antall;
}

/** What the screen reader says after a card has been moved. */
export function flyttetTekst({ plass, antall }: Flytteplass): string {
  return `Flyttet til plass ${plass} av ${antall}`;
}
