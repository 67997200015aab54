/*
 * Shows a fixed, centred message for an empty favourites list: a heading, a star icon and a hint
 * that vehicles and trailers marked as favourites will be found here. It takes no props and keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { StjerneIkon } from '../../felles/ikoner/StjerneIkon';
import { TekstHeader, TekstLight } from '../../theme/tekst';

export function IngenLagredeKjoretoy() {
  return (
    <View style={stiler.kolonne}>
      <TekstHeader style={stiler.overskrift}>Du har ikke lagret noen favoritter</TekstHeader>
      <StjerneIkon width={40} height={38} />
      <TekstLight style={stiler.tekst}>
        Merker du kjøretøy eller tilhengere som favoritter, finner du dem igjen her.
      </TekstLight>
    </View>
  );
}

export default IngenLagredeKjoretoy;

const stiler = StyleSheet.create({
  kolonne: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 24 },
  overskrift: { fontSize: 22, textAlign: 'center' },
  tekst: { fontSize: 16, textAlign: 'center' },
});
