/*
 * Checks that content appears without animation when the phone asks for less motion, and that a
 * change of the setting is followed. The setting lives in module state that outlasts each test, so
 * bevegelse first lets a throwaway reader fetch the new answer and then renders the content. Calls
 * to Animated.timing show whether anything was animated.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';

import { VisMerPanel } from '../pages/kjoretoy/VisMerPanel';
import { FadeInView } from './FadeInView';
import { useRedusertBevegelse } from './redusertBevegelse';

jest.mock('../services/logger');

/**
 * jest.mocked changes only the type; the function has to be a mock already.
 */
const innstilling = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const lytt = jest.mocked(AccessibilityInfo.addEventListener);

function Leser() {
  useRedusertBevegelse();
  return null;
}

/** The phone answers the setting so, and the page is drawn once the answer is known. */
async function bevegelse(redusert: boolean, innhold: React.ReactElement) {
  innstilling.mockResolvedValue(redusert);
  // Mounting the reader subscribes, which asks for the setting afresh; the answer is kept after
  // the unmount.
  render(<Leser />).unmount();
  // Lets the promised answer arrive before the content is drawn.
  await act(async () => undefined);
  render(innhold);
}

const panel = (
  <VisMerPanel visAlltid={<Text>Sammendrag</Text>} skjultInnhold={<Text>MÅL OG VEKT</Text>} />
);

let timing: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real function, so animations run as usual and are merely counted.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  innstilling.mockResolvedValue(false);
});

describe('reduced motion on a phone', () => {
  // With less motion there are no animations and the opacity is 1 at once; otherwise one animation
  // has begun and the first opacity is 0.
  it.each([
    ['asked for', 0, 1, true],
    ['not asked for', 1, 0, false],
  ])(
    'with less motion %s, content fades %i times from opacity %i',
    async (_h, n, opasitet, redusert) => {
      await bevegelse(
        redusert,
        <FadeInView duration={300}>
          <Text>Handlinger</Text>
        </FadeInView>,
      );
      expect(timing).toHaveBeenCalledTimes(n);
      expect(screen.toJSON()).toMatchObject({ props: { style: { opacity: opasitet } } });
    },
  );

  it('opens "Vis mer" at its full height at once, without animating it', async () => {
    await bevegelse(true, panel);
    await userEvent.press(screen.getByRole('button', { name: 'Vis mer' }));
    expect(screen.getByText('MÅL OG VEKT')).toBeOnTheScreen();
    expect(timing).not.toHaveBeenCalled();
  });

  it('follows the setting when it changes while a page shows', async () => {
    await bevegelse(false, panel);
    // The last subscription is the panel's, since the throwaway reader made its own earlier and
    // has ended it.
    const [hendelse, vedEndring] = lytt.mock.calls.at(-1)! as unknown as [
      string,
      (redusert: boolean) => void,
    ];
    expect(hendelse).toBe('reduceMotionChanged');
    act(() => vedEndring(true));
    await userEvent.press(screen.getByRole('button', { name: 'Vis mer' }));
    expect(timing).not.toHaveBeenCalled();
  });
});
