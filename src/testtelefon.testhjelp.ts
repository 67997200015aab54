// The phones the tests run on: the window, the safe-area insets and the text size. The
// safe-area provider's first metrics (jest/setup.ts) and the screen size follow the phone
// picked last; a test that picks none runs on `flat`.
import { Dimensions } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

export interface Telefon {
  navn: string;
  metrikk: Metrics;
}

function telefon(navn: string, width: number, height: number, insets: EdgeInsets): Telefon {
  return { navn, metrikk: { frame: { x: 0, y: 0, width, height }, insets } };
}

export const TELEFONER = {
  flat: telefon('a phone without insets', 390, 844, { top: 0, left: 0, right: 0, bottom: 0 }),
  iphoneStaaende: telefon('a notched iPhone in portrait', 393, 852, {
    top: 59,
    left: 0,
    right: 0,
    bottom: 34,
  }),
  iphoneLiggende: telefon('a notched iPhone in landscape', 852, 393, {
    top: 0,
    left: 59,
    right: 59,
    bottom: 21,
  }),
  android3Knapper: telefon('an Android phone with three-button navigation', 412, 915, {
    top: 24,
    left: 0,
    right: 0,
    bottom: 48,
  }),
} satisfies Record<string, Telefon>;

let gjeldende: Telefon = TELEFONER.flat;

/** Puts the app on `telefon`, with the phone's text size at `skriftskala` (1 is 100 %). */
export function brukTelefon(telefon: Telefon, skriftskala = 1): void {
  gjeldende = telefon;
  const { width, height } = telefon.metrikk.frame;
  const vindu = { width, height, scale: 3, fontScale: skriftskala };
  Dimensions.set({ window: vindu, screen: vindu });
}

export function gjeldendeTelefon(): Telefon {
  return gjeldende;
}
