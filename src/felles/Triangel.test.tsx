import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { farger } from '../theme/farger';
import { Direction, Triangel } from './Triangel';

function stilen(direction: Direction, size = 7) {
  const { toJSON } = render(<Triangel size={size} direction={direction} color={farger.morkGraa} />);
  const tre = toJSON();
  if (!tre || Array.isArray(tre)) throw new Error('ventet ett element');
  return StyleSheet.flatten(tre.props.style);
}

describe('Triangel', () => {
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
    expect(stilen(Direction.UP, 7)).toMatchObject({
      width: 0,
      height: 0,
      borderLeftWidth: 8,
      borderRightWidth: 8,
      borderBottomWidth: 8,
      borderBottomColor: farger.morkGraa,
      borderLeftColor: farger.transparent,
      borderRightColor: farger.transparent,
      top: -1,
    });
  });
});
