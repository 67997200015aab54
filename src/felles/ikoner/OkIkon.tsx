import { Circle, Path } from 'react-native-svg';

import { farger } from '../../theme/farger';
import { IkonSvg, type IkonProps } from './ikonTyper';

export function OkIkon({
  accessibilityLabel = '',
  accessibilityRole = 'image',
  color = farger.gronn,
  width = 24,
  height = 24,
  ...props
}: IkonProps) {
  return (
    <IkonSvg
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      {...props}
    >
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M6.8 12.4L10.4 16L17.2 8.8"
        fill="none"
        stroke={farger.hvit}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IkonSvg>
  );
}

export default OkIkon;
