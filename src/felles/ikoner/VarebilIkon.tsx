/*
 * Draws a van from the side, with the cab window as the only opening in its body.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The size is left to the caller.
 */
export function VarebilIkon(props: ComponentProps<typeof Svg>) {
  // The wheel centres at y 77.5 lie above the body edge at 78, which is why the arches use the
  // large-arc flag. Radius 19.5 around 15 leaves a gap of 4.5.
  return (
    <Svg viewBox="0 0 179 92.5" fill={FARGE} {...props}>
      <Path
        fillRule="evenodd"
        d="M9 3L118 3C126 3 131 6 135 12L151 37Q155 42 162 43L170 44.5Q176 46 176 53L176 72Q176 78 170 78L159.49 78A19.5 19.5 0 1 0 120.51 78L57.49 78A19.5 19.5 0 1 0 18.51 78L9 78Q3 78 3 72L3 9Q3 3 9 3ZM108 11L126 11Q129 11 131 15L142 34L108 34Z"
      />
      <Path
        fillRule="evenodd"
        d="M23 77.5A15 15 0 1 0 53 77.5A15 15 0 1 0 23 77.5ZM32 77.5A6 6 0 1 0 44 77.5A6 6 0 1 0 32 77.5Z"
      />
      <Path
        fillRule="evenodd"
        d="M125 77.5A15 15 0 1 0 155 77.5A15 15 0 1 0 125 77.5ZM134 77.5A6 6 0 1 0 146 77.5A6 6 0 1 0 134 77.5Z"
      />
    </Svg>
  );
}

export default VarebilIkon;
