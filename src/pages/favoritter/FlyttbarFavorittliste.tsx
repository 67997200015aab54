/*
 * Draws the favourite groups as one flat list of rows, headings and cards mixed, where a card can
 * be moved by dragging or one place at a time. The rows are derived from the groups and handed to
 * the drag hook, which gives back the lifted row, the refs to attach and the offsets for the
 * animation. Both ways of moving end in the same callback with a whole new sequence of rows. No
 * order is kept here, so a move lasts only when the parent passes new groups.
 */
import { useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { KategoriTittel } from '../../felles/KategoriTittel';
import { useSidemarg } from '../../felles/lesekolonne';
import { farger } from '../../theme/farger';
import { headerRolle } from '../../theme/overskrift';
import { TekstSemibold } from '../../theme/tekst';
import { kunngjor } from '../../felles/kunngjor';
import {
  flyttEnPlass,
  isSeparator,
  lagRader,
  plasserIGrupper,
  radNokkel,
  type Favorittgruppe,
  type Favorittrad,
} from './favorittgrupper';
import { flyttetTekst, type Retning } from './internals/flytteplass';
import { useDraOgSlipp } from './internals/useDraOgSlipp';
import { KjoretoyNavKort } from './KjoretoyNavKort';

export interface FlyttbarFavorittlisteProps {
  grupper: Favorittgruppe[];
  onTrykk: (identifikator: string) => void;
  /**
   * Called with the full new sequence of rows, headings included, after a drop; may
   * complete with whether the new order was stored.
   */
  onSlipp: (rader: Favorittrad[]) => Promise<boolean> | void;
}

/**
 * Used both above the scroll view and as a row inside it. With a side margin of 100 the outer
 * heading gets 24 + 100 = 124 in padding; a heading in the list gets 0, since the scroll content
 * already adds the 124. The list style must stay last in the array to override the 24.
 */
function Gruppenavn({
  navn,
  iListe = false,
  sidemarg = 0,
}: {
  navn: string;
  iListe?: boolean;
  sidemarg?: number;
}) {
  return (
    <KategoriTittel
      style={[
        stiler.kategori,
        { paddingHorizontal: stiler.kategori.paddingHorizontal + sidemarg },
        iListe && stiler.kategoriIListe,
      ]}
    >
      <TekstSemibold style={stiler.kategoritekst} {...headerRolle(2)}>
        {navn}
      </TekstSemibold>
    </KategoriTittel>
  );
}

export function FlyttbarFavorittliste({ grupper, onTrykk, onSlipp }: FlyttbarFavorittlisteProps) {
  const rader = useMemo(() => lagRader(grupper), [grupper]);
  const plasser = useMemo(() => plasserIGrupper(rader), [rader]);
  const { dratt, flytting, settVindu, settListe, settBeholder } = useDraOgSlipp(rader, onSlipp);
  const sidemarg = useSidemarg();

  // Stands below the hooks, since React needs them to run in the same order on every render. It
  // also guarantees the first group read in the heading below.
  if (grupper.length === 0 || rader.length === 0) return null;

  // Takes the key first and the direction later, so each card gets a function bound to itself.
  const flytt = (nokkel: string) => (retning: Retning) => {
    const nye = flyttEnPlass(rader, nokkel, retning);
    // No new sequence means there is nowhere to move the card, so nothing is stored or announced.
    if (!nye) return;
    // Read from the new rows, because the memoised places still describe the order before the
    // move.
    const ny = plasserIGrupper(nye).get(nokkel);
    // The new place is told once it is stored.
    void Promise.resolve(onSlipp(nye)).then((lagret) => {
      // Only an explicit false holds the message back; a callback that returns nothing counts as
      // done.
      if (ny && lagret !== false) kunngjor(flyttetTekst(ny));
    });
  };

  // The first group's name stands outside the scroll view and stays in place while the later
  // headings scroll with the cards. Scrolling is off while a row is lifted, so that the finger
  // moves the card and not the list.
  return (
    <View style={stiler.liste}>
      <Gruppenavn navn={grupper[0]!.navn} sidemarg={sidemarg} />
      <View ref={settVindu} style={stiler.vindu} onLayout={flytting.vedVinduLayout}>
        <ScrollView
          ref={settListe}
          scrollEnabled={dratt === undefined}
          contentContainerStyle={[
            stiler.innhold,
            { paddingHorizontal: stiler.innhold.paddingHorizontal + sidemarg },
          ]}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={flytting.vedRulling}
          onContentSizeChange={flytting.vedInnholdsstorrelse}
        >
          <View ref={settBeholder} {...flytting.responder.panHandlers}>
            {rader.map((rad) => {
              // One key identifies the row for React, for the height measurements and for the
              // drag, so it has to follow the row when the order changes.
              const nokkel = radNokkel(rad);
              // The lifted row follows the finger and the others shift to make room. Both use
              // transforms, which leave the measured layout as it was. On a card, press-in records
              // the finger's position before a long press lifts it, and a tap is ignored while the
              // drag is in use.
              const erDratt = nokkel === dratt;
              return (
                <Animated.View
                  key={nokkel}
                  ref={(visning: View | null) => flytting.radVisning(nokkel, visning)}
                  onLayout={(e) => flytting.radHoyde(nokkel, e)}
                  style={[
                    stiler.rad,
                    erDratt
                      ? {
                          zIndex: 10,
                          opacity: 0.5,
                          transform: [{ translateY: flytting.draY }, { scale: 0.9 }],
                        }
                      : { transform: [{ translateY: flytting.forskyvning(nokkel) }] },
                  ]}
                >
                  {isSeparator(rad) ? (
                    <Gruppenavn navn={rad.navn} iListe />
                  ) : (
                    <KjoretoyNavKort
                      favoritt={rad}
                      onPress={(id) => !flytting.erIBruk() && onTrykk(id)}
                      onPressIn={(e) => flytting.settTrykket(nokkel, e.nativeEvent.pageY)}
                      onPressOut={() => flytting.settTrykket(undefined)}
                      onLongPress={() => flytting.loft(nokkel)}
                      flytting={
                        plasser.has(nokkel)
                          ? { flytt: flytt(nokkel), plass: plasser.get(nokkel)! }
                          : undefined
                      }
                    />
                  )}
                </Animated.View>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export default FlyttbarFavorittliste;

/**
 * Read only when a component renders, by which time the module has been evaluated, so it can stand
 * below the functions that use it.
 */
const stiler = StyleSheet.create({
  liste: { flex: 1, backgroundColor: farger.graa },
  vindu: { flex: 1 },
  innhold: { paddingHorizontal: 24, paddingBottom: 24 },
  rad: { backgroundColor: farger.transparent },
  kategori: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  kategoriIListe: { paddingHorizontal: 0, paddingTop: 16 },
  kategoritekst: { fontSize: 16, color: farger.morkGraa },
});
