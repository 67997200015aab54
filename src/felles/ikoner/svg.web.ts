// The browser draws SVG itself, so the drawings are its own elements rather than
// react-native-svg's components around them. react-native-web's element factory turns the
// props a View takes (labels, roles, test IDs, styles) into the same DOM attributes and
// classes as for a View, and passes the drawing's attributes on as they are.
import type { ReactElement } from 'react';
// @ts-expect-error react-native-web exports it; React Native's typings do not name it.
import { unstable_createElement } from 'react-native';
// The native typings: the web ones of react-native-svg leave these out.
import type { CircleProps } from 'react-native-svg/lib/typescript/elements/Circle';
import type { PathProps } from 'react-native-svg/lib/typescript/elements/Path';
import type { RectProps } from 'react-native-svg/lib/typescript/elements/Rect';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

export type { SvgProps };

const lagElement = unstable_createElement as (tagg: string, props: object) => ReactElement;

function element<P extends object>(tagg: string) {
  function Element(props: P) {
    return lagElement(tagg, props);
  }
  Element.displayName = tagg;
  return Element;
}

export const Svg = element<SvgProps>('svg');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
