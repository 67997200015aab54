import { Pressable, StyleSheet, View } from 'react-native';

import { TekstRegular } from '../../../theme/tekst';
import type { Radiovalg } from './forerkortvalg';
import { Radioring } from './Radioring';

export interface RadioknappProps<T extends string> {
  valg: Radiovalg<T>;
  gruppeEtikett: string;
  valgt: boolean;
  onPress: (verdi: T) => void;
}

/**
 * One licence class on a phone: the ring and its label are one element, so a screen reader
 * stops once per option, and a press anywhere on the row chooses it. (The browser has a
 * radio group of its own.)
 */
export function Radioknapp<T extends string>({
  valg,
  gruppeEtikett,
  valgt,
  onPress,
}: RadioknappProps<T>) {
  const etikett = gruppeEtikett + ': ' + valg.soundex + '.';
  return (
    <Pressable
      role="radio"
      aria-checked={valgt}
      aria-label={'Radioknapp. ' + etikett}
      onPress={() => onPress(valg.value)}
      style={stiler.rad}
    >
      <View style={stiler.mal}>
        <Radioring valgt={valgt} />
      </View>
      <View style={stiler.etikett}>
        <TekstRegular style={stiler.tekst}>{valg.label}</TekstRegular>
      </View>
    </Pressable>
  );
}

const stiler = StyleSheet.create({
  rad: { flexDirection: 'row', alignItems: 'center' },
  mal: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  etikett: { minHeight: 44, justifyContent: 'center', paddingRight: 16 },
  tekst: { fontSize: 18 },
});

export default Radioknapp;
