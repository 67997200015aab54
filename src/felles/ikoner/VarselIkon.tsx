/*
 * Draws a bell from a knob, a body and a clapper, all in the one color.
 */
import { Circle, Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The clapper is a half circle of radius 2.8 hanging from y 21.2, so it ends at y 24, the full
 * default height.
 */
export function VarselIkon({
  color = farger.morkGraa,
  width = 21,
  height = 24,
  ...props
}: IkonProps) {
  return (
    <IkonRot width={width} height={height} {...props}>
      <Circle cx={10.5} cy={2.2} r={1.7} fill={color} />
      <Path
        d="M10.5 2.6C14.6 2.6 17 5.6 17 9.6V14.2C17 15.2 17.5 16.1 18.3 16.8L19.6 17.9C20.5 18.7 20 20 18.8 20H2.2C1 20 0.5 18.7 1.4 17.9L2.7 16.8C3.5 16.1 4 15.2 4 14.2V9.6C4 5.6 6.4 2.6 10.5 2.6Z"
        fill={color}
      />
      <Path d="M7.7 21.2A2.8 2.8 0 0 0 13.3 21.2Z" fill={color} />
    </IkonRot>
  );
}

export default VarselIkon;
