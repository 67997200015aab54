/*
 * Draws a chevron pointing left.
 */
import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The points are laid out for the default 9 by 14 size. With its stroke, the tip at x 1.5 reaches
 * about x 0.5.
 */
export function TilbakeIkon({
  color = farger.morkGraa,
  width = 9,
  height = 14,
  ...props
}: IkonProps) {
  return (
    <IkonRot width={width} height={height} {...props}>
      <Path
        d="M7.5 1.5L1.5 7L7.5 12.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IkonRot>
  );
}

export default TilbakeIkon;
