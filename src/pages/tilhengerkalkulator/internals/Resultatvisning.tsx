/*
 * Draws the calculator's result for a car, with or without a trailer, and a licence class. The
 * verdict from kanBilDraTilhenger is handed down to the verdict box, the picture and the details,
 * so they all speak of the same status. When the verdict is that weights are missing, the missing
 * ones are also listed in the box and logged as a warning.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../../felles/Spinner';
import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { warningLogger } from '../../../services/logger';
import {
  getManglendeVekter,
  KalkulatorStatus,
  kanBilDraTilhenger,
  type Forerkorttype,
} from '../tilhengerregler';
import { manglendeVekterHendelse, manglendeVekterTekst } from './forklaring';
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
  // Without a car, or while loading, the rules are not run and the spinner shows. A missing
  // trailer does not hold the result back.
  const klar = !laster && bil !== undefined;
  const status = klar ? kanBilDraTilhenger(bil, tilhenger, forerkorttype) : undefined;
  const manglende =
    bil && status === KalkulatorStatus.VEKTER_MANGLER
      ? getManglendeVekter(bil, tilhenger)
      : undefined;
  const bilEtikett = getEtikett(bil);
  const tilhengerEtikett = getEtikett(tilhenger);
  // A finished string, which React compares by value, so a redraw that gives the same text does
  // not log it again.
  const hendelse = manglende && manglendeVekterHendelse(manglende, bilEtikett, tilhengerEtikett);

  // Once for what is missing, not at every drawing.
  useEffect(() => {
    if (hendelse) warningLogger(hendelse);
  }, [hendelse]);

  // Stands after useEffect because React needs the same hooks in the same order at each drawing.
  if (!bil || status === undefined) return <Spinner />;
  return (
    <View style={stiler.resultat}>
      <StatusBoks
        tilhenger={tilhengerEtikett}
        bil={bilEtikett}
        status={status}
        manglende={manglende && manglendeVekterTekst(manglende, bilEtikett, tilhengerEtikett)}
      />
      {/* Without the weights neither vehicle can be marked OK or not. */}
      {manglende ? null : (
        <StatusBilde bilOk={getBilStatus(bil)} tilhengerOk={getTilhengerStatus(status)} />
      )}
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
