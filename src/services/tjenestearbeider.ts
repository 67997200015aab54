/** Phones need no service worker: the app and its assets are installed with it. */
export function registrerTjenestearbeider(): void {}
