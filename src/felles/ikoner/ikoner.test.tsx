/*
 * Renders the icon components with the native test renderer and checks the host tree that comes
 * out: size, view box, accessibility props and the colours the shapes set themselves. The helpers
 * build on each other: tegn gives the single root node, noder flattens it into a list, and
 * maltFarger collects the explicit colours from that list, to be compared with a set made by
 * farge. One table of icons and their defaults drives the shared tests. Drawings with rules of
 * their own get separate tests after it.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { farger } from '../../theme/farger';
import { AdvarselIkon } from './AdvarselIkon';
import { DelIkon } from './DelIkon';
import { FavorittStjerneIkon } from './FavorittStjerneIkon';
import { FeilIkon } from './FeilIkon';
import { FinnEierIkon } from './FinnEierIkon';
import type { IkonProps } from './ikonTyper';
import { InfoIkon } from './InfoIkon';
import { KalkulatorIkon } from './KalkulatorIkon';
import { Logo } from './Logo';
import { LukkIkon } from './LukkIkon';
import { MerIkon } from './MerIkon';
import { OkIkon } from './OkIkon';
import { PilHoyreIkon } from './PilHoyreIkon';
import { SlettIkon } from './SlettIkon';
import { SmsIkon } from './SmsIkon';
import { SokIkon } from './SokIkon';
import { StjerneIkon } from './StjerneIkon';
import { TilbakeIkon } from './TilbakeIkon';
import { VarselIkon } from './VarselIkon';

type Ikon = ComponentType<IkonProps>;

interface ReactTestRendererJSON {
  type: string;
  props: Record<string, any>;
  children: (ReactTestRendererJSON | string)[] | null;
}

/**
 * toJSON gives null when nothing is drawn and an array when there are several roots. Both throw
 * here, so the tests can read props from the result without further checks.
 */
function tegn(Komponent: Ikon, props: IkonProps = {}): ReactTestRendererJSON {
  const tre: ReactTestRendererJSON | ReactTestRendererJSON[] | null = render(
    <Komponent {...props} />,
  ).toJSON();
  if (!tre || Array.isArray(tre)) throw new Error('expected one root element');
  return tre;
}

/**
 * Depth first, with a node before its children, so the root comes first; the Logo test relies on
 * that when it cuts the root off. Text children are dropped, and null children count as none.
 */
function noder(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const barn = (node.children ?? []).filter(
    (b): b is ReactTestRendererJSON => typeof b !== 'string',
  );
  return [node, ...barn.flatMap(noder)];
}

/** The colours the drawing sets itself on its shapes, as native colour numbers. */
function maltFarger(tre: ReactTestRendererJSON): Set<number> {
  // A set, so a colour used on several shapes counts once. The tests therefore notice an extra or
  // a missing colour, but not how many shapes carry it.
  const funnet = new Set<number>();
  for (const node of noder(tre)) {
    // Names the props set on the shape itself. A fill that is absent from this list is the default
    // one and must not count as a colour of the drawing.
    const satt: string[] = node.props.propList ?? [];
    for (const nokkel of ['fill', 'stroke']) {
      const verdi = node.props[nokkel];
      // Type 0 is a plain colour whose payload is the native number. A missing value or another
      // kind of paint is passed over.
      if (satt.includes(nokkel) && verdi?.type === 0) funnet.add(verdi.payload);
    }
  }
  return funnet;
}

/**
 * processColor gives the same number form as the payloads in maltFarger, so the two sets can be
 * compared, and the letter case of a hex colour makes no difference.
 */
const farge = (...verdier: string[]) => new Set(verdier.map((v) => processColor(v)));

/**
 * Must differ from an icon's default colour; with equal colours, an icon that ignored its color
 * prop would pass as well.
 */
const gittFarge = farger.link;

