/*
 * Draws one status marker: a rounded box with a glyph and a small triangle under it that points
 * down at the vehicle. Name, colour and glyph come from one entry in STATUSMARKORER, so a status
 * cannot show the colour of one and the glyph of another.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Direction, Triangel } from '../../../felles/Triangel';
import { beholdFarger } from '../../../theme/tvungneFarger';
import { STATUSMARKORER, type StatusType } from './resultatstatus';

export function StatusMarkor({ status }: { status: StatusType }) {
  // The same colour fills the box and the triangle, which makes them look like one shape.
  const { etikett, farge, bilde } = STATUSMARKORER[status];
  return (
    <View {...beholdFarger} style={stiler.markor}>
      {/* One picture with the marker's name; the glyph inside it is part of it. */}
      <View
        accessible
        role="img"
        aria-label={etikett}
        accessibilityLabel={etikett}
        style={[stiler.boks, { backgroundColor: farge }]}
      >
        <Image
          source={bilde}
          accessible={false}
          aria-hidden
          resizeMode="contain"
          fadeDuration={0}
          style={stiler.bilde}
        />
      </View>
      <Triangel size={7} direction={Direction.DOWN} color={farge} />
    </View>
  );
}

const stiler = StyleSheet.create({
  markor: { alignItems: 'center' },
  boks: { padding: 6, borderRadius: 4 },
  bilde: { width: 15, height: 15 },
});

export default StatusMarkor;
