/*
 * Checks useFadeEffect where the platform is not web: a small component starts one fade as it
 * mounts, and the test looks at what Animated.timing was asked for and whether the callback
 * followed.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { useFadeEffect } from './useFadeEffect';

function Fade({ ut, ferdig }: { ut: boolean; ferdig: () => void }) {
  // Starts at the far end of the fade: with ut true it begins at 1 and has to reach 0.
  const { opacity, startFadeIn, startFadeOut } = useFadeEffect(300, ut ? 1 : 0);
  useEffect(
    () => (ut ? startFadeOut(ferdig) : startFadeIn(ferdig)),
    [ut, ferdig, startFadeIn, startFadeOut],
  );
  return <Animated.View style={{ opacity }} />;
}

describe('useFadeEffect on a phone', () => {
  it.each([
    ['in', false, 1],
    ['out', true, 0],
  ])('fades %s on the native driver, then calls back', (_, ut, til) => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const ferdig = jest.fn();
    render(<Fade ut={ut} ferdig={ferdig} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: til, duration: 300, useNativeDriver: true }),
    );
    // The callback waits for the animation to finish, so the fake clock is run out before it is
    // counted.
    jest.runAllTimers();
    expect(ferdig).toHaveBeenCalledTimes(1);
    timing.mockRestore();
    jest.useRealTimers();
  });
});
