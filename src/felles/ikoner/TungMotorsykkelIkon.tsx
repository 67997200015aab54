/*
 * Draws a motorcycle with a rider leaning forward, from the side. The limbs, the torso and the
 * fork are capsules, two parallel lines closed by half circles, and they overlap in one colour to
 * read as a single figure.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The caller's props win over the fill and viewBox here.
 */
export function TungMotorsykkelIkon(props: ComponentProps<typeof Svg>) {
  // The capsules meet at shared points, so a joint must be moved in both its parts. The thigh and
  // the shin both end at the knee, (59, 37). The fork ends at (97, 62.67), the centre of the front
  // wheel, and shows through the hub opening.
  return (
    <Svg viewBox="0 0 117 79.666" fill={FARGE} {...props}>
      <Path d="M6 31L24 35H50L54 29Q56 27 60 27H74Q78 27 80 29L84 31L88 36L80 42L76 58H48L42 48L34 42L22 41L10 38Z" />
      <Path d="M84.5 31A4.5 4.5 0 1 0 93.5 31A4.5 4.5 0 1 0 84.5 31Z" />
      <Path d="M81.44 31.02L94.44 63.68A2.75 2.75 0 0 0 99.56 61.65L86.56 28.98A2.75 2.75 0 0 0 81.44 31.02Z" />
      <Path d="M47.07 50.41L20.07 60.08A2.75 2.75 0 0 0 21.93 65.26L48.93 55.59A2.75 2.75 0 0 0 47.07 50.41Z" />
      <Path d="M77.51 22.94L85.51 24.94A2 2 0 0 0 86.49 21.06L78.49 19.06A2 2 0 0 0 77.51 22.94ZM82 23L82 30A2 2 0 0 0 86 30L86 23A2 2 0 0 0 82 23Z" />
      <Path
        fillRule="evenodd"
        d="M55 9A8 8 0 1 0 71 9A8 8 0 1 0 55 9ZM66 6.5H67.5A2 2 0 0 1 69.5 8.5V8.5A2 2 0 0 1 67.5 10.5H66A2 2 0 0 1 64 8.5V8.5A2 2 0 0 1 66 6.5Z"
      />
      <Path d="M42.3 34.87L59.3 19.87A6.5 6.5 0 0 0 50.7 10.13L33.7 25.13A6.5 6.5 0 0 0 42.3 34.87Z" />
      <Path d="M55.09 18.12L79.09 25.12A3.25 3.25 0 0 0 80.91 18.88L56.91 11.88A3.25 3.25 0 0 0 55.09 18.12Z" />
      <Path d="M36.97 38.4L57.97 42.4A5.5 5.5 0 0 0 60.03 31.6L39.03 27.6A5.5 5.5 0 0 0 36.97 38.4Z" />
      <Path d="M55.32 35.42L49.32 49.42A4 4 0 0 0 56.68 52.58L62.68 38.58A4 4 0 0 0 55.32 35.42Z" />
      <Path d="M50 55.75L60 55.75A2.75 2.75 0 0 0 60 50.25L50 50.25A2.75 2.75 0 0 0 50 55.75Z" />
      <Path
        fillRule="evenodd"
        d="M4 62.67A17 17 0 1 0 38 62.67A17 17 0 1 0 4 62.67ZM14 62.67A7 7 0 1 0 28 62.67A7 7 0 1 0 14 62.67Z"
      />
      <Path
        fillRule="evenodd"
        d="M80 62.67A17 17 0 1 0 114 62.67A17 17 0 1 0 80 62.67ZM90 62.67A7 7 0 1 0 104 62.67A7 7 0 1 0 90 62.67Z"
      />
    </Svg>
  );
}

export default TungMotorsykkelIkon;
