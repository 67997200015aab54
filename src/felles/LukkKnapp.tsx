/*
 * Draws a close button with an icon above its text; the label and touch margin stand before the
 * spread props, so a caller can replace them.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { TekstLight } from '../theme/tekst';
import { LukkIkon } from './ikoner/LukkIkon';

export type LukkKnappProps = Omit<PressableProps, 'children'>;

/**
 * Pressable calls a style function only when it is the whole style, not inside an array, so a
 * given function is called here with the press state.
 */
export function LukkKnapp({ style, ...props }: LukkKnappProps) {
  return (
    <Pressable
      role="button"
      aria-label="Lukk"
      hitSlop={10}
      {...props}
      style={(state) => [stiler.knapp, typeof style === 'function' ? style(state) : style]}
    >
      <LukkIkon />
      <TekstLight style={stiler.tekst}>Lukk</TekstLight>
    </Pressable>
  );
}

const stiler = StyleSheet.create({
  knapp: { alignItems: 'center', justifyContent: 'center' },
  tekst: { fontSize: 15, lineHeight: 22, marginTop: 4 },
});

export default LukkKnapp;
