/*
 * Lists weight limits for a car and licence class, split into trailers with and without brakes.
 * The braked section gives two limits that must both hold, the unbraked section one. Class BE
 * changes only the first braked limit; the other figures come from `getVekterUtenTilhenger`
 * whatever the class.
 */
import { StyleSheet } from 'react-native';

import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { TekstRegular } from '../../../theme/tekst';
import { Forerkorttype } from '../tilhengerregler';
import { Avsnitt } from './Avsnitt';
import { Fartsgrenserad } from './Fartsgrenserad';
import { getVekterUtenTilhenger, kg } from './lastegrenser';
import { Seksjon } from './Seksjon';

export interface DetaljerUtenTilhengerProps {
  forerkort: Forerkorttype;
  bil: Kjoretoyinfo;
}

/**
 * Shared by both sections, since actual weight is counted the same way with or without brakes: an
 * empty weight of 400 kg plus a load of 1000 kg gives 1400 kg.
 */
const AKTUELL_TOTALVEKT = 'Aktuell totalvekt = tilhengerens egenvekt + last';

/** The limits of any trailer behind this car, when the user asked without one. */
export function DetaljerUtenTilhenger({ forerkort, bil }: DetaljerUtenTilhengerProps) {
  // For BE, `tillattTotalvekt` from this result is not shown: that branch prints a fixed 3500 kg,
  // with a text on when the limit applies.
  const vekter = getVekterUtenTilhenger(forerkort, bil);
  return (
    <>
      <Seksjon tittel="TILHENGER MED BREMSER">
        {forerkort === Forerkorttype.BE ? (
          <Avsnitt
            tittel={'Maks tillatt totalvekt: ' + kg(3500)}
            tekst={
              'Maks tillatt totalvekt for tilhenger ' +
              kg(3500) +
              ' gjelder bare hvis klasse BE er tatt for første gang etter 18. januar 2013. Hvis klasse BE er tatt før 19. januar 2013, behøver du ikke sjekke om tilhengerens tillatte totalvekt er over ' +
              kg(3500) +
              '.'
            }
          />
        ) : (
          <Avsnitt
            tittel={'Maks tillatt totalvekt: ' + kg(vekter.tillattTotalvekt)}
            tekst="Denne finner du i tilhengerens vognkort"
          />
        )}
        <Avsnitt
          tittel={'Maks aktuell totalvekt: ' + kg(vekter.aktuellMedBremser)}
          tekst={AKTUELL_TOTALVEKT}
        />
        <TekstRegular style={stiler.tekst}>Begge begrensningene må overholdes.</TekstRegular>
        <Fartsgrenserad />
      </Seksjon>
      <Seksjon tittel="TILHENGER UTEN BREMSER">
        <Avsnitt
          tittel={'Maks aktuell totalvekt: ' + kg(vekter.aktuellUtenBremser)}
          tekst={AKTUELL_TOTALVEKT}
        />
        <Fartsgrenserad />
      </Seksjon>
    </>
  );
}

const stiler = StyleSheet.create({
  tekst: { fontSize: 16 },
});

export default DetaljerUtenTilhenger;
