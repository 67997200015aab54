import { useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { KategoriTittel } from '../../felles/KategoriTittel';
import { farger } from '../../theme/farger';
import { headerRolle } from '../../theme/overskrift';
import { TekstSemibold } from '../../theme/tekst';
import {
  flyttEnPlass,
  isSeparator,
  lagRader,
  radNokkel,
  type Favorittgruppe,
  type Favorittrad,
} from './favorittgrupper';
import type { Retning } from './internals/Flyttehandlinger';
import { useDraOgSlipp } from './internals/useDraOgSlipp';
import { KjoretoyNavKort } from './KjoretoyNavKort';

export interface FlyttbarFavorittlisteProps {
  grupper: Favorittgruppe[];
  onTrykk: (identifikator: string) => void;
  /** Called with the full new sequence of rows, headings included, after a drop. */
  onSlipp: (rader: Favorittrad[]) => void;
}

function Gruppenavn({ navn, iListe = false }: { navn: string; iListe?: boolean }) {
  return (
    <KategoriTittel style={[stiler.kategori, iListe && stiler.kategoriIListe]}>
      <TekstSemibold style={stiler.kategoritekst} {...headerRolle(2)}>
        {navn}
      </TekstSemibold>
    </KategoriTittel>
  );
}

export function FlyttbarFavorittliste({ grupper, onTrykk, onSlipp }: FlyttbarFavorittlisteProps) {
  const rader = useMemo(() => lagRader(grupper), [grupper]);
  const { dratt, flytting } = useDraOgSlipp(rader, onSlipp);

  if (grupper.length === 0 || rader.length === 0) return null;

  const flytt = (nokkel: string) => (retning: Retning) => {
    const nye = flyttEnPlass(rader, nokkel, retning);
    if (nye) onSlipp(nye);
  };

  return (
    <View style={stiler.liste}>
      <Gruppenavn navn={grupper[0]!.navn} />
      <ScrollView
        scrollEnabled={dratt === undefined}
        contentContainerStyle={stiler.innhold}
        keyboardShouldPersistTaps="handled"
      >
        <View {...flytting.responder.panHandlers}>
          {rader.map((rad) => {
            const nokkel = radNokkel(rad);
            const erDratt = nokkel === dratt;
            return (
              <Animated.View
                key={nokkel}
                onLayout={(e: LayoutChangeEvent) =>
                  flytting.plasseringer.set(nokkel, {
                    y: e.nativeEvent.layout.y,
                    hoyde: e.nativeEvent.layout.height,
                  })
                }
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
                    flytt={flytt(nokkel)}
                  />
                )}
              </Animated.View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export default FlyttbarFavorittliste;

const stiler = StyleSheet.create({
  liste: { flex: 1, backgroundColor: farger.graa },
  innhold: { paddingHorizontal: 24, paddingBottom: 24 },
  rad: { backgroundColor: farger.transparent },
  kategori: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  kategoriIListe: { paddingHorizontal: 0, paddingTop: 16 },
  kategoritekst: { fontSize: 16, color: farger.morkGraa },
});
