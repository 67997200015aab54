import { AccessibilityInfo } from 'react-native';

/** Hands the phone's "reduce motion" setting to `svar` once it is known. */
export function lesBevegelse(svar: (redusert: boolean) => void): void {
  AccessibilityInfo.isReduceMotionEnabled().then(svar, () => undefined);
}

/** Follows later changes of the setting until the returned function is called. */
export function lyttPaBevegelse(svar: (redusert: boolean) => void): () => void {
  const abonnement = AccessibilityInfo.addEventListener('reduceMotionChanged', svar);
  return () => abonnement.remove();
}
