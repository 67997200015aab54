import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TekstRegular } from '../../../theme/tekst';
import type { RadiogruppeProps } from './forerkortvalg';
import { Radioring } from './Radioring';

export type { RadiogruppeProps };

// A browser's radio group: one tab stop, the chosen radio; the arrow keys move to the next
// or the previous one and choose it, Space chooses the one with the focus. Each radio is
// the ring and its label in one, named by the label it shows; the group gives the context.

const FORRIGE = new Set(['ArrowLeft', 'ArrowUp']);
const NESTE = new Set(['ArrowRight', 'ArrowDown']);

export function Radiogruppe<T extends string>({
  valg,
  accessibilityLabel,
  horisontal = false,
  valgt,
  onPress,
}: RadiogruppeProps<T>) {
  const knapper = useRef<(View | null)[]>([]);
  const stopp = Math.max(
    0,
    valg.findIndex((v) => v.value === valgt),
  );

  const flytt = (fra: number, steg: number) => {
    const til = (fra + steg + valg.length) % valg.length;
    const ny = valg[til];
    if (!ny) return;
    onPress(ny.value);
    knapper.current[til]?.focus();
  };

  return (
    <View
      role="radiogroup"
      aria-label={accessibilityLabel}
      style={horisontal ? stiler.horisontal : undefined}
    >
      {valg.map((v, i) => (
        <Pressable
          key={v.value}
          ref={(knapp) => {
            knapper.current[i] = knapp;
          }}
          role="radio"
          aria-checked={v.value === valgt}
          tabIndex={i === stopp ? 0 : -1}
          onPress={() => onPress(v.value)}
          // Typed for phones; in a browser the key events reach the element.
          {...({
            onKeyDown: (e: { key: string; preventDefault: () => void }) => {
              const steg = FORRIGE.has(e.key) ? -1 : NESTE.has(e.key) ? 1 : 0;
              if (e.key === ' ' || e.key === 'Spacebar') {
                e.preventDefault();
                onPress(v.value);
              } else if (steg !== 0) {
                e.preventDefault();
                flytt(i, steg);
              }
            },
          } as object)}
          style={stiler.radio}
        >
          <Radioring valgt={v.value === valgt} />
          <TekstRegular style={stiler.tekst}>{v.label}</TekstRegular>
        </Pressable>
      ))}
    </View>
  );
}

const stiler = StyleSheet.create({
  horisontal: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingLeft: 10,
    paddingRight: 16,
    cursor: 'pointer',
  },
  tekst: { fontSize: 18 },
});

export default Radiogruppe;
