import { StyleSheet } from 'react-native';

import { Level, Meldingsboks } from '../../../felles/Meldingsboks';
import { TekstRegular } from '../../../theme/tekst';
import type { KalkulatorStatus } from '../tilhengerregler';
import { erTillatt, getStatustekst } from './resultatstatus';

export interface StatusBoksProps {
  /** Absent when no trailer was given. */
  tilhenger?: string;
  bil?: string;
  status: KalkulatorStatus;
}

export function StatusBoks({ tilhenger, bil, status }: StatusBoksProps) {
  return (
    <Meldingsboks level={erTillatt(status) ? Level.OK : Level.ERROR}>
      <TekstRegular style={stiler.tekst}>{getStatustekst(status, tilhenger, bil)}</TekstRegular>
    </Meldingsboks>
  );
}

const stiler = StyleSheet.create({
  tekst: { fontSize: 18, lineHeight: 26 },
});

export default StatusBoks;
