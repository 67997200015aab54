import * as Application from 'expo-application';

/** The installed app's version, as the phone reports it. */
export function appVersjon(): string | null | undefined {
  return Application.nativeApplicationVersion;
}
