/*
 * Draws a chevron pointing right.
 */
import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The points are laid out for the default 9 by 16 size. The color is the stroke, as the shape is
 * open and has no fill.
 */
export function PilHoyreIkon({
  color = farger.morkGraa,
  width = 9,
  height = 16,
  ...props
}: IkonProps) {
  return (
    <IkonRot width={width} height={height} {...props}>
      <Path
        d="M1.5 1.5L7.5 8L1.5 14.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IkonRot>
  );
}

export default PilHoyreIkon;
