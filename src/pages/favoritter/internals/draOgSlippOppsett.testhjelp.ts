// Shared by the drag tests of each platform: three cards a hundred points high, and a
// hold of the responder's own handlers, so a test can press, pull and let go.
import {
  PanResponder,
  type LayoutChangeEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import type { Favoritt } from '../favoritt';
import type { Favorittrad } from '../favorittgrupper';
import { useDraOgSlipp } from './useDraOgSlipp';

export const RADER: Favoritt[] = [{ kjennemerke: 'A' }, { kjennemerke: 'B' }, { kjennemerke: 'C' }];

type Flytting = ReturnType<typeof useDraOgSlipp>['flytting'];

export interface Dragoppsett {
  onSlipp: jest.Mock<void, [Favorittrad[]]>;
  flytting: () => Flytting;
  dratt: () => string | undefined;
  /** Puts a finger or the mouse on card `nokkel`. */
  trykk: (nokkel: string) => void;
  /** Pulls `dy` down from where the press began; gives whether a card is lifted. */
  trekk: (dy: number) => boolean;
  slipp: () => void;
}

export function lagDragoppsett(): { Krok: () => null; oppsett: Dragoppsett } {
  let handlere: PanResponderCallbacks = {};
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    handlere = config;
    return create(config);
  });
  let siste: ReturnType<typeof useDraOgSlipp> | undefined;
  const onSlipp = jest.fn<void, [Favorittrad[]]>();
  const flytting = () => siste!.flytting;
  const gest = (dy: number) => ({ dy, moveY: 100 + dy }) as PanResponderGestureState;
  const hendelse = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];

  function Krok() {
    siste = useDraOgSlipp(RADER, onSlipp);
    return null;
  }

  return {
    Krok,
    oppsett: {
      onSlipp,
      flytting,
      dratt: () => siste!.dratt,
      trykk(nokkel) {
        const hoyde = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } };
        RADER.forEach((rad) => flytting().radHoyde(rad.kjennemerke, hoyde as LayoutChangeEvent));
        flytting().settTrykket(nokkel, 100);
      },
      trekk(dy) {
        const loftet = handlere.onMoveShouldSetPanResponderCapture?.(hendelse, gest(dy)) ?? false;
        if (loftet) handlere.onPanResponderMove?.(hendelse, gest(dy));
        return loftet;
      },
      slipp: () => handlere.onPanResponderRelease?.(hendelse, gest(0)),
    },
  };
}
