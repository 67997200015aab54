/*
 * Checks the scroll target with plain numbers.
 */
import { rullingForFelt } from './feltISyne';

describe('bringing a focused field into a dialog that the keyboard made smaller', () => {
  // A field at 120 that is 56 high ends at 176, past the edge at 150, so the target is 120 - 8 =
  // 112. At y = 4 the sum would be -4 and is held at 0.
  it.each([
    ['a field that shows whole stays put', 40, 56, { rullet: 0, hoyde: 200 }, undefined],
    ['a field cut by the lower edge comes to the top', 120, 56, { rullet: 0, hoyde: 150 }, 112],
    ['a field below the visible part comes to the top', 300, 56, { rullet: 0, hoyde: 90 }, 292],
    ['a field scrolled past above comes back', 40, 56, { rullet: 100, hoyde: 90 }, 32],
    [
      'a field at the very top never scrolls above the content',
      4,
      56,
      { rullet: 30, hoyde: 40 },
      0,
    ],
  ])('%s', (_navn, y, hoyde, synsfelt, forventet) => {
    expect(rullingForFelt(y, hoyde, synsfelt)).toBe(forventet);
  });
});
