/*
 * Draws a snowmobile from the side: a belt with four wheel openings, a seat, the front body, a
 * handlebar, and a ski on a slanted strut.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The size comes from the caller, and the fill can be replaced the same way.
 */
export function SnoscooterIkon(props: ComponentProps<typeof Svg>) {
  // The strut overlaps both the body above and the ski below, which ties the parts together. The
  // outer belt openings share the centres of the belt's round ends: radius 5.5 inside 10 leaves a
  // rim of 4.5.
  return (
    <Svg viewBox="0 0 138 72.167" fill={FARGE} {...props}>
      <Path
        fillRule="evenodd"
        d="M14 50H82A10 10 0 0 1 92 60V60A10 10 0 0 1 82 70H14A10 10 0 0 1 4 60V60A10 10 0 0 1 14 50ZM8.5 60A5.5 5.5 0 1 0 19.5 60A5.5 5.5 0 1 0 8.5 60ZM76.5 60A5.5 5.5 0 1 0 87.5 60A5.5 5.5 0 1 0 76.5 60ZM32.5 61A4 4 0 1 0 40.5 61A4 4 0 1 0 32.5 61ZM55.5 61A4 4 0 1 0 63.5 61A4 4 0 1 0 55.5 61Z"
      />
      <Path d="M8 40H90V46H8Z" />
      <Path d="M13 30H59A5 5 0 0 1 64 35V37A5 5 0 0 1 59 42H13A5 5 0 0 1 8 37V35A5 5 0 0 1 13 30Z" />
      <Path d="M60 46V36Q60 31 65 31L82 30L84 15Q84.5 11.5 88 12.5L104 27L124 34Q134 37.5 135 44V46Z" />
      <Path d="M70.57 28.92L80.57 25.92A2 2 0 0 0 79.43 22.08L69.43 25.08A2 2 0 0 0 70.57 28.92Z" />
      <Path d="M109.51 44.26L111.51 63.26A2.5 2.5 0 0 0 116.49 62.74L114.49 43.74A2.5 2.5 0 0 0 109.51 44.26Z" />
      <Path d="M100 64H124C129 64 131.5 60 133 55L134 52.5Q134.8 51 136 51.5Q137.2 52 137 53.5L136 58C134 66 130 69.5 124 69.5H100Q97 69.5 97 66.75Q97 64 100 64Z" />
    </Svg>
  );
}

export default SnoscooterIkon;
