/*
 * Takes a registration number or VIN from the user, looks it up and hands the identifier of the
 * vehicle found to the caller, which does the opening. The button and the keyboard's submit share
 * one function, which lets a single search run at a time. A found vehicle goes into the stored
 * history first and is opened only if the page is still shown; a failure becomes a text under the
 * field.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { feltfeil } from '../../felles/feltfeil';
import { Knapp } from '../../felles/Knapp';
import { kunngjor } from '../../felles/kunngjor';
import { Statusmelding } from '../../felles/Statusmelding';
import { Tekstfelt } from '../../felles/Tekstfelt';
import { useErVist } from '../../felles/useErVist';
import { getKjennemerkeEllerUnderstellsnummer } from '../../kjoretoy/avledet';
import { getKjoretoyinfo, statuskodeFor } from '../../services/kjoretoyoppslag';
import { farger } from '../../theme/farger';
import { TekstRegular, TekstSemibold } from '../../theme/tekst';
import { SOKER, sokefeil, TOMT_SOK } from './sokefeil';
import { lagSistSoktElement, oppdaterSisteSok, utenMellomrom } from './sokehistorikk';

export function Sokefelt({ onSok }: { onSok: (identifikator: string) => void }) {
  const [input, setInput] = useState('');
  const [feil, setFeil] = useState('');
  const [soker, setSoker] = useState(false);
  // A second press before the page has redrawn must see the first one too.
  const sokPagar = useRef(false);
  // Used to move focus back to the field when the search is empty or has failed.
  const felt = useRef<TextInput>(null);
  // A function and not a value: it is called when the answer arrives, which may be long after the
  // render that started the search.
  const erVist = useErVist();

  const sok = () => {
    if (sokPagar.current) return;
    // Blanks are stripped as the user types, so a field of spaces only is also empty here.
    if (!input) {
      setFeil(TOMT_SOK);
      kunngjor(TOMT_SOK);
      felt.current?.focus();
      return;
    }
    setFeil('');
    sokPagar.current = true;
    setSoker(true);
    // The field stays editable during the lookup, so the history entry and the error text use the
    // term that was sent.
    const soketerm = input;
    // Both handlers go to the same then, so an error thrown while handling a found vehicle is not
    // shown as a failed lookup.
    getKjoretoyinfo(soketerm)
      .then(
        ({ data }) => {
          // The search was made, wherever the user has gone since.
          oppdaterSisteSok(lagSistSoktElement(soketerm, data)).catch(() => undefined);
          // Only the opening of the vehicle is dropped once the user has left the page.
          if (!erVist()) return;
          Keyboard.dismiss();
          // Without a plate or VIN in the answer the typed term is used in capitals: ab12345 opens
          // AB12345.
          onSok(getKjennemerkeEllerUnderstellsnummer(data) ?? soketerm.toUpperCase());
        },
        (feil: unknown) => {
          setFeil(sokefeil(soketerm, statuskodeFor(feil)));
          // The error text is set in either case, but focus is not pulled back from a page the
          // user has moved on to.
          if (erVist()) felt.current?.focus();
        },
      )
      .finally(() => {
        // Runs after success and failure alike; were the ref left set, each later search would
        // return at once.
        sokPagar.current = false;
        setSoker(false);
      });
  };

  const feilkobling = feltfeil('sokefeil', feil !== '');

  return (
    <View>
      <View role="group" aria-label="Skriv inn registrerings- eller understellsnummer">
        <TekstSemibold style={stiler.etikett}>Registrerings- eller understellsnummer</TekstSemibold>
        <Tekstfelt
          ref={felt}
          value={input}
          onChangeText={(tekst) => {
            // Typing or pasting "AB 123 45" leaves AB12345 in the field.
            setInput(utenMellomrom(tekst));
            setFeil('');
          }}
          onSubmitEditing={sok}
          placeholder="F.eks. AB12345"
          aria-label="Registrerings- eller understellsnummer"
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="search"
          enterKeyHint="search"
          submitBehavior="submit"
          ugyldig={feil !== ''}
          {...feilkobling.felt}
        />
      </View>
      {feil ? (
        <View {...feilkobling.tekst} style={stiler.feil}>
          <TekstRegular style={stiler.feiltekst}>{feil}</TekstRegular>
        </View>
      ) : null}
      <Knapp onPress={sok} opptatt={soker} style={stiler.knapp}>
        Finn kjøretøy
      </Knapp>
      <Statusmelding tekst={soker ? SOKER : ''} />
    </View>
  );
}

const stiler = StyleSheet.create({
  etikett: { fontSize: 16, marginBottom: 8 },
  feil: { backgroundColor: farger.errorBakgrunn, paddingHorizontal: 16, paddingVertical: 12 },
  feiltekst: { fontSize: 16 },
  knapp: { marginTop: 16 },
});
