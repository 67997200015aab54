import { Path } from 'react-native-svg';

import { farger } from '../../theme/farger';
import { IkonSvg, type IkonProps } from './ikonTyper';

export function PilHoyreIkon({
  accessibilityLabel = '',
  accessibilityRole = 'image',
  color = farger.morkGraa,
  width = 9,
  height = 16,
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
      <Path
        d="M1.5 1.5L7.5 8L1.5 14.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IkonSvg>
  );
}

export default PilHoyreIkon;
