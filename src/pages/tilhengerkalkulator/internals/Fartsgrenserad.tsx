/*
 * Puts the 80 km/t sentence beside a picture of the sign. The text takes the free width and the
 * sign keeps its fixed size.
 */
import { Image, Platform, StyleSheet, View, type ImageProps } from 'react-native';

import { TekstSemibold } from '../../../theme/tekst';
import { bilder } from './bilder/bilder';

/**
 * Used both as visible text and as the sign's label on a phone, so the two stay the same when the
 * wording changes.
 */
const FARTSGRENSE = 'Høyeste tillatte hastighet er 80 km/t.';

// In a browser the sign is decoration beside the text that says the same.
const skiltet: ImageProps =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: true, role: 'img', 'aria-label': FARTSGRENSE, accessibilityLabel: FARTSGRENSE };

/**
 * `fadeDuration={0}` turns off Android's fade-in, so the sign appears together with its text.
 */
export function Fartsgrenserad() {
  return (
    <View style={stiler.rad}>
      <TekstSemibold style={stiler.tekst}>{FARTSGRENSE}</TekstSemibold>
      <Image
        source={bilder.fartsgrense80}
        {...skiltet}
        resizeMode="contain"
        fadeDuration={0}
        style={stiler.skilt}
      />
    </View>
  );
}

const stiler = StyleSheet.create({
  rad: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tekst: { flex: 1, fontSize: 16 },
  skilt: { width: 25, height: 25 },
});

export default Fartsgrenserad;
