import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export interface Sidefokus {
  vedKlar?: () => void;
  vedEndring?: () => void;
}

// A phone's screen reader moves to the new page by itself.
export function useSidefokus(
  _navigasjon: NavigationContainerRefWithCurrent<ParamListBase>,
): Sidefokus {
  return {};
}
