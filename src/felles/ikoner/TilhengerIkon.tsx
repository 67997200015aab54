/*
 * Draws a single-axle trailer from the side, with its drawbar pointing right.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The drawbar starts 2 inside the box and the coupling 3 inside the drawbar, so no seam shows. The
 * wheel of radius 14 sits in an arch of radius 18.
 */
export function TilhengerIkon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg viewBox="0 0 171.666 55.667" fill={FARGE} {...props}>
      <Path d="M6 3L121 3Q124 3 124 6L124 38L81.62 38A18 18 0 0 0 46.38 38L3 38L3 6Q3 3 6 3Z" />
      <Path d="M122 26L150 30.5V35.5L122 37.5Z" />
      <Path d="M147 28.5H161C165.5 28.5 169.67 31.5 169.67 36V39H164.5V36.5H147Z" />
      <Path
        fillRule="evenodd"
        d="M50 41.67A14 14 0 1 0 78 41.67A14 14 0 1 0 50 41.67ZM58.5 41.67A5.5 5.5 0 1 0 69.5 41.67A5.5 5.5 0 1 0 58.5 41.67Z"
      />
    </Svg>
  );
}

export default TilhengerIkon;
