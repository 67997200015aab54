/*
 * Checks the tab bar's height, bottom padding and item size for combinations of orientation,
 * bottom inset and text scale.
 */
import { fanelinjevalg } from './fanelinjevalg';
import { Orientation } from './orientation';

describe('the tab bar on a phone', () => {
  // The last two numbers are the total height and the item's minimum height. Without the inset the
  // bar is 80 in portrait and 64 in landscape (85 − 21). At 200 % text both grow by 18, to 98 (132
  // − 34) and 82, while the inset is added unscaled.
  it.each([
    ['portrait, no inset, 100 % text', Orientation.PORTRAIT, 0, 1, 80, 48],
    ['portrait above a home indicator', Orientation.PORTRAIT, 34, 1, 114, 48],
    ['portrait above three-button navigation', Orientation.PORTRAIT, 48, 1, 128, 48],
    ['landscape above a home indicator', Orientation.LANDSCAPE, 21, 1, 85, undefined],
    ['portrait at 200 % text', Orientation.PORTRAIT, 34, 2, 132, 66],
    ['landscape at 200 % text', Orientation.LANDSCAPE, 0, 2, 82, undefined],
  ])(
    '%s: own height above the inset, the inset padded',
    (_n, orientation, inset, skala, hoyde, element) => {
      const { tabBarStyle, tabBarItemStyle } = fanelinjevalg(orientation, inset, skala);
      expect(tabBarStyle).toMatchObject({ height: hoyde, paddingBottom: inset });
      if (element === undefined) expect(tabBarItemStyle).toBeUndefined();
      // A minimum, never a fixed height: a label that grows further still fits.
      else expect(tabBarItemStyle).toEqual({ minHeight: element, alignSelf: 'center' });
    },
  );
});
