import type { ViewProps } from 'react-native';

import { kanFlytte, type Flytting, type Retning } from './flytteplass';

/**
 * Screen-reader users cannot drag: the card offers "Flytt opp" and "Flytt ned" instead,
 * each only where the card can go that way within its group.
 */
export function flyttehandlinger(flytting?: Flytting): ViewProps {
  if (!flytting) return {};
  const handlinger = [
    kanFlytte(flytting.plass, -1) && { name: 'flyttOpp', label: 'Flytt opp' },
    kanFlytte(flytting.plass, 1) && { name: 'flyttNed', label: 'Flytt ned' },
  ].filter((h): h is { name: string; label: string } => h !== false);
  return {
    accessibilityActions: handlinger,
    onAccessibilityAction: (e) => {
      const retning: Retning = e.nativeEvent.actionName === 'flyttOpp' ? -1 : 1;
      if (kanFlytte(flytting.plass, retning)) flytting.flytt(retning);
    },
  };
}

/** On phones the actions live on the card itself; nothing more is drawn. */
export function Flytteknapper(_: { navn: string; flytting?: Flytting }) {
  return null;
}
