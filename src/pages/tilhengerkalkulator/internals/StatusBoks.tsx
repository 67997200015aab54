/*
 * Shows the verdict as a message box. Missing weights give a warning, with a second line naming
 * them when that text is passed in. Other statuses become OK or an error through erTillatt, with a
 * sentence that can name the vehicles.
 */
import { StyleSheet } from 'react-native';

import { Level, Meldingsboks } from '../../../felles/Meldingsboks';
import { TekstRegular } from '../../../theme/tekst';
import { KalkulatorStatus } from '../tilhengerregler';
import { VEKTER_MANGLER_TEKST } from './forklaring';
import { erTillatt, getStatustekst } from './resultatstatus';

export interface StatusBoksProps {
  /** Absent when no trailer was given. */
  tilhenger?: string;
  bil?: string;
  status: KalkulatorStatus;
  /** With missing weights: which vehicle lacks which. */
  manglende?: string;
}

export function StatusBoks({ tilhenger, bil, status, manglende }: StatusBoksProps) {
  // Handled first because this status is neither a yes nor a no; below this point the choice is
  // only between OK and ERROR.
  if (status === KalkulatorStatus.VEKTER_MANGLER) {
    return (
      <Meldingsboks level={Level.WARNING}>
        <TekstRegular style={stiler.tekst}>{VEKTER_MANGLER_TEKST}</TekstRegular>
        {manglende ? <TekstRegular style={stiler.detalj}>{manglende}</TekstRegular> : null}
      </Meldingsboks>
    );
  }
  return (
    <Meldingsboks level={erTillatt(status) ? Level.OK : Level.ERROR}>
      <TekstRegular style={stiler.tekst}>{getStatustekst(status, tilhenger, bil)}</TekstRegular>
    </Meldingsboks>
  );
}

const stiler = StyleSheet.create({
  tekst: { fontSize: 18, lineHeight: 26 },
  detalj: { fontSize: 16, lineHeight: 24, marginTop: 8 },
});

export default StatusBoks;
