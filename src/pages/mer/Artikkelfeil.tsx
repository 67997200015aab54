/*
 * Draws a fixed heading and message with no props or state, so whoever renders it decides when it
 * appears.
 */
import { StyleSheet, View } from 'react-native';

import { TekstHeader, TekstLight } from '../../theme/tekst';

/** Shown in place of an article that could not be loaded. */
export function Artikkelfeil() {
  return (
    <View style={stiler.boks}>
      <TekstHeader style={stiler.overskrift}>Noe uventet skjedde</TekstHeader>
      <TekstLight style={stiler.tekst}>Noe gikk galt nå vi skulle hente ned artikkelen.</TekstLight>
    </View>
  );
}

const stiler = StyleSheet.create({
  boks: { padding: 24 },
  overskrift: { fontSize: 20, lineHeight: 26, marginBottom: 8 },
  tekst: { fontSize: 16, lineHeight: 24 },
});

/**
 * Exported both by name and as the default, so either form of import gives the same component.
 */
export default Artikkelfeil;
