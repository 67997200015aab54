import Constants from 'expo-constants';

// A browser has no installed app to ask, so the app's own configuration tells the version.
export function appVersjon(): string | null | undefined {
  return Constants.expoConfig?.version;
}
