/*
 * Draws the share symbol as three open strokes in one path, on the common icon root.
 */
import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/** An arrow up out of an open box: share. */
export function DelIkon({ color = farger.morkGraa, width = 20, height = 20, ...props }: IkonProps) {
  // The arrow tip at y 2 reaches y 1 with its stroke, so it stays inside the box.
  return (
    <IkonRot width={width} height={height} viewBox="0 0 20 20" {...props}>
      <Path
        d="M10 13V2M6 6L10 2L14 6M7 9H4V18H16V9H13"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IkonRot>
  );
}

export default DelIkon;
