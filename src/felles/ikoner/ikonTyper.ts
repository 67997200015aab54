import { createElement, type ComponentType } from 'react';
import { Platform, type AccessibilityRole, type ColorValue } from 'react-native';

import { Svg, type SvgProps } from './svg';

export type { SvgProps };

/**
 * Settings every icon takes. Whatever else the caller gives is passed to the
 * drawing's root and wins over the icon's own defaults there.
 */
export interface IkonProps extends SvgProps {
  /** Default "". */
  accessibilityLabel?: string;
  /** Default "image". */
  accessibilityRole?: AccessibilityRole;
  /** The main colour; each icon has its own default. */
  color?: ColorValue;
  width?: number | string;
  height?: number | string;
}

// react-native-svg's class types its hit slop more narrowly than SvgProps, though it takes both.
const SvgRot = Svg as ComponentType<SvgProps>;

/**
 * The title of an icon drawn inside a button that has a name of its own. A browser reads
 * that name and meets the icon as a second picture, so there it has none and is hidden.
 */
export function knappeikonTittel(tittel: string): string | undefined {
  return Platform.OS === 'web' ? undefined : tittel;
}

/** The root of every drawing. */
export function IkonSvg(props: SvgProps) {
  // A browser takes an image without a name for a fault; there an icon with neither
  // label nor title is decoration and is hidden from screen readers.
  const pynt =
    Platform.OS === 'web' && !props.accessibilityLabel && !props['aria-label'] && !props.title;
  return createElement(SvgRot, pynt ? { ...props, 'aria-hidden': true } : props);
}

/** The root of the icons that take the common settings: no label and the image role by default. */
export function IkonRot({
  accessibilityLabel = '',
  accessibilityRole = 'image',
  ...props
}: SvgProps & { accessibilityRole?: AccessibilityRole }) {
  return createElement(IkonSvg, { accessibilityLabel, accessibilityRole, ...props });
}
