/*
 * Draws a minibus from the side, with a slanted windscreen and three side windows cut out of the
 * body.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The window openings depend on the even-odd rule, as they run the same way round as the body.
 */
export function MinibussIkon(props: ComponentProps<typeof Svg>) {
  // The wheel centres at y 81.25 lie just above the body edge at y 82, so the arches are a little
  // more than half circles and need the large-arc flag.
  return (
    <Svg viewBox="0 0 188.5 96.75" fill={FARGE} {...props}>
      <Path
        fillRule="evenodd"
        d="M9 3L128 3C136 3 141 6 145 12L161 38Q165 43 172 44L180 45.5Q185.5 47 185.5 54L185.5 76Q185.5 82 180 82L169.99 82A20 20 0 1 0 130.01 82L59.99 82A20 20 0 1 0 20.01 82L9 82Q3 82 3 76L3 9Q3 3 9 3ZM118 11L136 11Q139 11 141 15L152 35L118 35ZM14 11H38A3 3 0 0 1 41 14V32A3 3 0 0 1 38 35H14A3 3 0 0 1 11 32V14A3 3 0 0 1 14 11ZM50 11H74A3 3 0 0 1 77 14V32A3 3 0 0 1 74 35H50A3 3 0 0 1 47 32V14A3 3 0 0 1 50 11ZM86 11H109A3 3 0 0 1 112 14V32A3 3 0 0 1 109 35H86A3 3 0 0 1 83 32V14A3 3 0 0 1 86 11Z"
      />
      <Path
        fillRule="evenodd"
        d="M24.5 81.25A15.5 15.5 0 1 0 55.5 81.25A15.5 15.5 0 1 0 24.5 81.25ZM33.5 81.25A6.5 6.5 0 1 0 46.5 81.25A6.5 6.5 0 1 0 33.5 81.25Z"
      />
      <Path
        fillRule="evenodd"
        d="M134.5 81.25A15.5 15.5 0 1 0 165.5 81.25A15.5 15.5 0 1 0 134.5 81.25ZM143.5 81.25A6.5 6.5 0 1 0 156.5 81.25A6.5 6.5 0 1 0 143.5 81.25Z"
      />
    </Svg>
  );
}

export default MinibussIkon;
