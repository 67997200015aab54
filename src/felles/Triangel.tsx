import { StyleSheet, type ColorValue } from 'react-native';
import { Path } from './ikoner/svg';

import { IkonSvg } from './ikoner/ikonTyper';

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

/**
 * A drawn shape rather than a box of borders: in a browser's forced colours every border
 * takes the text colour, and a triangle made of them turns into a bar.
 */
export function Triangel({ size, direction, color }: TriangelProps) {
  const side = size + 1;
  const rotate = vinkel[direction] ?? '90deg';
  return (
    <IkonSvg
      width={2 * side}
      height={side}
      viewBox={`0 0 ${2 * side} ${side}`}
      style={[stiler.trekant, { transform: [{ rotate }] }]}
    >
      <Path d={`M0 ${side}L${side} 0L${2 * side} ${side}Z`} fill={color} />
    </IkonSvg>
  );
}

const stiler = StyleSheet.create({
  trekant: { top: -1 },
});

export default Triangel;
