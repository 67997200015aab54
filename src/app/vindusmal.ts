import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The size and insets the phone knows at start: the first page draws at once with them. */
export function vindusmalVedStart(): Metrics | null {
  return initialWindowMetrics;
}
