import type { StyleProp, TextStyle } from 'react-native';

/** One cell of a Datatabell row. */
export interface Tabellcelle {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The title of the section of rows that follows it. */
  overskrift?: boolean;
  linked?: {
    url: string;
    analyticsEvent?: string;
  };
}

export type Tabellrad = Tabellcelle[];
