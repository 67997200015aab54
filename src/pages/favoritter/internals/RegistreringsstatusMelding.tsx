/*
 * Tells the user when a vehicle's status is something other than registered; a missing status
 * draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { InfoIkon } from '../../../felles/ikoner/InfoIkon';
import { Registreringsstatus } from '../../../kjoretoy/registreringsstatus';
import { TekstRegular } from '../../../theme/tekst';

export function RegistreringsstatusMelding({ status }: { status?: Registreringsstatus }) {
  if (!status || status === Registreringsstatus.REGISTRERT) return null;
  // The enum's value is shown as it is, so each value must read well after "Kjøretøyet er".
  const tekst = 'Kjøretøyet er ' + status;
  // `accessible` makes icon and text one element for screen readers.
  return (
    <View style={stiler.rad} accessible aria-label={tekst}>
      <InfoIkon width={20} height={20} />
      <TekstRegular style={stiler.tekst}>{tekst}</TekstRegular>
    </View>
  );
}

const stiler = StyleSheet.create({
  rad: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tekst: { marginLeft: 8, fontSize: 16 },
});
