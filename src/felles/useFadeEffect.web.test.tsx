import { useEffect } from 'react';
import { Animated } from 'react-native';

import { tegnINettleser } from '../nettlesertest.testhjelp';
import { useFadeEffect } from './useFadeEffect';

function Fade({ ut, ferdig }: { ut: boolean; ferdig: () => void }) {
  const { opacity, startFadeIn, startFadeOut } = useFadeEffect(300, ut ? 1 : 0);
  useEffect(
    () => (ut ? startFadeOut(ferdig) : startFadeIn(ferdig)),
    [ut, ferdig, startFadeIn, startFadeOut],
  );
  return <Animated.View testID="fade" style={{ opacity }} />;
}

const opasitet = () =>
  Number(getComputedStyle(document.querySelector('[data-testid="fade"]')!).opacity);

describe('useFadeEffect in a browser', () => {
  // A browser has no native animation driver: asked for one, the animation warns and
  // falls back, so the fades must run in the page from the start.
  it.each([
    ['in', false, 1],
    ['out', true, 0],
  ])('fades %s without the native driver, then calls back', (_, ut, til) => {
    const timing = jest.spyOn(Animated, 'timing');
    const ferdig = jest.fn();
    tegnINettleser(<Fade ut={ut} ferdig={ferdig} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: til, duration: 300, useNativeDriver: false }),
    );
    expect(opasitet()).toBe(til);
    expect(ferdig).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
