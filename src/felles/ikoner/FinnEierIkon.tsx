/*
 * Draws a car with a magnifying glass above its front end, all in the one color.
 */
import { Circle, Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * Even-odd filling cuts the two side windows out of the body.
 */
export function FinnEierIkon({
  color = farger.morkGraa,
  width = 40,
  height = 29,
  ...props
}: IkonProps) {
  // The handle starts about 6.5 from the lens centre, inside the ring's stroke, which spans 4.9 to
  // 7.1, so the two join without a gap.
  return (
    <IkonRot width={width} height={height} viewBox="0 0 40 29" {...props}>
      <Path
        d="M2.5 25.6H3.7A4.3 4.3 0 0 1 12.3 25.6H21.7A4.3 4.3 0 0 1 30.3 25.6H32C33.1 25.6 34 24.7 34 23.6V21.5C34 20.3 33.2 19.4 32 19.2L25.5 18.2L21 13.8C20.3 13.2 19.5 12.8 18.6 12.8H10.5C9.6 12.8 8.8 13.2 8.2 13.9L4.8 18.2L3 18.6C1.8 18.9 1 19.9 1 21.1V24.1C1 24.9 1.7 25.6 2.5 25.6ZM9.6 18L12 14.6H15.8V18ZM17.6 18V14.6H19L22.2 18Z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={8} cy={25.6} r={3.2} fill={color} />
      <Circle cx={26} cy={25.6} r={3.2} fill={color} />
      <Circle cx={31} cy={8.5} r={6} fill="none" stroke={color} strokeWidth={2.2} />
      <Path d="M35.6 13.1L38.6 16.1" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
    </IkonRot>
  );
}

export default FinnEierIkon;
