/** What the user is told when something could not be written to the phone's store. */
export const LAGRING_FEILET = 'Klarte ikke å lagre. Det kan være fullt på enheten.';

/**
 * A failed write to the phone's store, carrying the text the user is shown; the store's
 * own failure is its cause, so the error event still names it.
 */
export class Lagringsfeil extends Error {
  constructor(arsak: unknown) {
    super(LAGRING_FEILET);
    // Kept out of the JSON text, like an ordinary error's own fields.
    Object.defineProperty(this, 'name', { value: 'Lagringsfeil', configurable: true });
    Object.defineProperty(this, 'cause', { value: arsak, configurable: true });
  }
}
