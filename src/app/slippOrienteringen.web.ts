/** A page in a browser turns with its window; there is no lock to release. */
export function slippOrienteringen(): void {}
