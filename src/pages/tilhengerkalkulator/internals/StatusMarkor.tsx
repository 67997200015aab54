import { Image, StyleSheet, View } from 'react-native';

import { Direction, Triangel } from '../../../felles/Triangel';
import { STATUSMARKORER, type StatusType } from './resultatstatus';

export function StatusMarkor({ status }: { status: StatusType }) {
  const { etikett, farge, bilde } = STATUSMARKORER[status];
  return (
    <View style={stiler.markor}>
      <View style={[stiler.boks, { backgroundColor: farge }]}>
        <Image
          source={bilde}
          accessible
          role="img"
          aria-label={etikett}
          accessibilityLabel={etikett}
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
