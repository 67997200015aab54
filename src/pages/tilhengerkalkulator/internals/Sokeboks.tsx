/*
 * Draws the calculator's search step: a labelled text field, a validation message when asked for,
 * help text and one or two buttons. It keeps no state: the text and the validation flag come in as
 * props, and typing and presses go out through the callbacks. The wording depends on whether the
 * starting vehicle is a car.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType, Knapp } from '../../../felles/Knapp';
import { Tekstfelt } from '../../../felles/Tekstfelt';
import { farger } from '../../../theme/farger';
import { TekstLight, TekstRegular, TekstSemibold } from '../../../theme/tekst';
import { getInndatatekster } from './kalkulatorInndata';

export interface SokeboksProps {
  startErBil: boolean;
  tekst: string;
  onEndreTekst: (tekst: string) => void;
  /**
   * Drives both the field's invalid marking and the message below it, so the two appear and vanish
   * together.
   */
  visValideringsmelding: boolean;
  /**
   * Called by the button and by the keyboard's submit key alike. The text is neither checked nor
   * passed along here, so the caller must work from the text it holds itself.
   */
  onRegnUt: () => void;
  /** Offered only when the starting vehicle is a car. */
  onRegnUtUtenTilhenger?: () => void;
}

/**
 * The second button depends on its callback alone, not on startErBil, so the caller decides when
 * to offer it.
 */
export function Sokeboks({
  startErBil,
  tekst,
  onEndreTekst,
  visValideringsmelding,
  onRegnUt,
  onRegnUtUtenTilhenger,
}: SokeboksProps) {
  const tekster = getInndatatekster(startErBil);
  return (
    <View style={stiler.boks}>
      <TekstSemibold style={stiler.etikett}>{tekster.sokeetikett}</TekstSemibold>
      <Tekstfelt
        value={tekst}
        onChangeText={onEndreTekst}
        onSubmitEditing={onRegnUt}
        placeholder="F.eks. AB12345"
        role="searchbox"
        aria-label="Skriv inn registrerings- eller understellsnummer"
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="submit"
        ugyldig={visValideringsmelding}
      />
      {visValideringsmelding ? (
        // The screen reader hears the announcement instead.
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={stiler.feil}>
          <TekstRegular style={stiler.feiltekst}>{tekster.valideringsmelding + '.'}</TekstRegular>
        </View>
      ) : null}
      <TekstLight style={stiler.hjelp}>{tekster.hjelpetekst}</TekstLight>
      <Knapp onPress={onRegnUt}>Regn ut</Knapp>
      {onRegnUtUtenTilhenger ? (
        <Knapp type={ButtonType.SECONDARY} onPress={onRegnUtUtenTilhenger} style={stiler.neste}>
          Regn ut uten tilhenger
        </Knapp>
      ) : null}
    </View>
  );
}

const stiler = StyleSheet.create({
  boks: { padding: 24 },
  etikett: { fontSize: 16, marginBottom: 8 },
  feil: { backgroundColor: farger.errorBakgrunn, paddingHorizontal: 16, paddingVertical: 12 },
  feiltekst: { fontSize: 16 },
  hjelp: { fontSize: 14, marginTop: 12, marginBottom: 24 },
  neste: { marginTop: 16 },
});

export default Sokeboks;
