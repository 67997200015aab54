import { StyleSheet, View } from 'react-native';

import { TekstRegular } from '../theme/tekst';
import { DelIkon } from './ikoner/DelIkon';

/** What the header's share button shows: the icon over the word "Del". */
export function Delmerke() {
  return (
    <View style={stiler.merke}>
      <DelIkon />
      <TekstRegular style={stiler.tekst}>Del</TekstRegular>
    </View>
  );
}

const stiler = StyleSheet.create({
  // 44 × 44 on its own, also where a touch area cannot reach beyond it (the web).
  merke: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tekst: { fontSize: 13, lineHeight: 16, marginTop: 2 },
});

export default Delmerke;
