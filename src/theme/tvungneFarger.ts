import type { ViewProps } from 'react-native';

// Forced colours (Windows' high contrast themes) belong to browsers; a phone draws the
// app's own colours.

export function leggInnTvungneFarger(): void {}

/** Settings of a view whose colours carry its meaning and are kept as drawn. */
export const beholdFarger: ViewProps = {};
