import { StyleSheet, View } from 'react-native';

import { farger } from '../theme/farger';

/** A plain page for a route whose page is not built yet. */
export default function Plassholderside() {
  return <View style={stiler.side} />;
}

const stiler = StyleSheet.create({
  side: { flex: 1, backgroundColor: farger.graa },
});
