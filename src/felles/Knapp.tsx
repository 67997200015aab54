/*
 * Draws a pressable label in one of two forms: a plain underlined link, or a box with filled or
 * outlined colours. The busy state is settled first and holds for both forms, by withholding
 * onPress; the link then returns early, and the rest of the code deals only with boxes. Other
 * Pressable settings are passed straight through.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { farger } from '../theme/farger';
import { TekstLight, TekstSemibold } from '../theme/tekst';

export enum ButtonType {
  PRIMARY = 0,
  SECONDARY = 1,
  LINK = 2,
}

/**
 * Sets only the minimum height of a boxed button, where L and M come out alike; a link ignores it.
 */
export enum ButtonSize {
  L = 0,
  M = 1,
  S = 2,
}

/**
 * Pressable also takes functions for style and children; both are replaced here by plain values,
 * since the style goes into an array and the children into a text element.
 */
export interface KnappProps extends Omit<PressableProps, 'style' | 'children'> {
  type?: ButtonType;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** While true the button says it is busy and ignores presses; a boxed one shows a spinner. */
  opptatt?: boolean;
}

export function Knapp({
  type = ButtonType.PRIMARY,
  size = ButtonSize.L,
  style,
  children,
  opptatt = false,
  onPress,
  ...props
}: KnappProps) {
  // The button is not disabled while busy, it merely has no press handler. Because this value is
  // set after the spread props in both forms, it is the one that counts; role and aria-busy stand
  // before the spread and can be replaced by the caller.
  const trykk = opptatt ? undefined : onPress;
  if (type === ButtonType.LINK) {
    // A 24 high line plus 10 on every side gives a 44 × 44 touch target.
    return (
      <Pressable
        role="button"
        hitSlop={10}
        aria-busy={opptatt || undefined}
        {...props}
        onPress={trykk}
        style={[stiler.lenke, style]}
      >
        <TekstLight style={stiler.lenketekst}>{children}</TekstLight>
      </Pressable>
    );
  }

  // Every type that is neither LINK nor SECONDARY gets the primary colours.
  const sekundaer = type === ButtonType.SECONDARY;
  // Shared by both label variants below. Beside the spinner the label also gets flexShrink, so a
  // long text wraps within the row instead of pushing past it.
  const etikett = [stiler.etikett, sekundaer ? stiler.morkTekst : stiler.lysTekst];
  return (
    <Pressable
      role="button"
      aria-busy={opptatt || undefined}
      {...props}
      onPress={trykk}
      style={[
        stiler.boks,
        sekundaer ? stiler.sekundaer : stiler.primaer,
        size === ButtonSize.S ? stiler.liten : stiler.stor,
        style,
      ]}
    >
      {opptatt ? (
        <View style={stiler.innhold}>
          <ActivityIndicator
            testID="knapp-opptatt"
            color={sekundaer ? farger.morkGraa : farger.hvit}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={stiler.opptatt}
          />
          <TekstSemibold style={[etikett, stiler.krymp]}>{children}</TekstSemibold>
        </View>
      ) : (
        <TekstSemibold style={etikett}>{children}</TekstSemibold>
      )}
    </Pressable>
  );
}

/**
 * Heights are minimums so that a box can grow with its text. One label line takes 26, plus 2 × 6
 * padding and 2 × 2 border, which is 42 and fits both 44 and 56. At twice the text size the line
 * is 52 and the sum 68, so the box becomes taller than its minimum.
 */
const stiler = StyleSheet.create({
  boks: {
    borderWidth: 2,
    borderColor: farger.morkGraa,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    // Only felt with large text: at 100 % the label's line fits the minimum height.
    paddingVertical: 6,
  },
  primaer: { backgroundColor: farger.morkGraa },
  sekundaer: { backgroundColor: farger.hvit },
  stor: { minHeight: 56 },
  liten: { minHeight: 44 },
  innhold: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  opptatt: { marginRight: 12 },
  krymp: { flexShrink: 1 },
  etikett: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  lysTekst: { color: farger.hvit },
  morkTekst: { color: farger.morkGraa },
  lenke: { alignSelf: 'flex-start', minWidth: 24 },
  lenketekst: { fontSize: 14, lineHeight: 24, textDecorationLine: 'underline', textAlign: 'left' },
});

export default Knapp;
