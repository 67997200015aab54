/*
 * Draws a car pulling a small trailer, with one color for the bodies, the wheels and the link
 * between them.
 */
import { Circle, Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The coordinates are laid out for the default 40 by 14 size.
 */
export function KalkulatorIkon({
  color = farger.morkGraa,
  width = 40,
  height = 14,
  ...props
}: IkonProps) {
  // The link runs from x 12.5, the trailer's right edge, to x 16, the car's left edge, so moving
  // either vehicle means redrawing it. Wheels of radius 2.2 sit in arches of radius 3.
  return (
    <IkonRot width={width} height={height} {...props}>
      <Path
        d="M17 11.5H18A3 3 0 0 1 24 11.5H31.5A3 3 0 0 1 37.5 11.5H38.5C39.1 11.5 39.5 11.1 39.5 10.5V8.3C39.5 7.6 39 7.1 38.3 7L33.5 6.3L30 2C29.6 1.5 29 1.2 28.3 1.2H22C21.3 1.2 20.7 1.5 20.3 2L17.6 5.9L17 6.1C16.4 6.3 16 6.8 16 7.4V10.5C16 11.1 16.4 11.5 17 11.5ZM21.3 6.1L23 3H25.6V6.1ZM27 6.1V3H28.4L31 6.1Z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={21} cy={11.5} r={2.2} fill={color} />
      <Circle cx={34.5} cy={11.5} r={2.2} fill={color} />
      <Path
        d="M1.5 3H11.5C12.1 3 12.5 3.4 12.5 4V9C12.5 9.6 12.1 10 11.5 10H9.1A3 3 0 0 0 3.9 10H1.5C0.9 10 0.5 9.6 0.5 9V4C0.5 3.4 0.9 3 1.5 3Z"
        fill={color}
      />
      <Circle cx={6.5} cy={11.5} r={2.2} fill={color} />
      <Path d="M12.5 9.1H16" stroke={color} strokeWidth={1.2} />
    </IkonRot>
  );
}

export default KalkulatorIkon;