// Icon, default colour, default width and height, view box (null: none), white details
const fargeIkoner: [string, Ikon, string, number, number, string | null, boolean][] = [
  ['StjerneIkon', StjerneIkon, farger.morkGraa, 24, 22, '0 0 24 22', false],
  ['FavorittStjerneIkon', FavorittStjerneIkon, farger.morkGraa, 24, 24, '0 0 24 24', false],
  ['SokIkon', SokIkon, farger.hvit, 24, 24, null, false],
  ['TilbakeIkon', TilbakeIkon, farger.morkGraa, 9, 14, null, false],
  ['PilHoyreIkon', PilHoyreIkon, farger.morkGraa, 9, 16, null, false],
  ['LukkIkon', LukkIkon, farger.morkGraa, 16, 16, '0 0 16 16', false],
  ['OkIkon', OkIkon, farger.gronn, 24, 24, null, true],
  ['InfoIkon', InfoIkon, farger.varselBlaa, 24, 24, '0 0 24 24', true],
  ['AdvarselIkon', AdvarselIkon, farger.oransje, 24, 24, null, true],
  ['FeilIkon', FeilIkon, farger.error, 24, 24, null, true],
  ['FinnEierIkon', FinnEierIkon, farger.morkGraa, 40, 29, '0 0 40 29', false],
  ['VarselIkon', VarselIkon, farger.morkGraa, 21, 24, null, false],
  ['SmsIkon', SmsIkon, farger.skyggeGraa, 22, 29, '0 0 22 29', false],
  ['KalkulatorIkon', KalkulatorIkon, farger.morkGraa, 40, 14, null, false],
  ['DelIkon', DelIkon, farger.morkGraa, 20, 20, '0 0 20 20', false],
];

describe('icons with a main colour', () => {
  it.each(fargeIkoner)(
    '%s draws at its own size and view box, as an unlabelled image in its default colour',
    (_navn, Ikon, standardFarge, bredde, hoyde, viewBox, hvitDetalj) => {
      const tre = tegn(Ikon);

      expect(tre.props).toMatchObject({
        width: bredde,
        height: hoyde,
        accessibilityRole: 'image',
        accessibilityLabel: '',
      });
      if (viewBox) {
        // The native root carries the view box as four numbers instead of a string: '0 0 24 22'
        // becomes minX 0, minY 0, vbWidth 24 and vbHeight 22.
        const [minX, minY, vbWidth, vbHeight] = viewBox.split(' ').map(Number);
        expect(tre.props).toMatchObject({ minX, minY, vbWidth, vbHeight });
      } else {
        expect(tre.props.vbWidth).toBeUndefined();
      }
      // Equality of sets ignores order but allows no extra member, so a stray third colour in
      // OkIkon would fail here.
      const forventet = hvitDetalj ? farge(standardFarge, farger.hvit) : farge(standardFarge);
      expect(maltFarger(tre)).toEqual(forventet);
    },
  );

  it.each(fargeIkoner)(
    '%s uses a given colour for its main shape and keeps white details white',
    (_navn, Ikon, _standard, _b, _h, _vb, hvitDetalj) => {
      // The default colour is left out on purpose: a shape that kept it would add a member to the
      // set and fail the test.
      const forventet = hvitDetalj ? farge(gittFarge, farger.hvit) : farge(gittFarge);
      expect(maltFarger(tegn(Ikon, { color: gittFarge }))).toEqual(forventet);
    },
  );
});

describe('MerIkon', () => {
  it('has no colour of its own: without a color the dots have no outline and the default fill', () => {
    const tre = tegn(MerIkon);

    expect(tre.props).toMatchObject({ width: 34, height: 10, vbWidth: 34, vbHeight: 10 });
    // An empty set means that no shape names a fill or stroke colour of its own. This is why
    // MerIkon stands outside the table, which needs a default colour.
    expect(maltFarger(tre)).toEqual(new Set());
    const prikker = noder(tre).filter((n) => n.type === 'RNSVGCircle');
    expect(prikker).toHaveLength(3);
    for (const prikk of prikker) expect(prikk.props.stroke).toBeFalsy();
  });

  it('outlines the dots 2 wide in a given colour, leaving their inside to the default fill', () => {
    const prikker = noder(tegn(MerIkon, { color: gittFarge })).filter(
      (n) => n.type === 'RNSVGCircle',
    );

    expect(prikker).toHaveLength(3);
    for (const prikk of prikker) {
      expect(prikk.props.stroke).toEqual({ type: 0, payload: processColor(gittFarge) });
      expect(prikk.props.strokeWidth).toBe(2);
      // A fill may still be present among the props; its absence from propList shows that the icon
      // did not set it.
      expect(prikk.props.propList).not.toContain('fill');
    }
  });
});

