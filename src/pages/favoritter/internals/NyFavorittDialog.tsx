/*
 * Confirms that a vehicle has become a favourite and offers to give it a nickname. The text field
 * is local state that starts empty. Saving and declining both go through the shared nickname
 * actions, with `settSomFavoritt` and the caller's `callback`, before the dialog closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Orientation, useOrientation } from '../../../app/orientation';
import { ButtonType, Knapp } from '../../../felles/Knapp';
import { KnappGruppe } from '../../../felles/KnappGruppe';
import { Level, Meldingsboks } from '../../../felles/Meldingsboks';
import { Modalvindu } from '../../../felles/Modalvindu';
import { Tekstfelt } from '../../../felles/Tekstfelt';
import { TekstHeader, TekstRegular } from '../../../theme/tekst';
import { useFavoritt } from '../useFavoritt';
import { fjernKallenavn, lagreKallenavn } from './kallenavnHandlinger';

const TITTEL = 'Navngi kjøretøyet (valgfritt)';

interface Props {
  kjennemerke?: string;
  isOpen: boolean;
  setIsOpen: (apen: boolean) => void;
  callback: (kallenavn?: string) => void;
}

/**
 * The message says the favourite is already saved, so open this only after that has been done; the
 * nickname is an optional second step.
 */
export function NyFavorittDialog({ kjennemerke, isOpen, setIsOpen, callback }: Props) {
  const { orientation } = useOrientation();
  const { settSomFavoritt } = useFavoritt(kjennemerke);
  const [tekst, setTekst] = useState('');

  // The component can stay mounted while closed, so the text is emptied here to keep one vehicle's
  // nickname from turning up at the next opening.
  const avslutt = () => {
    setIsOpen(false);
    setTekst('');
  };
  const lagre = () => {
    // No original nickname is passed, unlike when editing, since a new favourite has none to
    // compare with. The same goes for declining below.
    lagreKallenavn(tekst, settSomFavoritt, callback);
    avslutt();
  };

  return (
    <Modalvindu isOpen={isOpen} setIsOpen={setIsOpen} navn={TITTEL}>
      <Meldingsboks level={Level.OK}>
        <TekstRegular>{kjennemerke + ' er nå lagret som favoritt.'}</TekstRegular>
      </Meldingsboks>
      <TekstHeader style={stiler.overskrift}>{TITTEL}</TekstHeader>
      <Tekstfelt
        value={tekst}
        onChangeText={setTekst}
        onSubmitEditing={lagre}
        returnKeyType="done"
        enterKeyHint="done"
        placeholder="F.eks. Sommerbilen"
        aria-label={TITTEL}
        autoFocus
      />
      <View style={stiler.knapper}>
        <KnappGruppe inline={orientation === Orientation.LANDSCAPE}>
          <Knapp onPress={lagre} style={stiler.knapp}>
            Lagre med kallenavn
          </Knapp>
          <Knapp
            type={ButtonType.SECONDARY}
            onPress={() => {
              // Declining also runs an action rather than just closing, so the caller's `callback`
              // is handed on this way too.
              fjernKallenavn(settSomFavoritt, callback);
              avslutt();
            }}
            style={stiler.knapp}
          >
            Fortsett uten kallenavn
          </Knapp>
        </KnappGruppe>
      </View>
    </Modalvindu>
  );
}

const stiler = StyleSheet.create({
  overskrift: { fontSize: 18, marginTop: 24, marginBottom: 8 },
  knapper: { marginTop: 24 },
  knapp: { marginBottom: 12 },
});
