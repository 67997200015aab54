/*
 * Draws a closing cross from two separate diagonals.
 */
import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The round ends add 1 to the strokes, so they reach from 1 to 15 in the 16-unit box.
 */
export function LukkIkon({
  color = farger.morkGraa,
  width = 16,
  height = 16,
  ...props
}: IkonProps) {
  return (
    <IkonRot width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Path
        d="M2 2L14 14M14 2L2 14"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IkonRot>
  );
}

export default LukkIkon;
