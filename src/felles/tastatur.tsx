import { useState } from 'react';
import { Platform, type ViewProps } from 'react-native';
import {
  AvoidSoftInput,
  AvoidSoftInputView,
  type SoftInputEvent,
} from 'react-native-avoid-softinput';

// Drawn edge to edge (Android 15 and later), the app's window is no longer made smaller for
// the keyboard, a modal's window neither; react-native-avoid-softinput follows the keyboard
// natively, in each window.

/** Once at start: on every page a focused field is kept above the keyboard. */
export function folgTastaturet(): void {
  // Android does what iOS does: the page moves, or its scroll view scrolls, only as far as
  // the focused field needs.
  AvoidSoftInput.setShouldMimicIOSBehavior(true);
  AvoidSoftInput.setEnabled(true);
}

export interface OverTastaturetProps extends ViewProps {
  /** The bottom inset that what it holds already keeps clear of. */
  nedreInnfelt: number;
}

/**
 * For a modal's window: pads its bottom so that what it holds stands above the keyboard in
 * that window. Android reports the keyboard above the navigation bar, iOS from the screen's
 * edge, the home indicator's strip included.
 */
export function OverTastaturet({ nedreInnfelt, style, ...props }: OverTastaturetProps) {
  const [hoyde, setHoyde] = useState(0);
  const vedEndring = (e: SoftInputEvent) => setHoyde(e.nativeEvent.softInputHeight);
  const over = Platform.OS === 'android' ? hoyde : Math.max(0, hoyde - nedreInnfelt);
  return (
    <AvoidSoftInputView
      // Measures only: the window lays itself out, and the page-wide handling leaves it alone.
      enabled={false}
      onSoftInputShown={vedEndring}
      onSoftInputHeightChange={vedEndring}
      onSoftInputHidden={() => setHoyde(0)}
      {...props}
      style={[style, { paddingBottom: over }]}
    />
  );
}
