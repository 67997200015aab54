/*
 * Lays out one Radioknapp per option, with the group's name passed on to each button's spoken
 * label. It stores no choice: the option equal to `valgt` is marked, and none is if nothing
 * matches. Option values double as React keys, so they must be unique.
 */
import { StyleSheet, View } from 'react-native';

import type { RadiogruppeProps } from './forerkortvalg';
import { Radioknapp } from './Radioknapp';

export type { RadiogruppeProps };

export function Radiogruppe<T extends string>({
  valg,
  accessibilityLabel,
  horisontal = false,
  valgt,
  onPress,
}: RadiogruppeProps<T>) {
  return (
    <View
      role="radiogroup"
      aria-label={accessibilityLabel}
      style={horisontal ? stiler.horisontal : undefined}
    >
      {valg.map((v) => (
        <Radioknapp
          key={v.value}
          valg={v}
          gruppeEtikett={accessibilityLabel}
          valgt={v.value === valgt}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const stiler = StyleSheet.create({
  horisontal: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});

export default Radiogruppe;
