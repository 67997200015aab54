/** The part of a scroll view's content that shows: from `rullet` down, `hoyde` high. */
export interface Synsfelt {
  rullet: number;
  hoyde: number;
}

const LUFT = 8;

/**
 * Where to scroll so that a field at `y` (`feltHoyde` high in the content) shows whole:
 * undefined when it already does; else the field is brought to the top, so that as much as
 * fits of what follows it (a dialog's buttons) shows too.
 */
export function rullingForFelt(
  y: number,
  feltHoyde: number,
  synsfelt: Synsfelt,
): number | undefined {
  const { rullet, hoyde } = synsfelt;
  if (y >= rullet && y + feltHoyde <= rullet + hoyde) return undefined;
  return Math.max(0, y - LUFT);
}
