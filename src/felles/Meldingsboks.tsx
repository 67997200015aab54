/*
 * Draws a bordered message box whose icon and border colour follow a severity level. Both are
 * chosen together by the level, so they cannot drift apart, and the props from useEttElement are
 * spread on the outer box and on its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { farger } from '../theme/farger';
import { useEttElement } from './ettElement';
import { AdvarselIkon } from './ikoner/AdvarselIkon';
import { FeilIkon } from './ikoner/FeilIkon';
import { InfoIkon } from './ikoner/InfoIkon';
import { OkIkon } from './ikoner/OkIkon';

export enum Level {
  INFO = 0,
  OK = 1,
  WARNING = 2,
  ERROR = 3,
}

export interface MeldingsboksProps {
  level?: Level;
  children?: ReactNode;
  styleOverride?: StyleProp<ViewStyle>;
}

function utseende(level: Level) {
  switch (level) {
    case Level.OK:
      return { Ikon: OkIkon, kant: farger.gronn };
    case Level.WARNING:
      return { Ikon: AdvarselIkon, kant: farger.oransje };
    case Level.ERROR:
      return { Ikon: FeilIkon, kant: farger.error };
    // INFO lands here, and so would a number outside the enum, so there is an icon to draw either
    // way.
    default:
      return { Ikon: InfoIkon, kant: farger.varselBlaa };
  }
}

/**
 * Leaving level out gives the OK look, while an explicit 0 still gives INFO, since the default
 * applies only to undefined. styleOverride comes last and can replace even the border colour.
 */
export function Meldingsboks({ level = Level.OK, children, styleOverride }: MeldingsboksProps) {
  const { Ikon, kant } = utseende(level);
  const { boks, innhold } = useEttElement();
  return (
    <View {...boks} style={[stiler.boks, { borderColor: kant }, styleOverride]}>
      <View style={stiler.ikon}>
        <Ikon width={24} height={24} />
      </View>
      <View {...innhold} style={stiler.innhold}>
        {children}
      </View>
    </View>
  );
}

const stiler = StyleSheet.create({
  boks: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 2,
    backgroundColor: farger.transparent,
    padding: 16,
  },
  ikon: { marginRight: 48 },
  innhold: { flex: 1 },
});

export default Meldingsboks;
