/*
 * Shows one web site article in a web view behind a loading indicator. Two flags steer it: laster
 * keeps the indicator up until loading ends, and feilet swaps the web view for an error message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Innholdslaster } from '../../felles/Innholdslaster';
import { lesekolonne } from '../../felles/lesekolonne';
import { Nettvisning } from '../../felles/Nettvisning';
import { useHeader } from '../../felles/useHeader';
import { farger } from '../../theme/farger';
import { Artikkelfeil } from './Artikkelfeil';
import { artikkeladresse } from './artikkeladresse';

export default function ArtikkelPage({ artikkelId }: { artikkelId: string }) {
  useHeader();
  // Starts true, so the indicator is there from the first render. Only onLoadEnd ends it; an error
  // by itself just chooses which view lies behind.
  const [laster, setLaster] = useState(true);
  const [feilet, setFeilet] = useState(false);
  // The loader sizes itself by its content, so the web view is given the page's height.
  const [hoyde, setHoyde] = useState(0);

  // hoyde is 0 until the first layout, and a later layout with another height resizes the web
  // view.
  return (
    <View
      style={[stiler.side, lesekolonne]}
      onLayout={(e) => setHoyde(e.nativeEvent.layout.height)}
    >
      <Innholdslaster laster={laster} fadeDuration={300}>
        {feilet ? (
          <Artikkelfeil />
        ) : (
          <Nettvisning
            uri={artikkeladresse(artikkelId)}
            onLoadEnd={() => setLaster(false)}
            onError={() => setFeilet(true)}
            style={[stiler.nettvisning, { height: hoyde }]}
          />
        )}
      </Innholdslaster>
    </View>
  );
}

const stiler = StyleSheet.create({
  side: { flex: 1, backgroundColor: farger.graa },
  nettvisning: { width: '100%', backgroundColor: farger.graa },
});
