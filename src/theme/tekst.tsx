import { StyleSheet, Text, type TextProps } from 'react-native';

import { farger } from './farger';
import { fonter } from './fonter';
import { headerRolle, type Overskriftsniva } from './overskrift';

// The four text styles. The caller's style is laid over the style's own (the caller
// wins, also over the font); every other setting reaches the text unchanged.
const stiler = StyleSheet.create({
  base: { color: farger.morkGraa },
  linje: { lineHeight: 24 },
  light: { fontFamily: fonter.light },
  regular: { fontFamily: fonter.regular },
  semibold: { fontFamily: fonter.semibold },
  // Headers keep the platform's own line height.
  header: { fontFamily: fonter.semibold },
});

export function TekstLight({ style, ...props }: TextProps) {
  return (
    <Text
      accessibilityRole="text"
      {...props}
      style={[stiler.base, stiler.linje, stiler.light, style]}
    />
  );
}

export function TekstRegular({ style, ...props }: TextProps) {
  return (
    <Text
      accessibilityRole="text"
      {...props}
      style={[stiler.base, stiler.linje, stiler.regular, style]}
    />
  );
}

export function TekstSemibold({ style, ...props }: TextProps) {
  return (
    <Text
      accessibilityRole="text"
      {...props}
      style={[stiler.base, stiler.linje, stiler.semibold, style]}
    />
  );
}

export interface TekstHeaderProps extends TextProps {
  /** Default 2; the level only reaches a browser's screen reader. */
  nivaa?: Overskriftsniva;
}

export function TekstHeader({ style, nivaa = 2, ...props }: TekstHeaderProps) {
  return <Text {...headerRolle(nivaa)} {...props} style={[stiler.base, stiler.header, style]} />;
}
