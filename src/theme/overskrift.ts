import type { TextProps } from 'react-native';

/** 1 for a page's title, 2 for a section's; "ingen" where the text only looks like one. */
export type Overskriftsniva = 1 | 2 | 'ingen';

// The phones' screen readers know headers but no levels, and read a pressable row as one
// element, so a header stays a header there.
export function headerRolle(_nivaa: Overskriftsniva): TextProps {
  return { accessibilityRole: 'header' };
}

/** A section title drawn as a plain text on phones (a table's heading row, say). */
export const seksjonsoverskrift: TextProps = {};
