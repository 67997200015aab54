/*
 * Draws a quad bike from the side as flat shapes that inherit the root's fill.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The props are spread last, so a caller's fill or viewBox replaces the one set here.
 */
export function AtvIkon(props: ComponentProps<typeof Svg>) {
  // The mudguard arcs share the wheels' centres: radius 19.5 around a 15.5 wheel leaves a gap of
  // 4, so move both together.
  return (
    <Svg viewBox="0 0 104.333 67.25" fill={FARGE} {...props}>
      <Path d="M2 40L3 31Q3.5 27 8 27H28L32 21Q33.5 18.5 37 18.5H57Q60.5 18.5 61.5 22L63 26H96Q101 26 102 31L103.5 40L100.56 40A19.5 19.5 0 0 0 69.44 40L62 46H44L34.56 40A19.5 19.5 0 0 0 3.44 40Z" />
      <Path d="M64 27L71 9L76 9L70 27ZM62.5 5H79.5A2.5 2.5 0 0 1 82 7.5V7.5A2.5 2.5 0 0 1 79.5 10H62.5A2.5 2.5 0 0 1 60 7.5V7.5A2.5 2.5 0 0 1 62.5 5Z" />
      <Path
        fillRule="evenodd"
        d="M3.5 51.75A15.5 15.5 0 1 0 34.5 51.75A15.5 15.5 0 1 0 3.5 51.75ZM13 51.75A6 6 0 1 0 25 51.75A6 6 0 1 0 13 51.75Z"
      />
      <Path
        fillRule="evenodd"
        d="M69.5 51.75A15.5 15.5 0 1 0 100.5 51.75A15.5 15.5 0 1 0 69.5 51.75ZM79 51.75A6 6 0 1 0 91 51.75A6 6 0 1 0 79 51.75Z"
      />
    </Svg>
  );
}

export default AtvIkon;
