/*
 * Draws a motorhome from the side: one body outline with its windows cut out, and two ring-shaped
 * wheels below it.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * A fill given by the caller recolours the whole drawing, since the paths name no colour
 * themselves.
 */
export function CampingbilIkon(props: ComponentProps<typeof Svg>) {
  // The wheels are centred at y 111.75, just below the body edge at 110, so the arches are
  // slightly less than half circles. The wheel radius 16.5 puts the lowest point at 128.25,
  // exactly the viewBox height.
  return (
    <Svg viewBox="0 0 240.25 128.25" fill={FARGE} {...props}>
      <Path
        fillRule="evenodd"
        d="M9 3L200 3C211 3 216 8 216 18L216 30C216 37 211 41 204 41L198 41L196 44L214 64Q217 67 222 68L230 70Q237.25 72 237.25 80L237.25 104Q237.25 110 231 110L206.93 110A21 21 0 0 0 165.07 110L80.93 110A21 21 0 0 0 39.07 110L9 110Q3 110 3 104L3 9Q3 3 9 3ZM184 52L197 52L209 66L184 66ZM22 20H58A4 4 0 0 1 62 24V42A4 4 0 0 1 58 46H22A4 4 0 0 1 18 42V24A4 4 0 0 1 22 20ZM128 20H164A4 4 0 0 1 168 24V42A4 4 0 0 1 164 46H128A4 4 0 0 1 124 42V24A4 4 0 0 1 128 20ZM87 22H105A3 3 0 0 1 108 25V41A3 3 0 0 1 105 44H87A3 3 0 0 1 84 41V25A3 3 0 0 1 87 22Z"
      />
      <Path
        fillRule="evenodd"
        d="M43.5 111.75A16.5 16.5 0 1 0 76.5 111.75A16.5 16.5 0 1 0 43.5 111.75ZM53 111.75A7 7 0 1 0 67 111.75A7 7 0 1 0 53 111.75Z"
      />
      <Path
        fillRule="evenodd"
        d="M169.5 111.75A16.5 16.5 0 1 0 202.5 111.75A16.5 16.5 0 1 0 169.5 111.75ZM179 111.75A7 7 0 1 0 193 111.75A7 7 0 1 0 179 111.75Z"
      />
    </Svg>
  );
}

export default CampingbilIkon;
