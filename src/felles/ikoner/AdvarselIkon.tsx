/*
 * Draws a white exclamation mark on a filled disc; the given colour changes the disc alone.
 */
import { Circle, Rect } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

export function AdvarselIkon({
  color = farger.oransje,
  width = 24,
  height = 24,
  ...props
}: IkonProps) {
  // The bar starts at 8.4 and is 2.2 wide, so its middle is 9.5, the disc's centre.
  return (
    <IkonRot width={width} height={height} {...props}>
      <Circle cx={9.5} cy={9.5} r={9.5} fill={color} />
      <Rect x={8.4} y={4} width={2.2} height={6.9} rx={1.1} fill={farger.hvit} />
      <Circle cx={9.5} cy={14} r={1.3} fill={farger.hvit} />
    </IkonRot>
  );
}

export default AdvarselIkon;
