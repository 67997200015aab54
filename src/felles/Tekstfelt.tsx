import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';

export interface TekstfeltProps extends TextInputProps {
  /** Draws the border in the error colour. */
  ugyldig?: boolean;
}

/** A one-line text input in the app's look. */
export const Tekstfelt = forwardRef<TextInput, TekstfeltProps>(function Tekstfelt(
  { ugyldig = false, style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={farger.borderMorkGraa}
      autoCorrect={false}
      {...props}
      style={[stiler.felt, ugyldig && stiler.ugyldig, style]}
    />
  );
});

const stiler = StyleSheet.create({
  felt: {
    // A minimum, so that the text grows with the phone's text size instead of being cut.
    minHeight: 56,
    borderWidth: 2,
    borderColor: farger.morkGraa,
    backgroundColor: farger.hvit,
    paddingHorizontal: 16,
    fontFamily: fonter.regular,
    fontSize: 18,
    color: farger.morkGraa,
  },
  ugyldig: { borderColor: farger.error },
});

export default Tekstfelt;
