/*
 * Draws one favourite as a list item with icon, title and optional lines below, followed by the
 * controls for moving it. The texts and the identifier are worked out from the favourite in one
 * place, and press events are passed on to the parent, which owns navigation and dragging. The
 * same move data feeds both the accessibility actions on the item and the separate buttons.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Listeelement } from '../../felles/Listeelement';
import { fonter } from '../../theme/fonter';
import { TekstHeader } from '../../theme/tekst';
import type { Favoritt } from './favoritt';
import { flyttehandlinger, Flytteknapper } from './internals/Flyttehandlinger';
import type { Flytting } from './internals/flytteplass';
import { Kjoretoyikon } from './Kjoretoyikon';
import { getKortTekster } from './kortTekster';

export interface KjoretoyNavKortProps {
  favoritt: Favoritt;
  /**
   * Gets the identifier and not the press event, so the parent needs no closure for each card to
   * know which was pressed.
   */
  onPress: (identifikator: string) => void;
  onLongPress?: () => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: () => void;
  /** "Flytt opp" and "Flytt ned" for those who cannot drag, with the card's place in its group. */
  flytting?: Flytting;
}

export function KjoretoyNavKort({
  favoritt,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  flytting,
}: KjoretoyNavKortProps) {
  // The lines may be empty: the subtitle is then left out and the spoken label is the title alone.
  // With the title "Hytta" and the line "AB12345" the label becomes "Hytta, AB12345". The move
  // actions are spread last on the item, so they win over props of the same name.
  const { identifikator, tittel, linjer, kjoretoygruppe } = getKortTekster(favoritt);
  return (
    <View>
      <Listeelement
        ikon={<Kjoretoyikon kjoretoygruppe={kjoretoygruppe} />}
        tittel={tittel}
        undertittel={
          linjer.length > 0 ? (
            <View>
              {linjer.map((linje, i) => (
                <TekstHeader key={i} nivaa="ingen" style={stiler.linje}>
                  {linje}
                </TekstHeader>
              ))}
            </View>
          ) : undefined
        }
        visChevron
        activeOpacity={0.5}
        accessibilityLabel={[tittel, ...linjer].join(', ')}
        onPress={() => onPress(identifikator)}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        {...flyttehandlinger(flytting)}
      />
      <Flytteknapper navn={tittel} flytting={flytting} />
    </View>
  );
}

export default KjoretoyNavKort;

const stiler = StyleSheet.create({
  linje: { fontFamily: fonter.regular, fontSize: 16, lineHeight: 24 },
});
