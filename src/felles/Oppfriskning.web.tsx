/*
 * Gives the browser a button and a spinner where a phone has a pull. The control function returns
 * undefined, so a scroll view given its result has no refreshControl, and the button carries the
 * whole action.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { farger } from '../theme/farger';
import { ButtonType, Knapp } from './Knapp';

interface OppfriskningProps {
  oppdaterer: boolean;
  onOppdater: () => void;
}

// A browser page cannot be pulled down: a button fetches the data again instead.
export function oppfriskningskontroll(_: OppfriskningProps) {
  return undefined;
}

/**
 * One flag shuts the button, marks it busy and adds the spinner, so a second press cannot start
 * another fetch.
 */
export function Oppfriskningsknapp({ oppdaterer, onOppdater }: OppfriskningProps) {
  return (
    <View style={stiler.rad}>
      <Knapp
        type={ButtonType.LINK}
        onPress={onOppdater}
        disabled={oppdaterer}
        opptatt={oppdaterer}
      >
        Hent data på nytt
      </Knapp>
      {oppdaterer ? <ActivityIndicator color={farger.morkGraa} /> : null}
    </View>
  );
}

const stiler = StyleSheet.create({
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
  },
});
