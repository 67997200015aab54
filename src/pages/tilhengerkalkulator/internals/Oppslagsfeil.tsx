import { StyleSheet, View } from 'react-native';

import { Feilmelding } from '../../../felles/Feilmelding';
import { Level, Meldingsboks } from '../../../felles/Meldingsboks';

/** A failed lookup of the car or the trailer, under the title block. */
export function Oppslagsfeil({
  feilkode,
  loggHendelse,
}: {
  feilkode: number;
  loggHendelse?: boolean;
}) {
  return (
    <View style={stiler.feil}>
      <Meldingsboks level={Level.ERROR}>
        <Feilmelding feilkode={feilkode} loggHendelse={loggHendelse} />
      </Meldingsboks>
    </View>
  );
}

const stiler = StyleSheet.create({
  feil: { paddingHorizontal: 24, paddingBottom: 24 },
});
