import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Only the shown tab's stack exists; the others are taken down with all their pages. */
export function bareNarValgt(Stakk: ComponentType) {
  function Fane() {
    return useIsFocused() ? <Stakk /> : null;
  }
  Fane.displayName = 'Fane(' + (Stakk.displayName ?? Stakk.name) + ')';
  return Fane;
}
