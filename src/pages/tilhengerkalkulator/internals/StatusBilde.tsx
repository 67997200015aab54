import { StyleSheet, View } from 'react-native';

import { VogntogIllustrasjon } from '../../../felles/ikoner/VogntogIllustrasjon';
import type { StatusType } from './resultatstatus';
import { StatusMarkor } from './StatusMarkor';

export interface StatusBildeProps {
  bilOk: StatusType;
  tilhengerOk: StatusType;
}

// The drawing is 1211 wide: the trailer's body is centred at x 225, the car's at x 883.
const BREDDE = 1211;
const TILHENGER_MIDT = 225 / BREDDE;
const BIL_MIDT = 883 / BREDDE;
const prosent = (andel: number): `${number}%` => `${Math.round(andel * 1000) / 10}%`;

/** The trailer stands on the left of the drawing and the car on the right; so do their markers. */
export function StatusBilde({ bilOk, tilhengerOk }: StatusBildeProps) {
  return (
    <View style={stiler.bilde}>
      <View style={stiler.markorer}>
        {/* Each slot is centred over its vehicle, so the markers follow the drawing at any width. */}
        <View style={stiler.tilhengerplass}>
          <StatusMarkor status={tilhengerOk} />
        </View>
        <View style={stiler.bilplass}>
          <StatusMarkor status={bilOk} />
        </View>
      </View>
      <View accessible role="img" aria-label="Bil med tilhenger" style={stiler.illustrasjon}>
        {/* The view around it is the picture; the drawing is not a second one. */}
        <VogntogIllustrasjon width="100%" height="100%" aria-hidden />
      </View>
    </View>
  );
}

const stiler = StyleSheet.create({
  bilde: { marginTop: 24 },
  markorer: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  tilhengerplass: { width: prosent(2 * TILHENGER_MIDT), alignItems: 'center' },
  bilplass: { width: prosent(2 * (1 - BIL_MIDT)), alignItems: 'center' },
  illustrasjon: { width: '100%', aspectRatio: BREDDE / 272 },
});

export default StatusBilde;
