import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { errorLogger, feiltekst, infoLogger } from '../services/logger';
import { hentBilder } from './bildehenting';
import { lastFonter, tegnerForFontene } from './fontlasting';

export async function lastRessurser(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    await lastFonter();
    // The pictures load on in the background; their failures are silent.
    hentBilder().catch(() => undefined);
    infoLogger('action.application_started');
  } catch (feil) {
    errorLogger(feiltekst(feil));
  }
}

export function useRessurslaster(): boolean {
  // In the browser the first page is drawn at once; phones wait for the fonts.
  const [klar, setKlar] = useState(tegnerForFontene);

  useEffect(() => {
    lastRessurser().finally(() => {
      setKlar(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);

  return klar;
}
