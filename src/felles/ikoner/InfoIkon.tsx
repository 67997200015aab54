/*
 * Draws an "i" on a filled disc.
 */
import { Circle, Rect } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The disc must come first, because later shapes paint over it. The bar's rx is half its width,
 * which gives fully round ends.
 */
export function InfoIkon({
  color = farger.varselBlaa,
  width = 24,
  height = 24,
  ...props
}: IkonProps) {
  return (
    <IkonRot width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Circle cx={12} cy={7.2} r={1.6} fill={farger.hvit} />
      <Rect x={10.7} y={10.2} width={2.6} height={7.8} rx={1.3} fill={farger.hvit} />
    </IkonRot>
  );
}

export default InfoIkon;
