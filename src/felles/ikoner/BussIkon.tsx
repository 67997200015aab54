/*
 * Draws a bus from the side, with windows and wheel hubs left as real openings that show whatever
 * lies behind the icon.
 */
import type { ComponentProps } from 'react';
import { Path, Svg } from './svg';

// eslint-disable-next-line no-restricted-syntax -- the vehicle-group drawings share one fixed colour of their own
const FARGE = '#454F55';

/**
 * No size is set here; width and height come from the caller through the props, which also win
 * over the fill and viewBox.
 */
export function BussIkon(props: ComponentProps<typeof Svg>) {
  // The windows run the same way round as the body outline, so without the even-odd rule they
  // would be filled in. The rear wheel is centred at x 46 with radius 16.5, and its arch has
  // radius 21, which leaves a gap of 4.5.
  return (
    <Svg viewBox="0 0 232.75 119" fill={FARGE} {...props}>
      <Path
        fillRule="evenodd"
        d="M8 3L218 3Q229.75 3 229.75 15L229.75 95Q229.75 101 224 101L196.95 101A21 21 0 0 0 155.05 101L66.95 101A21 21 0 0 0 25.05 101L8 101Q3 101 3 96L3 8Q3 3 8 3ZM15 13H41A3 3 0 0 1 44 16V48A3 3 0 0 1 41 51H15A3 3 0 0 1 12 48V16A3 3 0 0 1 15 13ZM53 13H79A3 3 0 0 1 82 16V48A3 3 0 0 1 79 51H53A3 3 0 0 1 50 48V16A3 3 0 0 1 53 13ZM91 13H117A3 3 0 0 1 120 16V48A3 3 0 0 1 117 51H91A3 3 0 0 1 88 48V16A3 3 0 0 1 91 13ZM129 13H155A3 3 0 0 1 158 16V48A3 3 0 0 1 155 51H129A3 3 0 0 1 126 48V16A3 3 0 0 1 129 13ZM167 13H193A3 3 0 0 1 196 16V48A3 3 0 0 1 193 51H167A3 3 0 0 1 164 48V16A3 3 0 0 1 167 13ZM206 13H218A3 3 0 0 1 221 16V48A3 3 0 0 1 218 51H206A3 3 0 0 1 203 48V16A3 3 0 0 1 206 13ZM206 56H218A3 3 0 0 1 221 59V83A3 3 0 0 1 218 86H206A3 3 0 0 1 203 83V59A3 3 0 0 1 206 56Z"
      />
      <Path
        fillRule="evenodd"
        d="M29.5 102.5A16.5 16.5 0 1 0 62.5 102.5A16.5 16.5 0 1 0 29.5 102.5ZM39 102.5A7 7 0 1 0 53 102.5A7 7 0 1 0 39 102.5Z"
      />
      <Path
        fillRule="evenodd"
        d="M159.5 102.5A16.5 16.5 0 1 0 192.5 102.5A16.5 16.5 0 1 0 159.5 102.5ZM169 102.5A7 7 0 1 0 183 102.5A7 7 0 1 0 169 102.5Z"
      />
    </Svg>
  );
}

export default BussIkon;
