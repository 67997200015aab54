import { StyleSheet, View, type ColorValue } from 'react-native';

import { farger } from '../theme/farger';

export enum Direction {
  UP = 'up',
  RIGHT = 'right',
  LEFT = 'left',
  DOWN = 'down',
}

export interface TriangelProps {
  size: number;
  direction: Direction;
  color: ColorValue;
}

// Any direction outside the four counts as RIGHT.
const vinkel: Partial<Record<string, string>> = {
  [Direction.UP]: '0deg',
  [Direction.RIGHT]: '90deg',
  [Direction.DOWN]: '180deg',
  [Direction.LEFT]: '270deg',
};

export function Triangel({ size, direction, color }: TriangelProps) {
  const side = size + 1;
  const rotate = vinkel[direction] ?? '90deg';
  // A zero-size box whose bottom border is the triangle and whose side borders are clear.
  return (
    <View
      style={[
        stiler.trekant,
        {
          borderLeftWidth: side,
          borderRightWidth: side,
          borderBottomWidth: side,
          borderBottomColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const stiler = StyleSheet.create({
  trekant: {
    width: 0,
    height: 0,
    top: -1,
    borderStyle: 'solid',
    borderLeftColor: farger.transparent,
    borderRightColor: farger.transparent,
    backgroundColor: farger.transparent,
  },
});

export default Triangel;
