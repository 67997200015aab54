/** A file bundled with the app as the web build gives it: a picture with its size, or its address. */
export type Nettfil = string | { uri: string };

/** The address a browser fetches a bundled file from. */
export function filadresse(fil: Nettfil): string {
  return typeof fil === 'string' ? fil : fil.uri;
}
