import { useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Orientation, useOrientation } from '../app/orientation';
import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';
import { TekstHeader } from '../theme/tekst';
import { rullingForFelt, type Synsfelt } from './feltISyne';
import { useFokusTilbake } from './fokusTilbake';
import { lesekolonne } from './lesekolonne';
import { LukkKnapp } from './LukkKnapp';
import { useRedusertBevegelse } from './redusertBevegelse';
import { lukkTastaturVedDraing } from './ScrollWrapper';
import { OverTastaturet } from './tastatur';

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

/**
 * The window's content. When the keyboard makes the window smaller (or the phone turns), a
 * focused field inside is brought back into view.
 */
function Vinduinnhold({ children }: { children?: ReactNode }) {
  const rulling = useRef<ScrollView>(null);
  const innhold = useRef<View>(null);
  const synsfelt = useRef<Synsfelt>({ rullet: 0, hoyde: 0 });

  const visFokusertFelt = () => {
    // A browser scrolls a focused field into view on its own.
    if (Platform.OS === 'web') return;
    const felt = TextInput.State.currentlyFocusedInput();
    const beholder = innhold.current;
    if (!felt || !beholder) return;
    felt.measureLayout(beholder, (_x, y, _bredde, hoyde) => {
      const maal = rullingForFelt(y, hoyde, synsfelt.current);
      if (maal !== undefined) rulling.current?.scrollTo({ y: maal, animated: true });
    });
  };

  return (
    <ScrollView
      ref={rulling}
      style={stiler.innhold}
      keyboardDismissMode={lukkTastaturVedDraing}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(e) => {
        synsfelt.current.rullet = e.nativeEvent.contentOffset.y;
      }}
      onLayout={(e) => {
        synsfelt.current.hoyde = e.nativeEvent.layout.height;
        visFokusertFelt();
      }}
    >
      <View ref={innhold}>{children}</View>
    </ScrollView>
  );
}

export function Modalvindu({ tittel, navn, isOpen, setIsOpen, children }: ModalvinduProps) {
  const { orientation } = useOrientation();
  const { height } = useWindowDimensions();
  const innfelt = useSafeAreaInsets();
  const redusert = useRedusertBevegelse();
  const fokusTilbake = useFokusTilbake(isOpen);
  const liggende = orientation === Orientation.LANDSCAPE;
  const lukk = () => setIsOpen(false);
  // The modal covers the whole screen, system bars and notch too: the window keeps clear of them.
  const kanter = {
    paddingTop: KANT + innfelt.top,
    paddingBottom: KANT + innfelt.bottom,
    paddingLeft: KANT + innfelt.left,
    paddingRight: KANT + innfelt.right,
  };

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
      {/* With the keyboard up, the veil ends at its top edge: the window stays above it. */}
      <OverTastaturet testID="over-tastaturet" nedreInnfelt={innfelt.bottom} style={stiler.flate}>
        <View
          testID="modalvindu-flate"
          style={[stiler.slor, kanter, liggende ? stiler.liggende : stiler.staende]}
        >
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
            style={[
              stiler.vindu,
              lesekolonne,
              liggende && { maxHeight: height - 2 * KANT - innfelt.top - innfelt.bottom },
            ]}
          >
            <View style={stiler.topp}>
              {tittel ? <TekstHeader style={stiler.tittel}>{tittel}</TekstHeader> : null}
              <LukkKnapp onPress={lukk} style={stiler.lukk} />
            </View>
            <Vinduinnhold>{children}</Vinduinnhold>
          </View>
        </View>
      </OverTastaturet>
    </Modal>
  );
}

const stiler = StyleSheet.create({
  flate: { flex: 1 },
  slor: { flex: 1, backgroundColor: SLOR },
  staende: { justifyContent: 'center' },
  liggende: { justifyContent: 'space-evenly' },
  vindu: { backgroundColor: farger.hvit, padding: KANT, flexShrink: 1 },
  topp: { flexDirection: 'row', alignItems: 'flex-start' },
  tittel: { flex: 1, fontFamily: fonter.regular, fontSize: 20, lineHeight: 26 },
  lukk: { marginLeft: 'auto' },
  innhold: { backgroundColor: farger.hvit, flexGrow: 0 },
});

export default Modalvindu;
