import { Circle } from './svg';

import { IkonRot, type IkonProps } from './ikonTyper';

// The dots get no fill of their own: the drawing's default fill shows, and
// without a color they have no outline.
export function MerIkon({ color, width = 34, height = 10, ...props }: IkonProps) {
  return (
    <IkonRot width={width} height={height} viewBox="0 0 34 10" {...props}>
      {[5, 17, 29].map((cx) => (
        <Circle key={cx} cx={cx} cy={5} r={4} stroke={color} strokeWidth={2} />
      ))}
    </IkonRot>
  );
}

export default MerIkon;
