/*
 * Draws a passenger car from the side with two window openings and two wheels.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The caller can replace the fill and viewBox.
 */
export function PersonbilIkon(props: ComponentProps<typeof Svg>) {
  // The arch ends are 38 apart, exactly twice the radius of 19. Moving them further apart without
  // raising the radius makes the renderer scale the arc up, and the gap around the wheel changes.
  return (
    <Svg viewBox="0 0 185.5 76.25" fill={FARGE} {...props}>
      <Path
        fillRule="evenodd"
        d="M10 62Q3 62 3 55L3 42Q3 34 11 33L36 30C46 22 56 7 72 5Q88 3.5 104 5C116 6 124 13 138 27L168 32Q181 34 182.5 44L182.5 55Q182.5 62 176 62L164 62A19 19 0 1 0 126 62L60 62A19 19 0 1 0 22 62ZM49 29C55 21 62 12.5 75 11.5L87 11.5L87 29ZM93 11.5L103 11.5C111 11.5 117 16 126 29L93 29Z"
      />
      <Path
        fillRule="evenodd"
        d="M26.5 61.75A14.5 14.5 0 1 0 55.5 61.75A14.5 14.5 0 1 0 26.5 61.75ZM35 61.75A6 6 0 1 0 47 61.75A6 6 0 1 0 35 61.75Z"
      />
      <Path
        fillRule="evenodd"
        d="M130.5 61.75A14.5 14.5 0 1 0 159.5 61.75A14.5 14.5 0 1 0 130.5 61.75ZM139 61.75A6 6 0 1 0 151 61.75A6 6 0 1 0 139 61.75Z"
      />
    </Svg>
  );
}

export default PersonbilIkon;
