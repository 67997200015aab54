import { StyleSheet, View } from 'react-native';

import { farger } from '../../../theme/farger';

const RING = 24;
const PRIKK = 12;

/** The drawn ring of a radio button, with its dot while chosen. */
export function Radioring({ valgt }: { valgt: boolean }) {
  return <View style={stiler.ring}>{valgt ? <View style={stiler.prikk} /> : null}</View>;
}

const stiler = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: farger.morkGraa,
    backgroundColor: farger.hvit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn by its border: a browser's forced colours keep borders visible, never a fill.
  prikk: {
    width: PRIKK,
    height: PRIKK,
    borderRadius: PRIKK / 2,
    borderWidth: PRIKK / 2,
    borderColor: farger.morkGraa,
  },
});

export default Radioring;
