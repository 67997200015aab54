import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
  type ScrollView,
  type View,
} from 'react-native';

import { radNokkel, type Favorittrad } from '../favorittgrupper';
import {
  flyttRad,
  forskyvningFor,
  malForMidt,
  nesteRulling,
  plasseringerIRekkefolge,
  type Plassering,
} from './draregler';

// Asked at each pull: a tablet may get or lose its mouse while the page is open.
const brukerMus = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(pointer: fine)').matches;
// With a mouse a card is lifted as soon as it is pulled this far; a finger lifts it by a long press.
const MUSEDRAG_TERSKEL = 6;
const SKYV_MS = 150;
const SLIPP_SOM_IKKE_TRYKK_MS = 400;

class Flytting {
  rader: Favorittrad[] = [];
  onSlipp: (rader: Favorittrad[]) => void = () => undefined;
  dratt: string | undefined;
  trykket: string | undefined;
  /** Whether the list's responder took the touch that lifted the card: only then does it drop it. */
  private fanget = false;
  /** Where the press began; the responder's own dy only counts from when it took over. */
  startY = 0;
  /** Where the pointer is now, in the same coordinates as `startY`. */
  pekerY = 0;
  mal = -1;
  private sluppet = 0;
  /** Counts the lifts, so that a measurement that answers after its drag has ended is dropped. */
  private loftNr = 0;
  private plasseringer = new Map<string, Plassering>();
  private readonly hoyder = new Map<string, number>();
  private readonly radVisninger = new Map<string, View>();
  private beholder: View | null = null;
  readonly forskyvninger = new Map<string, Animated.Value>();
  readonly draY = new Animated.Value(0);
  readonly responder: PanResponderInstance;

  // The scroll view around the rows.
  private liste: ScrollView | null = null;
  private vindu: View | null = null;
  private rullet = 0;
  private rulletVedLoft = 0;
  private synligHoyde = 0;
  private innholdHoyde = 0;
  /** The top of the visible list on screen, measured at each lift. */
  private listeTopp: number | undefined;
  private ramme: number | undefined;

