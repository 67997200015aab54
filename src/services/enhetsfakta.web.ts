// In the browser the device facts come from a parse of the user agent, a library no first
// page needs: it is fetched with the first event and kept from then on.
import { somTekst } from './enhetsfaktatekst';
import { lastEnhetsmodul } from './enhetsmodul.web';

let fakta: Promise<string> | undefined;

function hentFakta(): Promise<string> {
  fakta ??= lastEnhetsmodul().then(
    (enhet) => somTekst(enhet),
    // A chunk that cannot be had (offline before it was cached, or gone with a new version)
    // still lets the event go, with no facts; the next event tries again.
    () => {
      fakta = undefined;
      return somTekst({});
    },
  );
  return fakta;
}

/** `bruk` runs once the facts are read, in the order the events were sent. */
export function medEnhetsfakta(bruk: (fakta: string) => void): void {
  void hentFakta().then(bruk);
}
