import { les } from './skjermleser';

export const KUNNGJORING_PAUSE_MS = 100;

/** Announces a text to the screen reader 100 ms after the action that caused it. */
export function kunngjor(tekst: string): void {
  setTimeout(() => les(tekst), KUNNGJORING_PAUSE_MS);
}
