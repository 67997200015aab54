import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { farger } from '../theme/farger';

export type ScrollWrapperProps = ScrollViewProps;

/** A given style replaces the grey background. */
export function ScrollWrapper({ style, ...props }: ScrollWrapperProps) {
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      {...props}
      style={style ?? stiler.bakgrunn}
    />
  );
}

const stiler = StyleSheet.create({
  bakgrunn: { backgroundColor: farger.graa },
});

export default ScrollWrapper;
