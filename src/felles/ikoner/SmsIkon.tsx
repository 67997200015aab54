/*
 * Draws an upright mobile phone in one path.
 */
import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonRot, type IkonProps } from './ikonTyper';

/**
 * The screen, the round button and the speaker slot are openings in the case, so the background
 * shows through them and color sets only the case around them.
 */
export function SmsIkon({
  color = farger.skyggeGraa,
  width = 22,
  height = 29,
  ...props
}: IkonProps) {
  return (
    <IkonRot width={width} height={height} viewBox="0 0 22 29" {...props}>
      <Path
        d="M6.2 0.5H15.8A3.2 3.2 0 0 1 19 3.7V25.3A3.2 3.2 0 0 1 15.8 28.5H6.2A3.2 3.2 0 0 1 3 25.3V3.7A3.2 3.2 0 0 1 6.2 0.5ZM6 4.2V22.4H16V4.2ZM11 24A1.6 1.6 0 1 0 11 27.2A1.6 1.6 0 1 0 11 24ZM9.2 1.9A0.5 0.5 0 0 0 9.2 2.9H12.8A0.5 0.5 0 0 0 12.8 1.9Z"
        fill={color}
        fillRule="evenodd"
      />
    </IkonRot>
  );
}

export default SmsIkon;
