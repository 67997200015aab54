/*
 * Hands the text straight to the platform's screen reader announcement.
 */
import { AccessibilityInfo } from 'react-native';

export function les(tekst: string): void {
  AccessibilityInfo.announceForAccessibility(tekst);
}
