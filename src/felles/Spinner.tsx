/*
 * Draws a large activity indicator with a loading text 16 below it, both centred; it takes no
 * props, so the caller decides when it shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TekstRegular } from '../theme/tekst';

export function Spinner() {
  return (
    <View style={stiler.boks}>
      <ActivityIndicator size="large" />
      <TekstRegular style={stiler.tekst}>Laster innhold...</TekstRegular>
    </View>
  );
}

const stiler = StyleSheet.create({
  boks: { alignItems: 'center', justifyContent: 'center' },
  tekst: { marginTop: 16, textAlign: 'center' },
});

export default Spinner;
