/*
 * Draws the triangle and checks its turning for each direction, then its measures, offset and
 * path.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { farger } from '../theme/farger';
import { Direction, Triangel } from './Triangel';

function tegning(direction: Direction, size = 7) {
  const { toJSON } = render(<Triangel size={size} direction={direction} color={farger.morkGraa} />);
  const tre = toJSON();
  // toJSON gives null for an empty drawing and an array for several roots; ruling both out leaves
  // one element whose props can be read.
  if (!tre || Array.isArray(tre)) throw new Error('ventet ett element');
  return tre;
}

const stilen = (direction: Direction, size = 7) =>
  StyleSheet.flatten(tegning(direction, size).props.style);

describe('Triangel', () => {
  // The last row casts a value outside the enum, which falls back to the angle of RIGHT.
  it.each([
    [Direction.UP, '0deg'],
    [Direction.RIGHT, '90deg'],
    [Direction.DOWN, '180deg'],
    [Direction.LEFT, '270deg'],
    ['diagonal' as Direction, '90deg'],
  ])('points %s by turning %s', (direction, rotate) => {
    expect(stilen(direction).transform).toEqual([{ rotate }]);
  });

  it('has a base of 2 × (size + 1), a height of size + 1, and sits 1 higher', () => {
    // Size 7 gives a side of 7 + 1 = 8, so the width is 2 × 8 = 16 and the apex lies at x = 8.
    const tre = tegning(Direction.UP, 7);
    expect(tre.props).toMatchObject({ width: 16, height: 8 });
    expect(stilen(Direction.UP, 7)).toMatchObject({ top: -1 });
    // One filled shape from the base's ends to the apex, in the given colour.
    expect(JSON.stringify(tre)).toContain('M0 8L8 0L16 8Z');
  });
});
