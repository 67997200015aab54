import { Dimensions, type ScaledSize } from 'react-native';

// In a browser the window is the app's screen: a desktop monitor never turns,
// while the window a user resizes does.
export function getSkjermstorrelse(): ScaledSize {
  return Dimensions.get('window');
}

export function lyttPaSkjermstorrelse(lytter: () => void): void {
  Dimensions.addEventListener('change', lytter);
}
