/*
 * Draws a solid star in a single colour.
 */
import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * This is the StjerneIkon outline moved down by 1 in a taller box, so change the points of both
 * together to keep them matching.
 */
export function FavorittStjerneIkon({
  color = farger.morkGraa,
  width = 24,
  height = 24,
  ...props
}: IkonProps) {
  return (
    <IkonRot width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2L14.72 9.26L22.46 9.6L16.39 14.43L18.47 21.9L12 17.62L5.53 21.9L7.61 14.43L1.54 9.6L9.28 9.26Z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IkonRot>
  );
}

export default FavorittStjerneIkon;
