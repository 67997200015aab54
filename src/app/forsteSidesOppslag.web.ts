import { forhandshent } from '../services/kjoretoyoppslag';
import { forhandslesFavoritt } from '../pages/favoritter/forhandsfavoritt';
import { startsidensOppslag } from './adressensOppslag';

let ferdig: Promise<void> = Promise.resolve();

/**
 * The browser knows the page from its address as soon as the code runs: the register is
 * asked for that page's vehicles then, and the store whether they are favourites, alongside
 * the first drawing rather than after it.
 */
export function startForsteSidesOppslag(): void {
  const ider = startsidensOppslag();
  ferdig = Promise.all(ider.flatMap((id) => [forhandshent(id), forhandslesFavoritt(id)])).then(
    () => undefined,
  );
}

/** Whether the first page looks anything up, so that there is something to wait for. */
export function harForsteSidesOppslag(): boolean {
  return startsidensOppslag().length > 0;
}

/**
 * Settles when the first page's lookups have all answered or failed, or after `grenseMs`,
 * whichever comes first.
 */
export function forsteSidesOppslagFerdig(grenseMs: number): Promise<void> {
  let tidtaker: ReturnType<typeof setTimeout> | undefined;
  const grense = new Promise<void>((loes) => {
    tidtaker = setTimeout(loes, grenseMs);
  });
  return Promise.race([ferdig, grense]).finally(() => clearTimeout(tidtaker));
}
