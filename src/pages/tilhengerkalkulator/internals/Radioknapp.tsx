import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { farger } from '../../../theme/farger';
import { TekstRegular } from '../../../theme/tekst';
import type { Radiovalg } from './forerkortvalg';

export interface RadioknappProps<T extends string> {
  valg: Radiovalg<T>;
  gruppeEtikett: string;
  valgt: boolean;
  onPress: (verdi: T) => void;
}

// A browser only lets Space press a button; a radio button is chosen with it too.
function mellomromVelger(velg: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault();
        velg();
      }
    },
  };
}

export function Radioknapp<T extends string>({
  valg,
  gruppeEtikett,
  valgt,
  onPress,
}: RadioknappProps<T>) {
  const etikett = gruppeEtikett + ': ' + valg.soundex + '.';
  const trykk = () => onPress(valg.value);
  if (Platform.OS !== 'web') {
    // On a phone the ring and its label are one element, so a screen reader stops once per
    // option; a press anywhere on the row chooses it.
    return (
      <Pressable
        role="radio"
        aria-checked={valgt}
        aria-label={'Radioknapp. ' + etikett}
        onPress={trykk}
        style={stiler.rad}
      >
        <View style={stiler.mal}>
          <View style={stiler.ring}>{valgt ? <View style={stiler.prikk} /> : null}</View>
        </View>
        <View style={stiler.etikett}>
          <TekstRegular style={stiler.tekst}>{valg.label}</TekstRegular>
        </View>
      </Pressable>
    );
  }
  return (
    <View style={stiler.rad}>
      <Pressable
        role="radio"
        aria-checked={valgt}
        aria-label={'Radioknapp. ' + etikett}
        onPress={trykk}
        {...mellomromVelger(trykk)}
        style={stiler.mal}
      >
        <View style={stiler.ring}>{valgt ? <View style={stiler.prikk} /> : null}</View>
      </Pressable>
      {/* The ring is the control; the label only widens what can be pressed. */}
      <Pressable
        aria-label={etikett}
        focusable={false}
        // In a browser a pressable is a tab stop unless told otherwise.
        tabIndex={-1}
        onPress={trykk}
        style={stiler.etikett}
      >
        <TekstRegular style={stiler.tekst}>{valg.label}</TekstRegular>
      </Pressable>
    </View>
  );
}

const RING = 24;

const stiler = StyleSheet.create({
  rad: { flexDirection: 'row', alignItems: 'center' },
  mal: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: farger.morkGraa,
    backgroundColor: farger.hvit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prikk: { width: 12, height: 12, borderRadius: 6, backgroundColor: farger.morkGraa },
  etikett: { minHeight: 44, justifyContent: 'center', paddingRight: 16 },
  tekst: { fontSize: 18 },
});

export default Radioknapp;
