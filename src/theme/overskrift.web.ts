import type { TextProps } from 'react-native';

export type Overskriftsniva = 1 | 2 | 'ingen';

// A browser's screen reader lists headings by level and reads those inside a button too:
// each page has one level-1 heading (its title), sections have level 2, and a list row's
// title is no heading at all.
function overskrift(nivaa: 1 | 2): TextProps {
  return { role: 'heading', 'aria-level': nivaa } as TextProps;
}

export function headerRolle(nivaa: Overskriftsniva): TextProps {
  return nivaa === 'ingen' ? {} : overskrift(nivaa);
}

export const seksjonsoverskrift: TextProps = overskrift(2);
