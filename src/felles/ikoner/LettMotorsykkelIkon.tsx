/*
 * Draws a small motorcycle without a rider, from the side.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The size is left to the caller, whose props also win over the defaults.
 */
export function LettMotorsykkelIkon(props: ComponentProps<typeof Svg>) {
  // The handlebar and its post overlap between y 12 and 13 in one path. They run the same way
  // round, so the default fill rule merges them; even-odd would open a slit there.
  return (
    <Svg viewBox="0 0 87.333 83.5" fill={FARGE} {...props}>
      <Path d="M3.7 60C1.5 53 2 44 8 38L8 33Q8 28.5 12.5 28.5H37Q41.5 28.5 41.5 33V35.5C41.5 40 38.5 45 36.5 50L35 54H52L58 28L60 19H66L69 32C71 40 74 47 80 52L84 56Q86 60 83.3 60A16.5 16.5 0 0 0 58.7 60L28.3 60A16.5 16.5 0 0 0 3.7 60Z" />
      <Path d="M60 20L63 12H68L66 20ZM56.5 8H73.5A2.5 2.5 0 0 1 76 10.5V10.5A2.5 2.5 0 0 1 73.5 13H56.5A2.5 2.5 0 0 1 54 10.5V10.5A2.5 2.5 0 0 1 56.5 8Z" />
      <Path
        fillRule="evenodd"
        d="M3.5 71A12.5 12.5 0 1 0 28.5 71A12.5 12.5 0 1 0 3.5 71ZM11 71A5 5 0 1 0 21 71A5 5 0 1 0 11 71Z"
      />
      <Path
        fillRule="evenodd"
        d="M58.5 71A12.5 12.5 0 1 0 83.5 71A12.5 12.5 0 1 0 58.5 71ZM66 71A5 5 0 1 0 76 71A5 5 0 1 0 66 71Z"
      />
    </Svg>
  );
}

export default LettMotorsykkelIkon;
