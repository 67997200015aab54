import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { bilder } from '../pages/tilhengerkalkulator/internals/bilder/bilder';
import { errorLogger, feiltekst, infoLogger } from '../services/logger';
import { fonter } from '../theme/fonter';

const fontfiler = {
  [fonter.light]: require('../../assets/fonts/SourceSans3-Light.ttf'),
  [fonter.lightItalic]: require('../../assets/fonts/SourceSans3-LightIt.ttf'),
  [fonter.regular]: require('../../assets/fonts/SourceSans3-Regular.ttf'),
  [fonter.semibold]: require('../../assets/fonts/SourceSans3-Semibold.ttf'),
  [fonter.semiboldItalic]: require('../../assets/fonts/SourceSans3-SemiboldIt.ttf'),
};

export async function lastRessurser(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    await Font.loadAsync(fontfiler);
    // The pictures load on in the background; their failures are silent.
    Asset.loadAsync(Object.values(bilder) as number[]).catch(() => undefined);
    infoLogger('action.application_started');
  } catch (feil) {
    errorLogger(feiltekst(feil));
  }
}

export function useRessurslaster(): boolean {
  const [klar, setKlar] = useState(false);

  useEffect(() => {
    lastRessurser().finally(() => {
      setKlar(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);

  return klar;
}
