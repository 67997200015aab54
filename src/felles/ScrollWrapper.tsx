import { Platform, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { farger } from '../theme/farger';
import { lesekolonne } from './lesekolonne';

export type ScrollWrapperProps = ScrollViewProps;

// The web's scroll view takes the focus from the text field at every scroll, also the one
// a browser makes to bring a field that gets the focus by Tab into view; so the keyboard
// could never type there. A browser hides its own on-screen keyboard.
export const lukkTastaturVedDraing: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'web' ? 'none' : 'on-drag';

/** A given style replaces the grey background. */
export function ScrollWrapper({ style, children, ...props }: ScrollWrapperProps) {
  return (
    <ScrollView
      keyboardDismissMode={lukkTastaturVedDraing}
      keyboardShouldPersistTaps="handled"
      {...props}
      style={style ?? stiler.bakgrunn}
    >
      {lesekolonne ? <View style={[lesekolonne, stiler.fyll]}>{children}</View> : children}
    </ScrollView>
  );
}

const stiler = StyleSheet.create({
  bakgrunn: { backgroundColor: farger.graa },
  fyll: { flexGrow: 1 },
});

export default ScrollWrapper;
