/*
 * Draws a long semi-trailer without its tractor: a plain box, the underframe, a support leg with a
 * foot, and three wheels close together.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * The props come last on the root, so the caller sets the size and can replace the fill.
 */
export function PahengsvognIkon(props: ComponentProps<typeof Svg>) {
  // The frame rail starts at y 96 while the box ends at 98, and this overlap hides the seam. The
  // wheel centres are 36 apart with radius 16.5, which leaves 3 between neighbours.
  return (
    <Svg viewBox="0 0 267.625 137.333" fill={FARGE} {...props}>
      <Path d="M7 3H260.6A4 4 0 0 1 264.6 7V94A4 4 0 0 1 260.6 98H7A4 4 0 0 1 3 94V7A4 4 0 0 1 7 3Z" />
      <Path d="M124 96H252V104H124Z" />
      <Path d="M196 100H203V126H196ZM191 126H208A3 3 0 0 1 211 129V129A3 3 0 0 1 208 132H191A3 3 0 0 1 188 129V129A3 3 0 0 1 191 126Z" />
      <Path d="M236 100H247V108H236Z" />
      <Path d="M4 96H14V114H4Z" />
      <Path
        fillRule="evenodd"
        d="M21.5 120.83A16.5 16.5 0 1 0 54.5 120.83A16.5 16.5 0 1 0 21.5 120.83ZM31 120.83A7 7 0 1 0 45 120.83A7 7 0 1 0 31 120.83Z"
      />
      <Path
        fillRule="evenodd"
        d="M57.5 120.83A16.5 16.5 0 1 0 90.5 120.83A16.5 16.5 0 1 0 57.5 120.83ZM67 120.83A7 7 0 1 0 81 120.83A7 7 0 1 0 67 120.83Z"
      />
      <Path
        fillRule="evenodd"
        d="M93.5 120.83A16.5 16.5 0 1 0 126.5 120.83A16.5 16.5 0 1 0 93.5 120.83ZM103 120.83A7 7 0 1 0 117 120.83A7 7 0 1 0 103 120.83Z"
      />
    </Svg>
  );
}

export default PahengsvognIkon;
