/*
 * Steps fake time through the change from spinner to content and reads the opacities along the
 * way. The helpers find a text even when it is hidden, while plain queries skip hidden elements,
 * so the cases can tell "drawn but invisible" from "gone". Each case needs the fake timers and the
 * replaced Animated.timing from the setup, which are put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TekstRegular } from '../theme/tekst';
import { Innholdslaster } from './Innholdslaster';

// The opacity of the nearest faded container around an element.
function opacityOf(tekst: string): number | undefined {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(tekst, {
    includeHiddenElements: true,
  });
  // The text itself need not carry an opacity: the climb stops at the first ancestor with a
  // numeric one, and gives undefined if the root is passed without finding any.
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return undefined;
}

const spinnerOpacity = () => opacityOf('Laster innhold...');
const innholdOpacity = () => opacityOf('Innhold');

function tegn(laster: boolean, fadeDuration?: number) {
  return (
    <Innholdslaster laster={laster} fadeDuration={fadeDuration}>
      <TekstRegular>Innhold</TekstRegular>
    </Innholdslaster>
  );
}

/**
 * Wrapped in act so that state set when an animation ends is drawn before the next assertion.
 */
function vent(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Innholdslaster', () => {
  // Kept from before the spy is installed; calling Animated.timing inside the mock would call the
  // mock again without end.
  const ekteTiming = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    // The native driver's test double ends every animation at once; drive it in JS.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((verdi, config) =>
        ekteTiming(verdi, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the content invisible and hidden from screen readers while loading', () => {
    render(tegn(true));
    vent(1000);
    expect(innholdOpacity()).toBe(0);
    expect(spinnerOpacity()).toBe(1);
    expect(screen.queryByText('Innhold')).toBeNull();
  });

  it('fades in at once when not loading from the start', () => {
    render(tegn(false));
    // With the default duration of 200 the content takes 200 + 50 = 250 ms: at 100 it is partly
    // visible, and 150 more completes it.
    vent(100);
    const underveis = innholdOpacity();
    expect(underveis).toBeGreaterThan(0);
    expect(underveis).toBeLessThan(1);
    vent(150);
    expect(innholdOpacity()).toBe(1);
    expect(screen.getByText('Innhold')).toBeOnTheScreen();
  });

  it('fades the spinner out over fadeDuration and the content in over fadeDuration + 50', () => {
    const { rerender } = render(tegn(true, 400));
    vent(1000);
    rerender(tegn(false, 400));

    // Just short of the 400 ms fade the spinner is still visible; one more millisecond ends it.
    // The content needs 450, so it is not full until another 50 have passed.
    vent(399);
    expect(spinnerOpacity()).toBeGreaterThan(0);
    vent(1);
    // Once faded out the spinner is gone.
    expect(screen.queryByText('Laster innhold...', { includeHiddenElements: true })).toBeNull();
    expect(innholdOpacity()).toBeLessThan(1);
    vent(50);
    expect(innholdOpacity()).toBe(1);
  });

  it('leaves the content visible when loading starts again', () => {
    const { rerender } = render(tegn(false));
    vent(250);
    rerender(tegn(true));
    vent(1000);
    expect(innholdOpacity()).toBe(1);
    expect(screen.getByText('Innhold')).toBeOnTheScreen();
    expect(screen.queryByText('Laster innhold...', { includeHiddenElements: true })).toBeNull();
  });
});
