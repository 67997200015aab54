/*
 * Draws a cross on a filled disc.
 */
import { Circle, Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The color reaches only the disc; the cross is fixed to farger.hvit. The coordinates are laid out
 * for the default 24 by 24 size.
 */
export function FeilIkon({ color = farger.error, width = 24, height = 24, ...props }: IkonProps) {
  return (
    <IkonRot width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M8 8L16 16M16 8L8 16"
        fill="none"
        stroke={farger.hvit}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </IkonRot>
  );
}

export default FeilIkon;
