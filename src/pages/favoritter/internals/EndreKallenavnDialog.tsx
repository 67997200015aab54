/*
 * Lets the user change or delete a favourite's nickname in a modal window. The typed text is local
 * state, put back to the shown nickname while rendering, when that nickname changes or the dialog
 * opens. Both buttons hand the work to the nickname actions, together with `settSomFavoritt` and
 * the caller's `callback`, and then close the dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Orientation, useOrientation } from '../../../app/orientation';
import { ButtonType, Knapp } from '../../../felles/Knapp';
import { KnappGruppe } from '../../../felles/KnappGruppe';
import { Modalvindu } from '../../../felles/Modalvindu';
import { Tekstfelt } from '../../../felles/Tekstfelt';
import { TekstHeader } from '../../../theme/tekst';
import { useFavoritt } from '../useFavoritt';
import { fjernKallenavn, lagreKallenavn } from './kallenavnHandlinger';

const TITTEL = 'Kjøretøyets kallenavn';

interface Props {
  kjennemerke?: string;
  originaltKallenavn: string;
  isOpen: boolean;
  setIsOpen: (apen: boolean) => void;
  callback: (kallenavn?: string) => void;
}

export function EndreKallenavnDialog({
  kjennemerke,
  originaltKallenavn,
  isOpen,
  setIsOpen,
  callback,
}: Props) {
  const { orientation } = useOrientation();
  const { settSomFavoritt } = useFavoritt(kjennemerke);
  const [tekst, setTekst] = useState(originaltKallenavn);
  // These two hold the values of the previous render, so that a change can be seen during
  // rendering rather than in an effect.
  const [forrigeOriginal, setForrigeOriginal] = useState(originaltKallenavn);
  const [varApen, setVarApen] = useState(isOpen);

  // The field follows the shown nickname whenever that changes, and starts from it at every
  // opening: a save that kept the nickname must not leave the field empty for the next one.
  if (forrigeOriginal !== originaltKallenavn || (isOpen && !varApen)) {
    // Setting state while rendering makes React render again at once; storing the new original
    // ends the condition, so it does not loop.
    setForrigeOriginal(originaltKallenavn);
    setTekst(originaltKallenavn);
  }
  // Closing has to be recorded too, or the next opening would not count as one. Example: "Hytta"
  // is saved unchanged, `avslutt` empties the field, and only the step from closed to open brings
  // "Hytta" back.
  if (varApen !== isOpen) setVarApen(isOpen);

  const avslutt = () => {
    setIsOpen(false);
    setTekst('');
  };
  const lagre = () => {
    // `tekst` is this render's value, so the emptying in `avslutt` cannot change what is saved.
    lagreKallenavn(tekst, settSomFavoritt, callback, originaltKallenavn);
    avslutt();
  };

  return (
    <Modalvindu isOpen={isOpen} setIsOpen={setIsOpen} navn={TITTEL}>
      <View accessible={false} role="group">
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
      </View>
      <View style={stiler.knapper}>
        <KnappGruppe inline={orientation === Orientation.LANDSCAPE}>
          <Knapp onPress={lagre} style={stiler.knapp}>
            Oppdater
          </Knapp>
          <Knapp
            type={ButtonType.SECONDARY}
            onPress={() => {
              fjernKallenavn(settSomFavoritt, callback, originaltKallenavn);
              avslutt();
            }}
            style={stiler.knapp}
          >
            Slett kallenavn
          </Knapp>
        </KnappGruppe>
      </View>
    </Modalvindu>
  );
}

const stiler = StyleSheet.create({
  overskrift: { fontSize: 18, marginBottom: 8 },
  knapper: { marginTop: 24 },
  knapp: { marginBottom: 12 },
});
