import { Dimensions, type ScaledSize } from 'react-native';

// The whole screen, not the app's window.
export function getSkjermstorrelse(): ScaledSize {
  return Dimensions.get('screen');
}

export function lyttPaSkjermstorrelse(lytter: () => void): void {
  Dimensions.addEventListener('change', lytter);
}
