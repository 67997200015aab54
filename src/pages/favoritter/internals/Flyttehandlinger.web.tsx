import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { farger } from '../../../theme/farger';
import { TekstSemibold } from '../../../theme/tekst';

export type Retning = -1 | 1;

// Browsers have no accessibility actions: two buttons, hidden until they get the
// keyboard's focus, move the card instead.
export function flyttehandlinger(_flytt?: (retning: Retning) => void): ViewProps {
  return {};
}

function Flytteknapp({
  tekst,
  navn,
  onPress,
}: {
  tekst: string;
  navn: string;
  onPress: () => void;
}) {
  const [fokus, setFokus] = useState(false);
  return (
    <Pressable
      role="button"
      aria-label={tekst + ': ' + navn}
      onPress={onPress}
      onFocus={() => setFokus(true)}
      onBlur={() => setFokus(false)}
      style={[stiler.knapp, !fokus && stiler.skjult]}
    >
      <TekstSemibold style={stiler.tekst}>{tekst}</TekstSemibold>
    </Pressable>
  );
}

export function Flytteknapper({
  navn,
  flytt,
}: {
  navn: string;
  flytt?: (retning: Retning) => void;
}) {
  if (!flytt) return null;
  return (
    <View style={stiler.rad}>
      <Flytteknapp tekst="Flytt opp" navn={navn} onPress={() => flytt(-1)} />
      <Flytteknapp tekst="Flytt ned" navn={navn} onPress={() => flytt(1)} />
    </View>
  );
}

const stiler = StyleSheet.create({
  rad: { flexDirection: 'row', gap: 8, position: 'absolute', right: 8, top: 4 },
  knapp: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: farger.morkGraa,
  },
  tekst: { color: farger.hvit, fontSize: 14 },
  skjult: {
    position: 'absolute',
    width: 1,
    height: 1,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
