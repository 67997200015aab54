/*
 * Draws a pressable card with an optional icon, a title, an optional subtitle and an optional
 * chevron. The subtitle's kind decides two things: a string or number is set in the row's own text
 * style and joined into the accessible name, while a drawn element is placed as it is and leaves
 * the name to the platform. Remaining Pressable settings, such as onPress, are passed on
 * untouched.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';
import { TekstHeader } from '../theme/tekst';
import { PilHoyreIkon } from './ikoner/PilHoyreIkon';

export interface ListeelementProps extends Omit<PressableProps, 'style' | 'children'> {
  ikon?: ReactNode;
  tittel: string;
  /** A text, or any drawing shown unchanged. */
  undertittel?: ReactNode;
  visChevron?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the card while it is pressed. */
  activeOpacity?: number;
}

/**
 * Builds the name read aloud: "Personbil" with "AB 12345" gives "Personbil, AB 12345". A missing
 * subtitle gives the title alone, with no trailing comma.
 */
function sammensattEtikett(tittel: string, undertittel: ReactNode): string | undefined {
  if (undertittel === undefined || undertittel === null) return tittel;
  if (typeof undertittel === 'string' || typeof undertittel === 'number') {
    return `${tittel}, ${undertittel}`;
  }
  // A drawn subtitle: let the platform read what it holds.
  return undefined;
}

/**
 * accessibilityLabel is taken out of the props so that an undefined one cannot overwrite the
 * composed name through the spread. In the style array the caller's style comes last and therefore
 * wins over both the card and the pressed opacity.
 */
export function Listeelement({
  ikon,
  tittel,
  undertittel,
  visChevron = false,
  style,
  activeOpacity = 0.2,
  accessibilityLabel,
  ...props
}: ListeelementProps) {
  // Must accept the same kinds as sammensattEtikett, or a subtitle could be drawn as text yet be
  // absent from the name. Numbers need the text element too, since React Native cannot draw them
  // directly in a view.
  const tekstUndertittel = typeof undertittel === 'string' || typeof undertittel === 'number';
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? sammensattEtikett(tittel, undertittel)}
      {...props}
      style={({ pressed }) => [stiler.kort, pressed && { opacity: activeOpacity }, style]}
    >
      {ikon !== undefined && ikon !== null ? <View style={stiler.ikon}>{ikon}</View> : null}
      <View style={stiler.tekster}>
        <TekstHeader nivaa="ingen" style={stiler.tittel}>
          {tittel}
        </TekstHeader>
        {tekstUndertittel ? (
          <TekstHeader nivaa="ingen" style={stiler.undertittel}>
            {undertittel}
          </TekstHeader>
        ) : (
          undertittel
        )}
      </View>
      {visChevron ? <PilHoyreIkon /> : null}
    </Pressable>
  );
}

/**
 * The text column takes all spare width, which keeps the chevron at the far edge. The shadow
 * settings and elevation are both given because Android draws its shadow from elevation.
 */
const stiler = StyleSheet.create({
  kort: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: farger.hvit,
    padding: 24,
    marginBottom: 16,
    borderBottomWidth: 2,
    borderBottomColor: farger.oransje,
    shadowColor: farger.skyggeGraa,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  ikon: { width: 40, marginRight: 24, alignItems: 'center' },
  tekster: { flex: 1 },
  tittel: { fontFamily: fonter.semibold, fontSize: 16, lineHeight: 24 },
  undertittel: { fontFamily: fonter.regular, fontSize: 16, lineHeight: 24 },
});

export default Listeelement;
