import { useWindowDimensions, type ViewStyle } from 'react-native';

import { constants } from '../theme/constants';

// A browser window can be far wider than a phone: the content keeps a readable column in
// its middle, and the header, the tab bar and the lists line up with it.

/** The style of the column that holds a page's content. */
export const lesekolonne: ViewStyle = {
  width: '100%',
  maxWidth: constants.lesekolonneBredde,
  alignSelf: 'center',
};

/** What a full-width bar or list leaves free on each side of the column. */
export function useSidemarg(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, Math.floor((width - constants.lesekolonneBredde) / 2));
}
