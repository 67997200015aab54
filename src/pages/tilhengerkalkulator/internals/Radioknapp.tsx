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

export function Radioknapp<T extends string>({
  valg,
  gruppeEtikett,
  valgt,
  onPress,
}: RadioknappProps<T>) {
  const etikett = gruppeEtikett + ': ' + valg.soundex + '.';
  const trykk = () => onPress(valg.value);
  return (
    <View style={stiler.rad}>
      <Pressable
        role="radio"
        aria-checked={valgt}
        aria-label={'Radioknapp. ' + etikett}
        onPress={trykk}
        style={stiler.mal}
      >
        <Radioring valgt={valgt} />
      </Pressable>
      {/* The ring is the control; the label only widens what can be pressed. */}
      <Pressable aria-label={etikett} focusable={false} onPress={trykk} style={stiler.etikett}>
        <TekstRegular style={stiler.tekst}>{valg.label}</TekstRegular>
      </Pressable>
    </View>
  );
}

const stiler = StyleSheet.create({
  rad: { flexDirection: 'row', alignItems: 'center' },
  mal: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  etikett: { minHeight: 44, justifyContent: 'center', paddingRight: 16 },
  tekst: { fontSize: 18 },
});

export default Radioknapp;
