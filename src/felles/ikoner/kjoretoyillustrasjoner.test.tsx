/*
 * Checks the vehicle drawings by the props they hand to Svg, before react-native-svg turns them
 * into native ones. A table pairs each drawing with its view box and fill, and one shared test
 * renders it with settings from a caller. A second test looks at what size the drawings have when
 * the caller gives none.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Svg } from './svg';

import { AtvIkon } from './AtvIkon';
import { BussIkon } from './BussIkon';
import { CampingbilIkon } from './CampingbilIkon';
import { LastebilIkon } from './LastebilIkon';
import { LettMotorsykkelIkon } from './LettMotorsykkelIkon';
import { MinibussIkon } from './MinibussIkon';
import { PahengsvognIkon } from './PahengsvognIkon';
import { PersonbilIkon } from './PersonbilIkon';
import { SnoscooterIkon } from './SnoscooterIkon';
import { TilhengerIkon } from './TilhengerIkon';
import { TraktorIkon } from './TraktorIkon';
import { TungMotorsykkelIkon } from './TungMotorsykkelIkon';
import { VarebilIkon } from './VarebilIkon';
import { VogntogIllustrasjon } from './VogntogIllustrasjon';

/**
 * The fill is compared as text, so letter case counts here: the last row needs '#444f55' exactly
 * as the drawing writes it.
 */
const tegninger: [string, ComponentType<ComponentProps<typeof Svg>>, string, string][] = [
  ['AtvIkon', AtvIkon, '0 0 104.333 67.25', '#454F55'],
  ['PersonbilIkon', PersonbilIkon, '0 0 185.5 76.25', '#454F55'],
  ['LettMotorsykkelIkon', LettMotorsykkelIkon, '0 0 87.333 83.5', '#454F55'],
  ['TungMotorsykkelIkon', TungMotorsykkelIkon, '0 0 117 79.666', '#454F55'],
  ['MinibussIkon', MinibussIkon, '0 0 188.5 96.75', '#454F55'],
  ['BussIkon', BussIkon, '0 0 232.75 119', '#454F55'],
  ['TilhengerIkon', TilhengerIkon, '0 0 171.666 55.667', '#454F55'],
  ['SnoscooterIkon', SnoscooterIkon, '0 0 138 72.167', '#454F55'],
  ['TraktorIkon', TraktorIkon, '0 0 165.667 117', '#454F55'],
  ['LastebilIkon', LastebilIkon, '0 0 227.5 117.5', '#454F55'],
  ['VarebilIkon', VarebilIkon, '0 0 179 92.5', '#454F55'],
  ['PahengsvognIkon', PahengsvognIkon, '0 0 267.625 137.333', '#454F55'],
  ['CampingbilIkon', CampingbilIkon, '0 0 240.25 128.25', '#454F55'],
  ['VogntogIllustrasjon', VogntogIllustrasjon, '0 0 1211 272', '#444f55'],
];

it.each(tegninger)(
  '%s keeps its view box and colour and hands every caller setting to its root',
  (_navn, Tegning, viewBox, farge) => {
    const style = [{ marginRight: 4 }];
    render(
      <Tegning
        width={89}
        height={20}
        accessibilityLabel="Kjøretøy"
        accessibilityRole="image"
        style={style}
      />,
    );
    // Finds the label on the rendered output, which covers the one caller setting that the props
    // check below leaves out.
    expect(screen.getByLabelText('Kjøretøy')).toBeTruthy();
    // Throws unless exactly one Svg is found, so a drawing that nested a second one would fail
    // here. The view box is still a single string at this level.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox,
      fill: farge,
      width: 89,
      height: 20,
      accessibilityRole: 'image',
      style,
    });
  },
);

it('gives the vehicle-group drawings no size of their own, the car with trailer 1211 × 272', () => {
  render(<PersonbilIkon />);
  expect(screen.UNSAFE_getByType(Svg).props.width).toBeUndefined();
  // A new render makes screen point at the new tree, so the Svg of PersonbilIkon is not found a
  // second time.
  render(<VogntogIllustrasjon />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 1211, height: 272 });
});
