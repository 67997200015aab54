import type { ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';
import { TekstRegular } from '../theme/tekst';

/** Read-only text that the user can select and copy. */
export function platformspesifiktTekstfelt(
  text: string,
  style?: StyleProp<TextStyle>,
  /** Further settings of the text, where it is drawn as one. */
  tekstvalg?: TextProps,
): ReactElement {
  // iOS selects only whole texts in a Text; a read-only field lets the user pick a part.
  if (Platform.OS === 'ios') {
    return (
      <TextInput
        value={text}
        editable={false}
        multiline
        scrollEnabled={false}
        style={[stiler.felt, style]}
      />
    );
  }
  return (
    <TekstRegular {...tekstvalg} selectable style={style}>
      {text}
    </TekstRegular>
  );
}

const stiler = StyleSheet.create({
  felt: {
    fontFamily: fonter.regular,
    lineHeight: 24,
    color: farger.morkGraa,
    padding: 0,
    paddingTop: 0,
  },
});

export default platformspesifiktTekstfelt;