  constructor(private readonly visDratt: (nokkel: string | undefined) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        if (this.dratt) return (this.fanget = true);
        if (this.trykket && Math.abs(g.dy) > MUSEDRAG_TERSKEL && brukerMus()) {
          this.pekerY = g.moveY;
          this.loft(this.trykket);
          return (this.fanget = true);
        }
        return false;
      },
      onPanResponderMove: (_e, g) => {
        this.pekerY = g.moveY;
        this.flytt();
      },
      onPanResponderRelease: () => this.slipp(),
      onPanResponderTerminate: () => this.slipp(),
      onPanResponderTerminationRequest: () => false,
    });
  }

  oppdater(rader: Favorittrad[], onSlipp: (rader: Favorittrad[]) => void): void {
    this.rader = rader;
    this.onSlipp = onSlipp;
  }

  settTrykket(nokkel: string | undefined, sideY = 0): void {
    if (this.dratt) {
      // A finger that lifted a card by a long press and let go without moving: the list's
      // responder never took that touch, so the card is dropped where it was.
      if (nokkel === undefined && !this.fanget) this.slipp(false);
      return;
    }
    this.trykket = nokkel;
    this.startY = sideY;
    this.pekerY = sideY;
  }

  forskyvning(nokkel: string): Animated.Value {
    let verdi = this.forskyvninger.get(nokkel);
    if (!verdi) {
      verdi = new Animated.Value(0);
      this.forskyvninger.set(nokkel, verdi);
    }
    return verdi;
  }

  /** True while a card is lifted and just after it is let go, when the release is no tap. */
  erIBruk(): boolean {
    return this.dratt !== undefined || Date.now() - this.sluppet < SLIPP_SOM_IKKE_TRYKK_MS;
  }

  // What the rows and the list report about themselves.

  settBeholder = (visning: View | null): void => {
    this.beholder = visning;
  };

  radVisning(nokkel: string, visning: View | null): void {
    if (visning) this.radVisninger.set(nokkel, visning);
    else this.radVisninger.delete(nokkel);
  }

  radHoyde(nokkel: string, e: LayoutChangeEvent): void {
    this.hoyder.set(nokkel, e.nativeEvent.layout.height);
  }

  settListe = (liste: ScrollView | null): void => {
    this.liste = liste;
  };

  /** The view that holds exactly the visible part of the list. */
  settVindu = (vindu: View | null): void => {
    this.vindu = vindu;
  };

  vedRulling = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // While a card is lifted only the list's own scrolling moves it.
    if (!this.dratt) this.rullet = e.nativeEvent.contentOffset.y;
  };

  vedVinduLayout = (e: LayoutChangeEvent): void => {
    this.synligHoyde = e.nativeEvent.layout.height;
  };

  vedInnholdsstorrelse = (_bredde: number, hoyde: number): void => {
    this.innholdHoyde = hoyde;
  };

  private indeks(nokkel: string): number {
    return this.rader.findIndex((r) => radNokkel(r) === nokkel);
  }

  loft(nokkel: string): void {
    this.dratt = nokkel;
    this.fanget = false;
    this.mal = this.indeks(nokkel);
    this.draY.setValue(0);
    this.rulletVedLoft = this.rullet;
    this.listeTopp = undefined;
    this.maalRader();
    this.visDratt(nokkel);
    this.startRulling();
  }

  /**
   * Rows that only changed place get no new layout, so their places are taken afresh at
   * each lift: at once from the heights in the present order, then from the platform's
   * measurement when it answers.
   */
  private maalRader(): void {
    const nr = ++this.loftNr;
    this.plasseringer = plasseringerIRekkefolge(this.rader, this.hoyder);
    const beholder = this.beholder;
    if (beholder) {
      this.radVisninger.forEach((visning, nokkel) =>
        visning.measureLayout(beholder, (_x, y, _bredde, hoyde) => {
          if (nr !== this.loftNr || !this.dratt) return;
          this.plasseringer.set(nokkel, { y, hoyde });
        }),
      );
    }
    this.vindu?.measureInWindow((_x, y) => {
      if (nr === this.loftNr && this.dratt) this.listeTopp = y;
    });
  }

  private flytt(): void {
    if (!this.dratt) return;
    const dy = this.pekerY - this.startY + (this.rullet - this.rulletVedLoft);
    this.draY.setValue(dy);
    const fra = this.indeks(this.dratt);
    const egen = this.plasseringer.get(this.dratt);
    if (!egen) return;
    const mal = malForMidt(this.rader, this.plasseringer, fra, egen.y + egen.hoyde / 2 + dy);
    if (mal === this.mal) return;
    this.mal = mal;
    // The rows between the card's old and new place make room for it.
    this.rader.forEach((rad, i) => {
      if (i === fra) return;
      Animated.timing(this.forskyvning(radNokkel(rad)), {
        toValue: forskyvningFor(i, fra, mal, egen.hoyde),
        duration: SKYV_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    });
  }

  /** While a card is lifted near the list's top or bottom edge, the list scrolls under it. */
  private startRulling(): void {
    const steg = () => {
      this.ramme = undefined;
      if (!this.dratt) return;
      if (this.listeTopp !== undefined && this.liste) {
        const ny = nesteRulling({
          pekerY: this.pekerY - this.listeTopp,
          synligHoyde: this.synligHoyde,
          innholdHoyde: this.innholdHoyde,
          rullet: this.rullet,
        });
        if (ny !== this.rullet) {
          this.rullet = ny;
          this.liste.scrollTo({ y: ny, animated: false });
          this.flytt();
        }
      }
      this.ramme = requestAnimationFrame(steg);
    };
    this.stoppRulling();
    this.ramme = requestAnimationFrame(steg);
  }

  private stoppRulling(): void {
    if (this.ramme !== undefined) cancelAnimationFrame(this.ramme);
    this.ramme = undefined;
  }

  /** Lets go of a lifted card without moving it. */
  avbryt(): void {
    this.stoppRulling();
    this.dratt = undefined;
    this.trykket = undefined;
    this.mal = -1;
  }

  /** `somDraing`: the release ends a pull, so the press that follows it is no tap. */
  private slipp(somDraing = true): void {
    const nokkel = this.dratt;
    if (!nokkel) return;
    this.stoppRulling();
    const fra = this.indeks(nokkel);
    const mal = this.mal;
    this.dratt = undefined;
    this.trykket = undefined;
    this.fanget = false;
    this.mal = -1;
    if (somDraing) this.sluppet = Date.now();
    this.forskyvninger.forEach((v) => v.setValue(0));
    this.draY.setValue(0);
    this.visDratt(undefined);
    if (fra >= 0 && mal >= 0 && mal !== fra) this.onSlipp(flyttRad(this.rader, fra, mal));
  }
}

/** Long press (or, with a mouse, press and pull) lifts a row; letting go reports the new order. */
export function useDraOgSlipp(rader: Favorittrad[], onSlipp: (rader: Favorittrad[]) => void) {
  const [dratt, setDratt] = useState<string>();
  const [flytting] = useState(() => new Flytting(setDratt));

  useEffect(() => flytting.oppdater(rader, onSlipp), [flytting, rader, onSlipp]);
  // A page that goes away with a card lifted leaves no frame callback behind.
  useEffect(() => () => flytting.avbryt(), [flytting]);

  const { settVindu, settListe, settBeholder } = flytting;
  return { dratt, flytting, settVindu, settListe, settBeholder };
}
