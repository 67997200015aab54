import * as Font from 'expo-font';

import { fontnokler } from '../theme/fontnokler';

const fontfiler = {
  [fontnokler.light]: require('../../assets/fonts/SourceSans3-Light.ttf'),
  [fontnokler.lightItalic]: require('../../assets/fonts/SourceSans3-LightIt.ttf'),
  [fontnokler.regular]: require('../../assets/fonts/SourceSans3-Regular.ttf'),
  [fontnokler.semibold]: require('../../assets/fonts/SourceSans3-Semibold.ttf'),
  [fontnokler.semiboldItalic]: require('../../assets/fonts/SourceSans3-SemiboldIt.ttf'),
};

/** Phones keep the splash screen up until the fonts are in. */
export const tegnerForFontene = false;

/** Loads the five cuts under their keys. */
export function lastFonter(): Promise<void> {
  return Font.loadAsync(fontfiler);
}
