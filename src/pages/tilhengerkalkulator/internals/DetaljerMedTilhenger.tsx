/*
 * Tells how much load one particular trailer may carry behind one particular car, first with
 * brakes and then without. Both figures come from a single `getLastMedTilhenger` call, and each
 * section ends with the speed limit row.
 */
import { StyleSheet } from 'react-native';

import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { TekstRegular, TekstSemibold } from '../../../theme/tekst';
import type { Forerkorttype } from '../tilhengerregler';
import { Fartsgrenserad } from './Fartsgrenserad';
import { getLastMedTilhenger, kg } from './lastegrenser';
import { Seksjon } from './Seksjon';

export interface DetaljerMedTilhengerProps {
  forerkort: Forerkorttype;
  bil: Kjoretoyinfo;
  tilhenger: Kjoretoyinfo;
}

export function DetaljerMedTilhenger({ forerkort, bil, tilhenger }: DetaljerMedTilhengerProps) {
  // The licence class goes in with both vehicles, so a new class gives new figures on the next
  // render. An unbraked figure of 0 or less drops its sentence, while the section keeps its
  // heading and speed limit.
  const { medBremser, utenBremser } = getLastMedTilhenger(forerkort, bil, tilhenger);
  return (
    <>
      <Seksjon tittel="TILHENGER MED BREMSER">
        <TekstRegular style={stiler.tekst}>
          {'Tilhengeren kan lastes med '}
          <TekstSemibold>{'maks ' + kg(medBremser)}</TekstSemibold>
          {'.'}
        </TekstRegular>
        <Fartsgrenserad />
      </Seksjon>
      <Seksjon tittel="TILHENGER UTEN BREMSER">
        {utenBremser > 0 ? (
          <TekstRegular style={stiler.tekst}>
            {'Tilhengeren kan lastes med '}
            <TekstSemibold>{'maks ' + kg(utenBremser)}</TekstSemibold>
            {'. Dette gjelder selv om tilhengeren er registrert for tyngre last.'}
          </TekstRegular>
        ) : null}
        <Fartsgrenserad />
      </Seksjon>
    </>
  );
}

const stiler = StyleSheet.create({
  tekst: { fontSize: 16 },
});

export default DetaljerMedTilhenger;
