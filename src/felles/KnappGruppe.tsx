/*
 * Places two or more buttons in a row of equal widths when inline is set, and otherwise leaves
 * them stacked in a plain view.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KnappGruppeProps {
  children?: ReactNode;
  inline?: boolean;
}

export function KnappGruppe({ children, inline = false }: KnappGruppeProps) {
  // toArray drops null, undefined and booleans, so a button left out by a condition is not
  // counted: one button and a false give length 1 and the plain view.
  const knapper = Children.toArray(children);
  if (!inline || knapper.length < 2) {
    return <View>{children}</View>;
  }
  return (
    <View style={stiler.rad}>
      {knapper.map((knapp, i) => (
        <View key={i} style={stiler.lik}>
          {knapp}
        </View>
      ))}
    </View>
  );
}

const stiler = StyleSheet.create({
  rad: { flexDirection: 'row', gap: 16 },
  lik: { flex: 1 },
});

export default KnappGruppe;
