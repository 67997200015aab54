import type { ViewProps } from 'react-native';

export interface EttElement {
  /** The settings of the view that stands for all it holds. */
  boks: ViewProps;
  /** The settings of the view around what it holds. */
  innhold: ViewProps;
}

const PAA_TELEFON: EttElement = { boks: { accessible: true }, innhold: {} };

// A phone's screen reader takes an accessible view and everything in it as one element,
// read by the texts it holds.
export function useEttElement(): EttElement {
  return PAA_TELEFON;
}
