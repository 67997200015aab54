import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ScrollWrapper } from '../../../felles/ScrollWrapper';
import { constants } from '../../../theme/constants';

export interface KalkulatorsideProps {
  children?: ReactNode;
  /** Replaces the grey page background. */
  bakgrunn?: ViewStyle['backgroundColor'];
  /**
   * For a page with nothing to press: the page itself becomes a named tab stop, so that
   * the keyboard can scroll it.
   */
  fokusnavn?: string;
}

/** The calculator's scrolling page; the page frame keeps it clear of the side insets. */
export function Kalkulatorside({ children, bakgrunn, fokusnavn }: KalkulatorsideProps) {
  return (
    <ScrollWrapper
      {...(fokusnavn ? { tabIndex: 0, role: 'region', 'aria-label': fokusnavn } : null)}
      style={bakgrunn ? { backgroundColor: bakgrunn } : undefined}
      contentContainerStyle={stiler.innhold}
    >
      <View style={stiler.kolonne}>{children}</View>
    </ScrollWrapper>
  );
}

const stiler = StyleSheet.create({
  innhold: { flexGrow: 1 },
  // Wide enough for a phone in portrait; in landscape the column stays readable and centred.
  kolonne: { width: '100%', maxWidth: constants.lesekolonneBredde, alignSelf: 'center' },
});

export default Kalkulatorside;
