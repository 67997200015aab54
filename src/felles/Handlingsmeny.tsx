/*
 * Draws a grey block with an optional heading and one list row per item, in array order. Each item
 * is mapped onto Listeelement, with its text as the subtitle and its onClick as onPress, so the
 * row's label and its pressed look are decided there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';
import { TekstHeader } from '../theme/tekst';
import { Listeelement } from './Listeelement';

export interface Menyelement {
  /**
   * Used as the React key, so it must be unique within one menu and stay with the same item
   * between draws.
   */
  key: string;
  tittel: string;
  tekst?: string;
  ikon?: ReactNode;
  onClick: () => void;
}

export interface HandlingsmenyProps {
  items: Menyelement[];
  /**
   * Undefined and an empty string both leave the heading out.
   */
  tittel?: string;
  visChevron?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Handlingsmeny({ items, tittel, visChevron = false, style }: HandlingsmenyProps) {
  return (
    <View style={[stiler.meny, style]}>
      {tittel ? <TekstHeader style={stiler.tittel}>{tittel}</TekstHeader> : null}
      {items.map((item) => (
        <Listeelement
          key={item.key}
          tittel={item.tittel}
          undertittel={item.tekst}
          ikon={item.ikon}
          visChevron={visChevron}
          onPress={item.onClick}
        />
      ))}
    </View>
  );
}

const stiler = StyleSheet.create({
  meny: { backgroundColor: farger.graa, paddingTop: 24, paddingHorizontal: 24 },
  tittel: {
    fontFamily: fonter.regular,
    fontSize: 24,
    lineHeight: 28,
    color: farger.morkGraa,
    marginBottom: 16,
  },
});

export default Handlingsmeny;
