import { Forerkorttype } from '../tilhengerregler';

export interface Radiovalg<T extends string> {
  label: string;
  value: T;
  /** How a screen reader should say the label. */
  soundex: string;
}

/** What a group of radio buttons takes, on every platform. */
export interface RadiogruppeProps<T extends string> {
  valg: readonly Radiovalg<T>[];
  accessibilityLabel: string;
  horisontal?: boolean;
  valgt: T;
  onPress: (verdi: T) => void;
}

export const FORERKORT_VALG: readonly Radiovalg<Forerkorttype>[] = [
  { label: 'B', value: Forerkorttype.B, soundex: 'B' },
  { label: 'B96', value: Forerkorttype.B96, soundex: 'B. 96' },
  { label: 'BE', value: Forerkorttype.BE, soundex: 'B.E' },
];
