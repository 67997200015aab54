/*
 * Chooses what stands below the verdict. getForklaring turns the status, the licence class and the
 * presence of a trailer into a tagged value, and each tag leads to its own way of drawing. Which
 * text belongs to which status is thus decided in forklaring, and only the layout here.
 */
import { StyleSheet } from 'react-native';

import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { TekstRegular, TekstSemibold } from '../../../theme/tekst';
import type { Forerkorttype, KalkulatorStatus } from '../tilhengerregler';
import { DetaljerMedTilhenger } from './DetaljerMedTilhenger';
import { DetaljerUtenTilhenger } from './DetaljerUtenTilhenger';
import { getForklaring } from './forklaring';
import { Forklaringspanel } from './Forklaringspanel';
import { TrafikkstasjonForklaring } from './TrafikkstasjonForklaring';

export interface StatusDetaljerProps {
  status: KalkulatorStatus;
  forerkortklasse: Forerkorttype;
  bil: Kjoretoyinfo;
  tilhenger?: Kjoretoyinfo;
}

export function StatusDetaljer({ status, forerkortklasse, bil, tilhenger }: StatusDetaljerProps) {
  const forklaring = getForklaring(status, forerkortklasse, tilhenger !== undefined);
  // Covers each tag of Forklaring and has no default, so a new tag needs a case here or nothing is
  // returned for it.
  switch (forklaring.type) {
    case 'medTilhenger':
      // The tag is given only when a trailer exists, but TypeScript cannot tell that from the tag,
      // so the check narrows the type.
      return tilhenger ? (
        <DetaljerMedTilhenger forerkort={forerkortklasse} bil={bil} tilhenger={tilhenger} />
      ) : null;
    case 'utenTilhenger':
      return <DetaljerUtenTilhenger forerkort={forerkortklasse} bil={bil} />;
    case 'trafikkstasjon':
      return (
        <Forklaringspanel>
          <TrafikkstasjonForklaring />
        </Forklaringspanel>
      );
    case 'tekst':
      return (
        <Forklaringspanel>
          <TekstRegular style={stiler.tekst}>{forklaring.tekst}</TekstRegular>
        </Forklaringspanel>
      );
    case 'ingen':
      return null;
    case 'ukjent':
      return (
        <TekstSemibold style={[stiler.tekst, stiler.ukjent]}>{forklaring.tekst}</TekstSemibold>
      );
  }
}

const stiler = StyleSheet.create({
  tekst: { fontSize: 16 },
  ukjent: { marginTop: 24 },
});

export default StatusDetaljer;
