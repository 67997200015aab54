import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { radNokkel, type Favorittrad } from '../favorittgrupper';

interface Plassering {
  y: number;
  hoyde: number;
}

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

/** The rows after moving row `fra` to place `til`. */
export function flyttRad(rader: Favorittrad[], fra: number, til: number): Favorittrad[] {
  const nye = [...rader];
  const [rad] = nye.splice(fra, 1);
  nye.splice(til, 0, rad!);
  return nye;
}

class Flytting {
  rader: Favorittrad[] = [];
  onSlipp: (rader: Favorittrad[]) => void = () => undefined;
  dratt: string | undefined;
  trykket: string | undefined;
  /** Where the press began; the responder's own dy only counts from when it took over. */
  startY = 0;
  mal = -1;
  private sluppet = 0;
  readonly plasseringer = new Map<string, Plassering>();
  readonly forskyvninger = new Map<string, Animated.Value>();
  readonly draY = new Animated.Value(0);
  readonly responder: PanResponderInstance;

  constructor(private readonly visDratt: (nokkel: string | undefined) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        if (this.dratt) return true;
        if (this.trykket && Math.abs(g.dy) > MUSEDRAG_TERSKEL && brukerMus()) {
          this.loft(this.trykket);
          return true;
        }
        return false;
      },
      onPanResponderMove: (_e, g) => this.flytt(g.moveY - this.startY),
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
    if (this.dratt) return;
    this.trykket = nokkel;
    this.startY = sideY;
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

  private indeks(nokkel: string): number {
    return this.rader.findIndex((r) => radNokkel(r) === nokkel);
  }

  loft(nokkel: string): void {
    this.dratt = nokkel;
    this.mal = this.indeks(nokkel);
    this.draY.setValue(0);
    this.visDratt(nokkel);
  }

  private flytt(dy: number): void {
    if (!this.dratt) return;
    this.draY.setValue(dy);
    const fra = this.indeks(this.dratt);
    const egen = this.plasseringer.get(this.dratt);
    if (!egen) return;
    const midt = egen.y + egen.hoyde / 2 + dy;
    let mal = 0;
    this.rader.forEach((rad, i) => {
      const p = this.plasseringer.get(radNokkel(rad));
      if (i !== fra && p && p.y + p.hoyde / 2 < midt) mal++;
    });
    if (mal === this.mal) return;
    this.mal = mal;
    // The rows between the card's old and new place make room for it.
    this.rader.forEach((rad, i) => {
      if (i === fra) return;
      const skyv =
        fra < mal && i > fra && i <= mal
          ? -egen.hoyde
          : fra > mal && i >= mal && i < fra
            ? egen.hoyde
            : 0;
      Animated.timing(this.forskyvning(radNokkel(rad)), {
        toValue: skyv,
        duration: SKYV_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    });
  }

  private slipp(): void {
    const nokkel = this.dratt;
    if (!nokkel) return;
    const fra = this.indeks(nokkel);
    const mal = this.mal;
    this.dratt = undefined;
    this.trykket = undefined;
    this.mal = -1;
    this.sluppet = Date.now();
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

  return { dratt, flytting };
}
