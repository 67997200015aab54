/*
 * Draws a lorry from the side as a closed load box, a separate cab with a window opening, and
 * three wheels.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The caller's props win over the fill and viewBox given here.
 */
export function LastebilIkon(props: ComponentProps<typeof Svg>) {
  // The box ends at y 91 and the cab at y 94, yet all the arches have radius 20 around wheel
  // centres at y 102. That is why the cab's arch is cut wider, 36.66 against 33.4. A new bottom
  // edge needs new arc end points.
  return (
    <Svg viewBox="0 0 227.5 117.5" fill={FARGE} {...props}>
      <Path d="M7 3L146 3Q150 3 150 7L150 91L94.7 91A20 20 0 0 0 61.3 91L54.7 91A20 20 0 0 0 21.3 91L3 91L3 7Q3 3 7 3Z" />
      <Path
        fillRule="evenodd"
        d="M160 22L206 22Q212 22 215 28L223 46Q224.5 49 224.5 53L224.5 90Q224.5 94 220.5 94L206.33 94A20 20 0 0 0 169.67 94L160 94Q156 94 156 90L156 26Q156 22 160 22ZM190 30L206 30Q209 30 210.5 33L217 47L190 47Z"
      />
      <Path
        fillRule="evenodd"
        d="M22.5 102A15.5 15.5 0 1 0 53.5 102A15.5 15.5 0 1 0 22.5 102ZM31.5 102A6.5 6.5 0 1 0 44.5 102A6.5 6.5 0 1 0 31.5 102Z"
      />
      <Path
        fillRule="evenodd"
        d="M62.5 102A15.5 15.5 0 1 0 93.5 102A15.5 15.5 0 1 0 62.5 102ZM71.5 102A6.5 6.5 0 1 0 84.5 102A6.5 6.5 0 1 0 71.5 102Z"
      />
      <Path
        fillRule="evenodd"
        d="M172.5 102A15.5 15.5 0 1 0 203.5 102A15.5 15.5 0 1 0 172.5 102ZM181.5 102A6.5 6.5 0 1 0 194.5 102A6.5 6.5 0 1 0 181.5 102Z"
      />
    </Svg>
  );
}

export default LastebilIkon;
