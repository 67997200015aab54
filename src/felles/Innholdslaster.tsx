/*
 * Lays a spinner over content that is already mounted, and cross-fades between them the first time
 * loading ends. One effect starts both fades and flips what screen readers can reach; when the
 * spinner's fade is done, a callback takes it out of the tree. This happens once per mount, so a
 * later reload changes nothing on screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { useFadeEffect } from './useFadeEffect';

export interface InnholdslasterProps {
  laster: boolean;
  children?: ReactNode;
  fadeDuration?: number;
}

export function Innholdslaster({ laster, children, fadeDuration = 200 }: InnholdslasterProps) {
  const spinner = useFadeEffect(fadeDuration, 1);
  const innhold = useFadeEffect(fadeDuration + 50);
  const [lastet, setLastet] = useState(false);
  const [spinnerBorte, setSpinnerBorte] = useState(false);
  // A ref rather than state: it is set at once and causes no redraw, and it still blocks a second
  // start if the effect reruns because a fade function changed identity.
  const startet = useRef(false);

  const { startFadeOut } = spinner;
  const { startFadeIn } = innhold;
  useEffect(() => {
    // Only the first end of loading fades; a later reload leaves the content visible.
    if (laster || startet.current) return;
    startet.current = true;
    // Swaps aria-hidden on both layers as the fade begins, not when it ends, so screen readers
    // reach the content without waiting for the animation.
    setLastet(true);
    startFadeOut(() => setSpinnerBorte(true));
    startFadeIn();
  }, [laster, startFadeOut, startFadeIn]);

  return (
    <View style={stiler.omrade}>
      {/* Drawn while loading too, but invisible, so screen readers skip it until then. */}
      <Animated.View style={{ opacity: innhold.opacity }} aria-hidden={!lastet}>
        {children}
      </Animated.View>
      {spinnerBorte ? null : (
        <Animated.View aria-hidden={lastet} style={[stiler.over, { opacity: spinner.opacity }]}>
          <View style={stiler.spinner}>
            <Spinner />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const stiler = StyleSheet.create({
  omrade: { minHeight: 100, alignSelf: 'stretch', overflow: 'hidden' },
  over: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 250 },
});

export default Innholdslaster;
