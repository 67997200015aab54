/*
 * Draws the panel that states the inspection deadline and lets the user order or cancel reminders
 * for it. The hook useBestilteVarsler owns the booking and the action; this component only turns
 * its state into text. One button serves both directions.
 */
import { StyleSheet, View } from 'react-native';

import { Knapp } from '../../felles/Knapp';
import { Level, Meldingsboks } from '../../felles/Meldingsboks';
import { fonter } from '../../theme/fonter';
import { TekstRegular, TekstSemibold } from '../../theme/tekst';
import { bestiltLinje, fristOverskrift, knappetekst } from './bestilteVarsler';
import { useBestilteVarsler } from './useBestilteVarsler';
import { fristTekst } from './varsler';

export interface EuKontrollVarslingProps {
  kjennemerke: string;
  /**
   * An ISO date such as 2026-07-31, which the panel shows as "31. juli 2026".
   */
  datoForEukontroll: string;
}

export function EuKontrollVarsling({ kjennemerke, datoForEukontroll }: EuKontrollVarslingProps) {
  // An undefined varsler means nothing is booked. That one value decides both whether the booking
  // line is drawn and whether the button says "Bestill gratis varsling" or "Avbestill varsling",
  // so the two cannot disagree.
  const { varsler, endreBestilling } = useBestilteVarsler(kjennemerke, datoForEukontroll);

  return (
    <View style={stiler.panel}>
      <Meldingsboks level={Level.INFO}>
        <TekstSemibold style={stiler.overskrift}>{fristOverskrift(kjennemerke)}</TekstSemibold>
        <TekstSemibold style={stiler.frist}>{fristTekst(datoForEukontroll)}</TekstSemibold>
        {varsler ? (
          <TekstRegular style={stiler.bestilt}>{bestiltLinje(varsler)}</TekstRegular>
        ) : null}
      </Meldingsboks>
      <Knapp onPress={endreBestilling} style={stiler.knapp}>
        {knappetekst(varsler !== undefined)}
      </Knapp>
    </View>
  );
}

const stiler = StyleSheet.create({
  panel: { paddingTop: 24 },
  overskrift: { fontSize: 16, lineHeight: 24 },
  frist: { fontFamily: fonter.semibold, fontSize: 28, lineHeight: 36, marginTop: 8 },
  bestilt: { fontSize: 16, lineHeight: 24, marginTop: 8 },
  knapp: { marginTop: 16 },
});

export default EuKontrollVarsling;
