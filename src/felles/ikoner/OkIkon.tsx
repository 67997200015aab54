/*
 * Draws a tick on a filled disc.
 */
import { Circle, Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The color sets the disc, while the tick keeps farger.hvit. The round join softens the bend of
 * the tick, which is one continuous stroke.
 */
export function OkIkon({ color = farger.gronn, width = 24, height = 24, ...props }: IkonProps) {
  return (
    <IkonRot width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M6.8 12.4L10.4 16L17.2 8.8"
        fill="none"
        stroke={farger.hvit}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IkonRot>
  );
}

export default OkIkon;
