import { useCallback, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

import { useRedusertBevegelse } from './redusertBevegelse';

// The native driver does not exist in a browser.
const useNativeDriver = Platform.OS !== 'web';

export interface FadeEffect {
  opacity: Animated.Value;
  /** From the current opacity to 1; `ferdig` runs when the fade has completed. */
  startFadeIn: (ferdig?: () => void) => void;
  /** From the current opacity to 0; `ferdig` runs when the fade has completed. */
  startFadeOut: (ferdig?: () => void) => void;
}

export function useFadeEffect(duration: number, startOpacity = 0): FadeEffect {
  const [opacity] = useState(() => new Animated.Value(startOpacity));
  const redusert = useRedusertBevegelse();

  const fade = useCallback(
    (toValue: number, easing: EasingFunction, ferdig?: () => void) => {
      // Asked for less motion, the content is there at once.
      if (redusert) {
        opacity.setValue(toValue);
        ferdig?.();
        return;
      }
      Animated.timing(opacity, { toValue, duration, easing, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) ferdig?.();
        },
      );
    },
    [opacity, duration, redusert],
  );

  const startFadeIn = useCallback(
    (ferdig?: () => void) => fade(1, Easing.in(Easing.quad), ferdig),
    [fade],
  );
  const startFadeOut = useCallback(
    (ferdig?: () => void) => fade(0, Easing.out(Easing.quad), ferdig),
    [fade],
  );

  return { opacity, startFadeIn, startFadeOut };
}

export default useFadeEffect;
