/*
 * Draws a magnifying glass as a ring and a rounded handle.
 */
import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * Even-odd filling makes the ring from two circles of radius 8.2 and 6. The 0.4 stroke widens it
 * by 0.2 on both sides, from 2.2 to 2.6.
 */
export function SokIkon({ color = farger.hvit, width = 24, height = 24, ...props }: IkonProps) {
  return (
    <IkonRot width={width} height={height} {...props}>
      <Path
        d="M8.4 0.2A8.2 8.2 0 1 1 8.4 16.6A8.2 8.2 0 1 1 8.4 0.2ZM8.4 2.4A6 6 0 1 0 8.4 14.4A6 6 0 1 0 8.4 2.4Z"
        fillRule="evenodd"
        fill={color}
        stroke={color}
        strokeWidth={0.4}
      />
      <Path
        d="M12.36 14.62L18.16 20.42A1.6 1.6 0 0 0 20.42 18.16L14.62 12.36A1.6 1.6 0 0 0 12.36 14.62Z"
        fill={color}
        stroke={color}
        strokeWidth={0.4}
      />
    </IkonRot>
  );
}

export default SokIkon;
