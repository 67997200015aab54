import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useFadeEffect } from './useFadeEffect';

export interface FadeInViewProps {
  duration: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function FadeInView({ duration, children, style }: FadeInViewProps) {
  const { opacity, startFadeIn } = useFadeEffect(duration);

  // Once, when it first shows; a later change of duration does not fade again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => startFadeIn(), []);

  return <Animated.View style={[stiler.fyll, style, { opacity }]}>{children}</Animated.View>;
}

const stiler = StyleSheet.create({
  fyll: { alignSelf: 'stretch' },
});

export default FadeInView;
