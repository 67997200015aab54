import { constants } from '../theme/constants';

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
 * the promise fails with Tidsavbrudd, also where the platform ignores the abort.
 */
export async function hentJson(
  adresse: string,
  tidsfrist: number = constants.tidsfristForesporsel,
): Promise<unknown> {
  const avbryter = new AbortController();
  let tidtaker: ReturnType<typeof setTimeout> | undefined;
  const utlopt = new Promise<never>((_, avvis) => {
    tidtaker = setTimeout(() => {
      avbryter.abort();
      avvis(new Tidsavbrudd());
    }, tidsfrist);
  });
  const svar = fetch(adresse, { signal: avbryter.signal }).then(
    (s) => s.json() as Promise<unknown>,
  );
  try {
    return await Promise.race([svar, utlopt]);
  } finally {
    clearTimeout(tidtaker);
  }
}
