/** Phones are installed from their stores: there is no web app manifest to link. */
export function lenkManifest(): void {}
