import { Circle } from 'react-native-svg';

import { IkonSvg, type IkonProps } from './ikonTyper';

// The dots get no fill of their own: the drawing's default fill shows, and
// without a color they have no outline.
export function MerIkon({
  accessibilityLabel = '',
  accessibilityRole = 'image',
  color,
  width = 34,
  height = 10,
  ...props
}: IkonProps) {
  return (
    <IkonSvg
      width={width}
      height={height}
      viewBox="0 0 34 10"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      {...props}
    >
      {[5, 17, 29].map((cx) => (
        <Circle key={cx} cx={cx} cy={5} r={4} stroke={color} strokeWidth={2} />
      ))}
    </IkonSvg>
  );
}

export default MerIkon;
