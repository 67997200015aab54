import type { ViewProps } from 'react-native';

export type Retning = -1 | 1;

/** Screen-reader users cannot drag: the card offers "Flytt opp" and "Flytt ned" instead. */
export function flyttehandlinger(flytt?: (retning: Retning) => void): ViewProps {
  if (!flytt) return {};
  return {
    accessibilityActions: [
      { name: 'flyttOpp', label: 'Flytt opp' },
      { name: 'flyttNed', label: 'Flytt ned' },
    ],
    onAccessibilityAction: (e) => flytt(e.nativeEvent.actionName === 'flyttOpp' ? -1 : 1),
  };
}

/** On phones the actions live on the card itself; nothing more is drawn. */
export function Flytteknapper(_: { navn: string; flytt?: (retning: Retning) => void }) {
  return null;
}
