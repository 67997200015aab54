/*
 * Draws the button that hands a vehicle's inspection deadline to the calendar, or nothing when the
 * deadline can no longer be added. The press itself is handled by useLeggIKalenderen.
 */
import { StyleSheet } from 'react-native';

import { ButtonType, Knapp } from '../../felles/Knapp';
import { kanLeggesIKalender } from './kalenderhendelse';
import { useLeggIKalenderen } from './useLeggIKalenderen';

export interface LeggIKalenderenProps {
  kjennemerke: string;
  frist: string;
}

/** "Legg i kalenderen" beside the reminder order, while the deadline has not passed. */
export function LeggIKalenderen({ kjennemerke, frist }: LeggIKalenderenProps) {
  // Called before the early return because React requires the same hooks in every render, also
  // when the deadline passes between two of them.
  const leggIKalenderen = useLeggIKalenderen(kjennemerke, frist);
  if (!kanLeggesIKalender(frist)) return null;
  return (
    <Knapp type={ButtonType.SECONDARY} onPress={leggIKalenderen} style={stiler.knapp}>
      Legg i kalenderen
    </Knapp>
  );
}

const stiler = StyleSheet.create({
  knapp: { marginTop: 16 },
});

export default LeggIKalenderen;
