import { Path } from 'react-native-svg';

import { farger } from '../../theme/farger';
import { IkonSvg, type IkonProps } from './ikonTyper';

const SKJOLD =
  'M93 4H134A7 7 0 0 1 141 11V38A32.37 32.37 0 0 1 113.5 70A32.37 32.37 0 0 1 86 38V11A7 7 0 0 1 93 4Z';

// The logo keeps its brand colours: a given color is passed on but not used.
export function Logo({
  accessibilityLabel = 'Kvoren logo',
  accessibilityRole = 'image',
  ...props
}: IkonProps) {
  return (
    <IkonSvg
      width={227}
      height={119}
      viewBox="0 0 227 119"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      {...props}
    >
      <Path d={SKJOLD} fill={farger.logoGul} />
      <Path d="M100.5 33A13 13 0 0 1 126.5 33Z" fill={farger.logoRod} />
      <Path
        d="M111.9 33H115.1L129.78 62.5A32.37 32.37 0 0 1 113.5 70A32.37 32.37 0 0 1 97.22 62.5Z"
        fill={farger.logoSvart}
      />
      <Path d="M86 33H141" stroke={farger.logoSvart} strokeWidth={2.5} />
      <Path
        d="M112.97 36H114.03L114.32 39.5H112.68ZM112.38 43H114.62L115.08 48.5H111.92ZM111.54 53H115.46L116.18 61.5H110.82Z"
        fill={farger.logoGul}
      />
      <Path
        d={SKJOLD}
        fill="none"
        stroke={farger.logoSvart}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {/* The name is drawn as shapes, so it looks the same before and without the app's fonts. */}
      <Path
        d="M43 84H49V114H43ZM46 103.72L60.29 84L67.71 84L46 113.94ZM56.98 93.68L69.53 114L62.47 114L53.17 98.94ZM75.86 92L83.16 114L76.84 114L69.54 92ZM90.46 92L83.16 114L76.84 114L84.14 92Z"
        fill={farger.logoSvart}
      />
      <Path
        d="M159.21 105.5A11 11 0 1 0 156.67 110.36L152.22 106.35A5 5 0 0 1 144.17 105.5ZM144.17 100.5A5 5 0 0 1 152.83 100.5Z"
        fill={farger.logoSvart}
        fillRule="evenodd"
      />
      <Path
        d="M105.5 95A8 8 0 1 1 105.5 111A8 8 0 1 1 105.5 95ZM124 92V114M124 103A8 8 0 0 1 132 95H134M167 92V114M167 103A7 7 0 0 1 181 103V114"
        fill="none"
        stroke={farger.logoSvart}
        strokeWidth={6}
      />
    </IkonSvg>
  );
}

export default Logo;
