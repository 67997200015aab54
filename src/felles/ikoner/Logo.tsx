import { Path } from './svg';

import { farger } from '../../theme/farger';
import { IkonSvg, type IkonProps } from './ikonTyper';
// The app's icons and splash picture are drawn from the same shield (tools/tegn-bilder.mjs).
import skjold from './logoSkjold.json';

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
      <Path d={skjold.skjold} fill={farger.logoGul} />
      <Path d={skjold.sol} fill={farger.logoRod} />
      <Path d={skjold.vei} fill={farger.logoSvart} />
      <Path d={skjold.horisont} stroke={farger.logoSvart} strokeWidth={2.5} />
      <Path d={skjold.midtlinje} fill={farger.logoGul} />
      <Path
        d={skjold.skjold}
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
