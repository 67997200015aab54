import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Feilgrense } from '../felles/Feilgrense';
import { armerLagredeVarsler } from '../pages/eukontroll/varslingstjeneste';
import { removeOldKjoretoyinfoFromStorage } from '../services/kjoretoyoppslag';
import { errorLogger, feiltekst, infoLogger } from '../services/logger';
import { forberedOppstart } from './forberedOppstart';
import Navigasjon from './Navigasjon';
import { orientationFor, Orientation, orientationStore } from './orientation';
import { getSkjermstorrelse, lyttPaSkjermstorrelse } from './skjermstorrelse';
import { useForsteTegning } from './useForsteTegning';
import { useRessurslaster } from './useRessurslaster';
import { vindusmalVedStart } from './vindusmal';

forberedOppstart();

function vurderOrientation(): void {
  const { width, height } = getSkjermstorrelse();
  if (orientationFor(width, height) === Orientation.LANDSCAPE) {
    infoLogger('action.screen_orientation_landscape');
    orientationStore.setLandscape();
  } else {
    infoLogger('action.screen_orientation_portrait');
    orientationStore.setPortrait();
  }
}

function rapporter(feil: unknown): void {
  errorLogger('Klarte ikke å laste appen (' + feiltekst(feil) + ')');
}

export function AppRot() {
  const klar = useRessurslaster();
  const tegn = useForsteTegning();
  const abonnert = useRef(false);

  const vedLayout = useCallback(() => {
    try {
      vurderOrientation();
      if (!abonnert.current) {
        // The one subscription of the app; it lives as long as the process.
        abonnert.current = true;
        // Modules load when first used: the reminders must not wait for the EU-kontroll page.
        armerLagredeVarsler();
        lyttPaSkjermstorrelse(() => {
          try {
            vurderOrientation();
          } catch (feil) {
            rapporter(feil);
          }
        });
      }
      removeOldKjoretoyinfoFromStorage().catch(rapporter);
    } catch (feil) {
      rapporter(feil);
    }
  }, []);

  if (!klar) return null;

  return (
    // The insets known at start: the first page draws at once, while the splash hides,
    // instead of after a blank frame waiting for the measurement.
    <SafeAreaProvider initialMetrics={vindusmalVedStart()}>
      <View style={stiler.rot} onLayout={vedLayout}>
        <StatusBar style="dark" />
        <Feilgrense navn="appen" helSkjerm>
          {tegn ? <Navigasjon /> : null}
        </Feilgrense>
      </View>
    </SafeAreaProvider>
  );
}

const stiler = StyleSheet.create({
  rot: { flex: 1 },
});
