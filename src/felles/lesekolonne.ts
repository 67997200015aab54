import type { ViewStyle } from 'react-native';

// A phone's screen is the page's width: pages fill it as they are drawn.

/** The style of the column that holds a page's content; none on phones. */
export const lesekolonne: ViewStyle | undefined = undefined;

/** What a full-width bar or list leaves free on each side of the column. */
export function useSidemarg(): number {
  return 0;
}
