/*
 * Words the heading over the saved vehicles, for choosing either a trailer or the car to pull one.
 * Both versions give the last line heading level 2, so that it names the list below for a screen
 * reader.
 */
import { StyleSheet } from 'react-native';

import { KategoriTittel } from '../../../felles/KategoriTittel';
import { fonter } from '../../../theme/fonter';
import { headerRolle } from '../../../theme/overskrift';
import { TekstHeader, TekstLight, TekstRegular, TekstSemibold } from '../../../theme/tekst';
import { KjoretoyType } from './favorittfilter';

export function FavorittListeTittel({ type }: { type: KjoretoyType }) {
  // Only `tilhenger` is tested; every other type falls through to the car wording, so a new
  // vehicle type would need its own branch.
  if (type === KjoretoyType.tilhenger) {
    return (
      <KategoriTittel style={stiler.tittel}>
        <TekstRegular style={stiler.tekst}>
          Gjør beregning med en av dine lagrede hengere eller søk på et registreringsnummer til en
          annen
        </TekstRegular>
        <TekstSemibold {...headerRolle(2)} style={stiler.listetittel}>
          Velg en av dine lagrede tilhengere
        </TekstSemibold>
      </KategoriTittel>
    );
  }
  // The car version opens with a question in a header style, whose font `sporsmal` then replaces
  // with the regular one.
  return (
    <KategoriTittel style={stiler.tittel}>
      <TekstHeader style={stiler.sporsmal}>Hvilken bil skal trekke tilhengeren?</TekstHeader>
      <TekstLight style={stiler.tekst}>
        Bruk en av dine lagrede biler, eller søk på et registreringsnummer
      </TekstLight>
      <TekstSemibold {...headerRolle(2)} style={stiler.listetittel}>
        Dine lagrede biler
      </TekstSemibold>
    </KategoriTittel>
  );
}

const stiler = StyleSheet.create({
  tittel: { marginBottom: 16 },
  sporsmal: { fontFamily: fonter.regular, fontSize: 20, lineHeight: 26, marginBottom: 8 },
  tekst: { fontSize: 16 },
  listetittel: { fontSize: 16, marginTop: 16 },
});

export default FavorittListeTittel;
