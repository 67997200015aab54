import type { StyleProp, TextStyle } from 'react-native';

/** One cell of a Datatabell row. */
export interface Tabellcelle {
  text: string;
  style?: StyleProp<TextStyle>;
  linked?: {
    url: string;
    analyticsEvent?: string;
  };
}

export type Tabellrad = Tabellcelle[];
