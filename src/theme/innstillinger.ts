// Build-time settings. Each can be overridden by EXPO_PUBLIC_<NAME>; Expo inlines
// these at bundle time, so every variable must be read by its full literal name.

function velg(verdi: string | undefined, standard: string): string {
  return verdi !== undefined && verdi !== '' ? verdi : standard;
}

export const innstillinger = {
  adresseKjoretoyoppslag: velg(
    process.env.EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG,
    'http://127.0.0.1:4101',
  ),
  adresseLogger: velg(process.env.EXPO_PUBLIC_ADRESSE_LOGGER, 'http://127.0.0.1:4102/'),
  adresseFeatureToggle: velg(
    process.env.EXPO_PUBLIC_ADRESSE_FEATURE_TOGGLE,
    'http://127.0.0.1:4103',
  ),
  adresseNettsted: velg(process.env.EXPO_PUBLIC_ADRESSE_NETTSTED, 'http://127.0.0.1:4104'),
  adresseInnlogging: velg(process.env.EXPO_PUBLIC_ADRESSE_INNLOGGING, 'http://127.0.0.1:4105'),
  adresseBrukertest: velg(
    process.env.EXPO_PUBLIC_ADRESSE_BRUKERTEST,
    'http://127.0.0.1:4104/brukertest',
  ),
  nettstedNavn: velg(process.env.EXPO_PUBLIC_NETTSTED_NAVN, 'kvoren.no'),
  kontaktEpost: velg(process.env.EXPO_PUBLIC_KONTAKT_EPOST, 'tovra@kvoren.no'),
  // Where the web app is served: phones build the links they share on it.
  adresseNettapp: velg(process.env.EXPO_PUBLIC_ADRESSE_NETTAPP, 'http://localhost:8081'),
} as const;

export type Innstillinger = typeof innstillinger;
