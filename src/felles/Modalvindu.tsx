import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Orientation, useOrientation } from '../app/orientation';
import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';
import { TekstHeader } from '../theme/tekst';
import { useFokusTilbake } from './fokusTilbake';
import { lesekolonne } from './lesekolonne';
import { LukkKnapp } from './LukkKnapp';
import { useRedusertBevegelse } from './redusertBevegelse';
import { ScrollWrapper } from './ScrollWrapper';

// The veil is a fixed translucent shade, not one of the theme's colours.
const SLOR = 'rgba(52, 52, 52, 0.8)';
const KANT = 24;

export interface ModalvinduProps {
  tittel?: string;
  /** The dialog's name for screen readers where it shows no title of its own. */
  navn?: string;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  children?: ReactNode;
}

export function Modalvindu({ tittel, navn, isOpen, setIsOpen, children }: ModalvinduProps) {
  const { orientation } = useOrientation();
  const { height } = useWindowDimensions();
  const redusert = useRedusertBevegelse();
  const fokusTilbake = useFokusTilbake(isOpen);
  const liggende = orientation === Orientation.LANDSCAPE;
  const lukk = () => setIsOpen(false);

  return (
    <Modal
      transparent
      animationType={redusert ? 'none' : 'fade'}
      visible={isOpen}
      onRequestClose={lukk}
      onDismiss={fokusTilbake}
      supportedOrientations={['portrait', 'landscape']}
      // In a browser the modal's own element is the dialog; it takes the name. A phone's
      // screen reader names it by what it holds.
      aria-label={tittel ?? (Platform.OS === 'web' ? navn : undefined)}
    >
      <View style={[stiler.slor, liggende ? stiler.liggende : stiler.staende]}>
        {/* Beside the window, not around it, so a press inside the window never reaches it.
            A touch responder rather than a pressable: a browser gives every pressable a
            tab index, and the dialog's focus trap would then move the focus onto the veil. */}
        <View
          testID="modalvindu-slor"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={lukk}
          accessible={false}
          aria-hidden
        />
        <View
          accessibilityViewIsModal
          style={[stiler.vindu, lesekolonne, liggende && { maxHeight: height - 2 * KANT }]}
        >
          <View style={stiler.topp}>
            {tittel ? <TekstHeader style={stiler.tittel}>{tittel}</TekstHeader> : null}
            <LukkKnapp onPress={lukk} style={stiler.lukk} />
          </View>
          <ScrollWrapper style={stiler.innhold}>{children}</ScrollWrapper>
        </View>
      </View>
    </Modal>
  );
}

const stiler = StyleSheet.create({
  slor: { flex: 1, backgroundColor: SLOR, padding: KANT },
  staende: { justifyContent: 'center' },
  liggende: { justifyContent: 'space-evenly' },
  vindu: { backgroundColor: farger.hvit, padding: KANT, flexShrink: 1 },
  topp: { flexDirection: 'row', alignItems: 'flex-start' },
  tittel: { flex: 1, fontFamily: fonter.regular, fontSize: 20, lineHeight: 26 },
  lukk: { marginLeft: 'auto' },
  innhold: { backgroundColor: farger.hvit, flexGrow: 0 },
});

export default Modalvindu;
