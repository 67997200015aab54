import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../../felles/Spinner';
import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { kanBilDraTilhenger, type Forerkorttype } from '../tilhengerregler';
import { getBilStatus, getEtikett, getTilhengerStatus } from './resultatstatus';
import { StatusBilde } from './StatusBilde';
import { StatusBoks } from './StatusBoks';
import { StatusDetaljer } from './StatusDetaljer';

export interface ResultatvisningProps {
  bil?: Kjoretoyinfo;
  tilhenger?: Kjoretoyinfo;
  forerkorttype: Forerkorttype;
  laster: boolean;
}

export function Resultatvisning({ bil, tilhenger, forerkorttype, laster }: ResultatvisningProps) {
  if (laster || !bil) return <Spinner />;
  const status = kanBilDraTilhenger(bil, tilhenger, forerkorttype);
  return (
    <View style={stiler.resultat}>
      <StatusBoks tilhenger={getEtikett(tilhenger)} bil={getEtikett(bil)} status={status} />
      <StatusBilde bilOk={getBilStatus(bil)} tilhengerOk={getTilhengerStatus(status)} />
      <StatusDetaljer
        status={status}
        forerkortklasse={forerkorttype}
        bil={bil}
        tilhenger={tilhenger}
      />
    </View>
  );
}

const stiler = StyleSheet.create({
  resultat: { paddingHorizontal: 24, paddingBottom: 24 },
});

export default Resultatvisning;
