// Addresses of the local stand-in services and the app's build-time settings that point at them.

export const STANDARD_PORT_BASE = 4100;
export const STANDARD_HOST = '127.0.0.1';

/** Service names in port order: the port of each is the base plus its index. */
export const TJENESTER = ['kontroll', 'register', 'logger', 'toggles', 'nettsted', 'innlogging'];

export function portBaseFraMiljo(env = process.env) {
  const tekst = env.STAND_IN_PORT_BASE;
  if (tekst === undefined || tekst === '') return STANDARD_PORT_BASE;
  const tall = Number(tekst);
  if (!Number.isInteger(tall) || tall < 0 || tall > 65535 - TJENESTER.length) {
    throw new Error(`STAND_IN_PORT_BASE must be a port number, got "${tekst}"`);
  }
  return tall;
}

export function hostFraMiljo(env = process.env) {
  return env.STAND_IN_HOST || STANDARD_HOST;
}

export function baseUrl(host, port) {
  const navn = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `http://${navn}:${port}`;
}

/** Base URL (scheme, host and port, no trailing slash) of each service. */
export function adresser(portBase = portBaseFraMiljo(), host = hostFraMiljo()) {
  return Object.fromEntries(TJENESTER.map((navn, i) => [navn, baseUrl(host, portBase + i)]));
}

/** The app's EXPO_PUBLIC_* settings for a set of service addresses. */
export function miljoFor(a) {
  return {
    EXPO_PUBLIC_ADRESSE_KJORETOYOPPSLAG: a.register,
    EXPO_PUBLIC_ADRESSE_LOGGER: a.logger + '/',
    EXPO_PUBLIC_ADRESSE_FEATURE_TOGGLE: a.toggles,
    EXPO_PUBLIC_ADRESSE_NETTSTED: a.nettsted,
    EXPO_PUBLIC_ADRESSE_INNLOGGING: a.innlogging,
    EXPO_PUBLIC_ADRESSE_BRUKERTEST: a.nettsted + '/brukertest',
    EXPO_PUBLIC_NETTSTED_NAVN: 'kvoren.no',
    EXPO_PUBLIC_KONTAKT_EPOST: 'tovra@kvoren.no',
  };
}

export function appMiljo(portBase = portBaseFraMiljo(), host = hostFraMiljo()) {
  return miljoFor(adresser(portBase, host));
}
