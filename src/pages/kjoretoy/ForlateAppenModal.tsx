/*
 * Warns that the owner lookup happens on the website before the app sends the user there. Whoever
 * renders the dialog owns whether it is open; the dialog itself keeps the tick and whether the
 * last attempt to store it failed. Going on closes the dialog and hands the plate to goToKvoren,
 * while cancelling just closes it. The tick is stored apart from both, so it holds even if the
 * user then cancels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Orientation, useOrientation } from '../../app/orientation';
import { Avkrysningsboks } from '../../felles/Avkrysningsboks';
import { ButtonType, Knapp } from '../../felles/Knapp';
import { KnappGruppe } from '../../felles/KnappGruppe';
import { Level, Meldingsboks } from '../../felles/Meldingsboks';
import { Modalvindu } from '../../felles/Modalvindu';
import { goToKvoren } from '../../kjoretoy/finnEier';
import { setIntoStorage } from '../../services/lagring';
import { LAGRING_FEILET } from '../../services/lagringsfeil';
import { errorLogger, feiltekst } from '../../services/logger';
import { innstillinger } from '../../theme/innstillinger';
import { TekstLight, TekstRegular } from '../../theme/tekst';

interface Props {
  isOpen: boolean;
  setIsOpen: (apen: boolean) => void;
  kjennemerkeBil?: string;
}

const { nettstedNavn } = innstillinger;

export function ForlateAppenModal({ isOpen, setIsOpen, kjennemerkeBil }: Props) {
  const liggende = useOrientation().orientation === Orientation.LANDSCAPE;
  // Starts unticked without reading the stored value. Like the error flag below it lives as long
  // as the component, not just while the dialog is open.
  const [ikkeVisIgjen, setIkkeVisIgjen] = useState(false);
  const [lagringFeilet, setLagringFeilet] = useState(false);

  const veksle = () => {
    // The new value is worked out once, so what is stored and what the tick later shows cannot
    // differ.
    const ny = !ikkeVisIgjen;
    // Stored when the box is pressed, not when the user goes on; the tick shows what is stored.
    setIntoStorage('advarsel', 'finnEier', ny).then(
      () => {
        // The tick moves after the write has succeeded. A failed write leaves it as it was, so the
        // next press tries the same value again, and a success takes the error message away.
        setIkkeVisIgjen(ny);
        setLagringFeilet(false);
      },
      (feil: unknown) => {
        errorLogger(feiltekst(feil));
        setLagringFeilet(true);
      },
    );
  };

  return (
    <Modalvindu tittel={'Du blir sendt til ' + nettstedNavn} isOpen={isOpen} setIsOpen={setIsOpen}>
      <TekstLight style={stiler.tekst}>
        {'Finn eier er en tjeneste på ' +
          nettstedNavn +
          ' og du må logge inn med BankID på Din side for å finne eieren av kjøretøyet.'}
      </TekstLight>
      <KnappGruppe inline={liggende}>
        <Knapp
          style={stiler.knapp}
          onPress={() => {
            // Closed before leaving, so the dialog is not still standing there when the user comes
            // back to the app.
            setIsOpen(false);
            goToKvoren(kjennemerkeBil);
          }}
        >
          {'Fortsett til ' + nettstedNavn}
        </Knapp>
        <Knapp type={ButtonType.SECONDARY} style={stiler.knapp} onPress={() => setIsOpen(false)}>
          Avbryt
        </Knapp>
      </KnappGruppe>
      <View style={stiler.avkryssing}>
        <Avkrysningsboks
          label="Ikke vis denne meldingen igjen"
          checked={ikkeVisIgjen}
          onChange={veksle}
        />
      </View>
      {/* In the dialog rather than an alert above it, which its focus trap would fight. */}
      {lagringFeilet ? (
        <Meldingsboks level={Level.ERROR} styleOverride={stiler.feil}>
          <TekstRegular role="alert">{LAGRING_FEILET}</TekstRegular>
        </Meldingsboks>
      ) : null}
    </Modalvindu>
  );
}

export default ForlateAppenModal;

const stiler = StyleSheet.create({
  tekst: { fontSize: 16, marginBottom: 24 },
  knapp: { marginBottom: 12 },
  avkryssing: { marginTop: 8 },
  feil: { marginTop: 16 },
});
