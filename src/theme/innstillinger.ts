// Build-time settings. Each can be overridden by EXPO_PUBLIC_<NAME>; Expo inlines
// these at bundle time, so every variable must be read by its full literal name. The
// defaults are in standardinnstillinger.json, where the web build's tools read them too.
import standard from './standardinnstillinger.json';

function velg(verdi: string | undefined, standardverdi: string): string {
  return verdi !== undefined && verdi !== '' ? verdi : standardverdi;
}

export const innstillinger = {
  adresseKjoretoyoppslag: velg(
    process.env.EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG,
    standard.adresseKjoretoyoppslag,
  ),
  adresseLogger: velg(process.env.EXPO_PUBLIC_ADRESSE_LOGGER, standard.adresseLogger),
  adresseFeatureToggle: velg(
    process.env.EXPO_PUBLIC_ADRESSE_FEATURE_TOGGLE,
    standard.adresseFeatureToggle,
  ),
  adresseNettsted: velg(process.env.EXPO_PUBLIC_ADRESSE_NETTSTED, standard.adresseNettsted),
  adresseInnlogging: velg(process.env.EXPO_PUBLIC_ADRESSE_INNLOGGING, standard.adresseInnlogging),
  adresseBrukertest: velg(process.env.EXPO_PUBLIC_ADRESSE_BRUKERTEST, standard.adresseBrukertest),
  nettstedNavn: velg(process.env.EXPO_PUBLIC_NETTSTED_NAVN, standard.nettstedNavn),
  kontaktEpost: velg(process.env.EXPO_PUBLIC_KONTAKT_EPOST, standard.kontaktEpost),
  // Where the web app is served: phones build the links they share on it.
  adresseNettapp: velg(process.env.EXPO_PUBLIC_ADRESSE_NETTAPP, standard.adresseNettapp),
} as const;

export type Innstillinger = typeof innstillinger;
