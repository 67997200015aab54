/*
 * Draws a star in outline only.
 */
import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The tip at y 1 reaches y 0 with half the stroke width, the very top of the box, so a thicker
 * stroke would be clipped there.
 */
export function StjerneIkon({
  color = farger.morkGraa,
  width = 24,
  height = 22,
  ...props
}: IkonProps) {
  return (
    <IkonRot width={width} height={height} viewBox="0 0 24 22" {...props}>
      <Path
        d="M12 1L14.72 8.26L22.46 8.6L16.39 13.43L18.47 20.9L12 16.62L5.53 20.9L7.61 13.43L1.54 8.6L9.28 8.26Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IkonRot>
  );
}

export default StjerneIkon;
