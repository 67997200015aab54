/*
 * Draws the logo and the app's name at the top of the search page, stacked in portrait and side by
 * side in landscape.
 */
import { StyleSheet, View } from 'react-native';

import { Orientation, useOrientation } from '../../../app/orientation';
import { Logo } from '../../../felles/ikoner/Logo';
import { TekstHeader } from '../../../theme/tekst';

export function SokToppfelt() {
  // Landscape has little height, so the logo shrinks from 114 by 60 to 50 by 26, nearly the same
  // proportions, and the name from 32 to 28.
  const liggende = useOrientation().orientation === Orientation.LANDSCAPE;
  return (
    <View style={liggende ? stiler.rad : stiler.kolonne}>
      <Logo width={liggende ? 50 : 114} height={liggende ? 26 : 60} />
      {/* The search page has no title bar: its name is the page's title. */}
      <TekstHeader nivaa={1} style={liggende ? stiler.navnLiten : stiler.navn}>
        Tovra
      </TekstHeader>
    </View>
  );
}

const stiler = StyleSheet.create({
  kolonne: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  navn: { fontSize: 32, marginTop: 12 },
  navnLiten: { fontSize: 28 },
});
