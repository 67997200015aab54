/*
 * Draws a bin in outline: lid, handle, can and two slats in one path.
 */
import { Path } from './svg';

import { IkonSvg, type SvgProps } from './ikonTyper';

// eslint-disable-next-line no-restricted-syntax -- the bin keeps its own colour, whatever the theme says
const SLETT_FARGE = '#444F55';

/**
 * The stroke names its own colour, so a color prop does not change it. Unlike IkonRot, the root
 * used here adds no label or role.
 */
export function SlettIkon(props: SvgProps) {
  return (
    <IkonSvg width={18} height={20} viewBox="0 0 18 20" {...props}>
      <Path
        d="M1.5 4H16.5M6.5 4V2.2C6.5 1.5 7 1 7.7 1H10.3C11 1 11.5 1.5 11.5 2.2V4M3.2 4L4.1 17.4C4.2 18.3 4.9 19 5.8 19H12.2C13.1 19 13.8 18.3 13.9 17.4L14.8 4M7 7.5V15.5M11 7.5V15.5"
        fill="none"
        stroke={SLETT_FARGE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IkonSvg>
  );
}

export default SlettIkon;
