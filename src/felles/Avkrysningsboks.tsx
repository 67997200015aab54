/*
 * Draws a check box and its label as one pressable row, so pressing the text works as well as
 * pressing the square. It keeps no state of its own: onChange only reports the press, and the tick
 * changes when the parent passes a new checked. On the web a key handler is added beside onPress.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from './ikoner/svg';

import { farger } from '../theme/farger';
import { TekstRegular } from '../theme/tekst';

// The tick is drawn in the colour given for it, not a theme colour.
// eslint-disable-next-line no-restricted-syntax
const HAKEFARGE = '#444F55';

export interface AvkrysningsboksProps {
  label: string;
  checked: boolean;
  onChange: () => void;
  /**
   * Replaces the label for screen readers only; the visible text stays the same.
   */
  accessibilityLabel?: string;
}

// A browser only lets Space press a button; a check box is toggled with it too.
function mellomromVeksler(onChange: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    // Some older browsers call the key 'Spacebar'. Without preventDefault, Space would also scroll
    // the page.
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault();
        onChange();
      }
    },
  };
}

export function Avkrysningsboks({
  label,
  checked,
  onChange,
  accessibilityLabel,
}: AvkrysningsboksProps) {
  // onPress is wrapped so that onChange gets no event argument.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel ?? label}
      onPress={() => onChange()}
      {...mellomromVeksler(onChange)}
      style={stiler.rad}
    >
      {({ pressed }) => (
        <>
          <View style={[stiler.boks, pressed && stiler.trykket]}>
            {checked ? (
              <Svg width={18} height={14} viewBox="0 0 18 14">
                <Path
                  d="M1.5 7.5L6.5 12.5L16.5 1.5"
                  fill="none"
                  stroke={HAKEFARGE}
                  strokeWidth={3}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </Svg>
            ) : null}
          </View>
          <TekstRegular style={stiler.etikett}>{label}</TekstRegular>
        </>
      )}
    </Pressable>
  );
}

/**
 * The pressed style follows the square's own in the style list, so its 3 replaces the 2.
 */
const stiler = StyleSheet.create({
  rad: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  boks: {
    width: 32,
    height: 32,
    borderWidth: 2,
    borderColor: farger.morkGraa,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trykket: { borderWidth: 3 },
  etikett: { flexShrink: 1, fontSize: 16 },
});

export default Avkrysningsboks;
