/*
 * Invites the user to a user test through a message box with a link, whose address comes from the
 * app's settings. Pressing it hands the address to the platform to open.
 */
import { Linking, Pressable, StyleSheet } from 'react-native';

import { Meldingsboks } from '../../../felles/Meldingsboks';
import { errorLogger, feiltekst } from '../../../services/logger';
import { innstillinger } from '../../../theme/innstillinger';
import { TekstSemibold } from '../../../theme/tekst';

export function Brukertestbanner() {
  const apne = () => {
    // Opening is asynchronous and rejects when it fails; the error is logged and the user sees no
    // message.
    Linking.openURL(innstillinger.adresseBrukertest).catch((feil: unknown) =>
      errorLogger(feiltekst(feil)),
    );
  };
  return (
    <Meldingsboks styleOverride={stiler.boks}>
      <TekstSemibold style={stiler.tekst}>
        Lyst til å være med til å forbedre nye Tovra appen?
      </TekstSemibold>
      <Pressable role="link" onPress={apne} style={stiler.lenke}>
        <TekstSemibold style={[stiler.tekst, stiler.understreket]}>
          Meld deg på brukertest her
        </TekstSemibold>
      </Pressable>
    </Meldingsboks>
  );
}

/**
 * The link's height of 44 gives the short text a larger area to press.
 */
const stiler = StyleSheet.create({
  boks: { marginTop: 24 },
  tekst: { fontSize: 16 },
  understreket: { textDecorationLine: 'underline' },
  lenke: { minHeight: 44, justifyContent: 'center' },
});
