/*
 * Builds the calculation table's styles on the shared vehicle table styles, flattened so that they
 * can be extended.
 */
import { StyleSheet } from 'react-native';

import { styles } from '../../../kjoretoy/tabellstiler';

export const utregningStiler = StyleSheet.create({
  overskrift: StyleSheet.flatten(styles.overskrift),
  verdi: { ...StyleSheet.flatten(styles.bold), textAlign: 'right' },
  fotnote: { fontSize: 13, lineHeight: 19, marginTop: 8 },
});
