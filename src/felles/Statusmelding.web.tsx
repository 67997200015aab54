import { StyleSheet, View } from 'react-native';

import { TekstRegular } from '../theme/tekst';

/**
 * A polite live region, out of sight, that a browser's screen reader reads whenever its
 * text changes; empty, it says nothing. It stands in the page from the start, so that the
 * first text put into it is heard.
 */
export function Statusmelding({ tekst }: { tekst: string }) {
  return (
    <View role="status" aria-live="polite" style={stiler.skjult}>
      {tekst ? <TekstRegular>{tekst}</TekstRegular> : null}
    </View>
  );
}

const stiler = StyleSheet.create({
  skjult: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});

export default Statusmelding;
