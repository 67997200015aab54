import { StyleSheet } from 'react-native';

import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';

/** The cell styles of the vehicle data tables. */
export const styles = StyleSheet.create({
  bold: {
    fontFamily: fonter.semibold,
    color: farger.morkGraa,
  },
  innrykk: {
    paddingLeft: 16,
  },
  overskrift: {
    fontFamily: fonter.semibold,
    color: farger.morkGraa,
    marginTop: 24,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
