import { constants } from '../theme/constants';

/** A request that its caller gave up, through its signal. */
export class Avbrutt extends Error {
  constructor() {
    super('Avbrutt');
    this.name = 'Avbrutt';
  }
}

/** A service that did not answer in time. */
export class Tidsavbrudd extends Error {
  constructor() {
    super('Ingen svar innen tidsfristen');
    this.name = 'Tidsavbrudd';
  }
}

/**
 * GET with the body read as JSON, whatever the HTTP status. A service that has not
 * answered, body included, within the time limit is cut off: the request is aborted and
 * the promise fails with Tidsavbrudd, also where the platform ignores the abort. A caller
 * that aborts `signal` ends the request the same way, with Avbrutt.
 */
export async function hentJson(
  adresse: string,
  tidsfrist: number = constants.tidsfristForesporsel,
  signal?: AbortSignal,
): Promise<unknown> {
  if (signal?.aborted) throw new Avbrutt();
  const avbryter = new AbortController();
  let tidtaker: ReturnType<typeof setTimeout> | undefined;
  let vedAvbrudd: (() => void) | undefined;
  const utlopt = new Promise<never>((_, avvis) => {
    tidtaker = setTimeout(() => {
      avbryter.abort();
      avvis(new Tidsavbrudd());
    }, tidsfrist);
    vedAvbrudd = () => {
      avbryter.abort();
      avvis(new Avbrutt());
    };
    signal?.addEventListener('abort', vedAvbrudd, { once: true });
  });
  const svar = fetch(adresse, { signal: avbryter.signal }).then(
    (s) => s.json() as Promise<unknown>,
  );
  try {
    return await Promise.race([svar, utlopt]);
  } finally {
    clearTimeout(tidtaker);
    if (vedAvbrudd) signal?.removeEventListener('abort', vedAvbrudd);
  }
}
