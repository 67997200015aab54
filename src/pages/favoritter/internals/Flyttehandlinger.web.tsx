import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { farger } from '../../../theme/farger';
import { TekstSemibold } from '../../../theme/tekst';
import { kanFlytte, type Flytting, type Retning } from './flytteplass';

// Browsers have no accessibility actions: two buttons, hidden until they get the
// keyboard's focus, move the card instead.
export function flyttehandlinger(_flytting?: Flytting): ViewProps {
  return {};
}

function Flytteknapp({
  tekst,
  navn,
  tilgjengelig,
  onPress,
  knapp,
}: {
  tekst: string;
  navn: string;
  tilgjengelig: boolean;
  onPress: () => void;
  knapp: React.RefObject<View | null>;
}) {
  const [fokus, setFokus] = useState(false);
  return (
    <Pressable
      ref={knapp}
      role="button"
      aria-label={tekst + ': ' + navn}
      // At the group's edge the button stays for screen readers, marked unavailable.
      disabled={!tilgjengelig}
      aria-disabled={!tilgjengelig}
      onPress={onPress}
      onFocus={() => setFokus(true)}
      onBlur={() => setFokus(false)}
      style={[stiler.knapp, !fokus && stiler.skjult]}
    >
      <TekstSemibold style={stiler.tekst}>{tekst}</TekstSemibold>
    </Pressable>
  );
}

export function Flytteknapper({ navn, flytting }: { navn: string; flytting?: Flytting }) {
  const opp = useRef<View>(null);
  const ned = useRef<View>(null);
  const sistBrukt = useRef<Retning | undefined>(undefined);
  const plass = flytting?.plass;

  // The card's node moves in the page, which takes the focus from it; the keyboard user
  // gets it back on the same button, or on the other one once this end is reached.
  useEffect(() => {
    const retning = sistBrukt.current;
    if (retning === undefined || !plass) return;
    sistBrukt.current = undefined;
    const samme = retning === -1 ? opp : ned;
    const andre = retning === -1 ? ned : opp;
    (kanFlytte(plass, retning) ? samme : andre).current?.focus();
  }, [plass]);

  if (!flytting) return null;
  const trykk = (retning: Retning) => {
    if (!kanFlytte(flytting.plass, retning)) return;
    sistBrukt.current = retning;
    flytting.flytt(retning);
  };
  return (
    <View style={stiler.rad}>
      <Flytteknapp
        tekst="Flytt opp"
        navn={navn}
        tilgjengelig={kanFlytte(flytting.plass, -1)}
        onPress={() => trykk(-1)}
        knapp={opp}
      />
      <Flytteknapp
        tekst="Flytt ned"
        navn={navn}
        tilgjengelig={kanFlytte(flytting.plass, 1)}
        onPress={() => trykk(1)}
        knapp={ned}
      />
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