it('AdvarselIkon keeps its circle of diameter 19 at the top left, leaving the right and lower 5 points empty', () => {
  // Keeps the nodes that set paint props themselves. The root has no propList and falls away,
  // leaving the circle and the rectangles.
  const former = noder(tegn(AdvarselIkon)).filter((n) => n.props.propList);
  // The right and lower edge of a shape, without any stroke width. For the circle that is centre
  // plus radius, 9.5 + 9.5 = 19; for a rectangle, its corner plus its size.
  const ytterkant = (n: ReactTestRendererJSON) =>
    n.type === 'RNSVGCircle'
      ? { x: Number(n.props.cx) + Number(n.props.r), y: Number(n.props.cy) + Number(n.props.r) }
      : {
          x: Number(n.props.x) + Number(n.props.width),
          y: Number(n.props.y) + Number(n.props.height),
        };

  expect(former.find((n) => n.type === 'RNSVGCircle')?.props).toMatchObject({
    cx: 9.5,
    cy: 9.5,
    r: 9.5,
  });
  for (const form of former) {
    // ytterkant measures whatever is not a circle as a rectangle, so a new kind of shape has to be
    // taught to it before this list is widened.
    expect(['RNSVGCircle', 'RNSVGRect']).toContain(form.type);
    expect(ytterkant(form).x).toBeLessThanOrEqual(19);
    expect(ytterkant(form).y).toBeLessThanOrEqual(19);
  }
});

describe('settings given by the caller', () => {
  // Only the name and the component are kept from the table, as the expected values below are the
  // same for all rows.
  const alle: [string, Ikon][] = [
    ...fargeIkoner.map(([navn, ikon]): [string, Ikon] => [navn, ikon]),
    ['MerIkon', MerIkon],
    ['SlettIkon', SlettIkon],
    ['Logo', Logo],
  ];

  it.each(alle)('%s passes them to its root, where they win over its own', (_navn, Ikon) => {
    // The view box starts at 1 2 rather than 0 0, so minX and minY also show that the caller's
    // value came through.
    const tre = tegn(Ikon, {
      width: 50,
      height: 30,
      viewBox: '1 2 10 6',
      title: 'Favoritter',
      accessibilityLabel: 'Etikett',
      accessibilityRole: 'button',
      testID: 'ikon',
    });

    expect(tre.props).toMatchObject({
      width: 50,
      height: 30,
      minX: 1,
      minY: 2,
      vbWidth: 10,
      vbHeight: 6,
      title: 'Favoritter',
      accessibilityLabel: 'Etikett',
      accessibilityRole: 'button',
      testID: 'ikon',
    });
  });
});

describe('fixed-colour drawings', () => {
  it('SlettIkon is an 18 × 20 bin in its own grey', () => {
    const tre = tegn(SlettIkon);

    expect(tre.props).toMatchObject({ width: 18, height: 20, vbWidth: 18, vbHeight: 20 });
    expect(maltFarger(tre)).toEqual(farge('#444F55'));
  });

  it('Logo is a labelled image in the three logo colours', () => {
    const tre = tegn(Logo);

    expect(tre.props).toMatchObject({
      width: 227,
      height: 119,
      vbWidth: 227,
      vbHeight: 119,
      accessibilityLabel: 'Kvoren logo',
      accessibilityRole: 'image',
    });
    expect(maltFarger(tre)).toEqual(farge(farger.logoGul, farger.logoRod, farger.logoSvart));
  });

  it('Logo ignores a given colour', () => {
    // The root is cut off because it may carry the given colour in its own props. What matters is
    // that the nodes below it are identical with and without the colour.
    const utenFarge = noder(tegn(Logo)).slice(1);
    const medFarge = noder(tegn(Logo, { color: gittFarge })).slice(1);

    expect(medFarge).toEqual(utenFarge);
  });
});
