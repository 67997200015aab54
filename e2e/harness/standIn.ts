// The browser suite's handle on the stand-in services' control endpoint.

export type Tjeneste = 'register' | 'logger' | 'toggles' | 'nettsted' | 'innlogging';
export type Feilmodus = 'ok' | 'offline' | 'error500' | 'notJson';

export interface MottattHendelse {
  body: { kilde?: string; melding?: string; url?: string; severity?: string } | string;
  headers: Record<string, string>;
  mottatt: string;
}

/**
 * The variable is read at each call, not when the module loads, so importing this module without
 * it is harmless and the first request fails with a message that names it.
 */
function kontroll(sti: string): string {
  const rot = process.env.E2E_KONTROLL_ADRESSE;
  if (!rot) throw new Error('E2E_KONTROLL_ADRESSE mangler: kjør via jest-prosjektet e2e');
  return rot + sti;
}

/**
 * A status outside 200–299 throws with method, path and status, so a refused setup step ends the
 * test there. An empty body gives undefined, as JSON.parse would throw on it.
 */
async function kall(sti: string, init?: RequestInit): Promise<unknown> {
  const svar = await fetch(kontroll(sti), init);
  if (!svar.ok) throw new Error(`${init?.method ?? 'GET'} ${sti}: ${svar.status}`);
  const tekst = await svar.text();
  return tekst ? JSON.parse(tekst) : undefined;
}

export async function nullstill(): Promise<void> {
  await kall('/reset', { method: 'POST', headers: { 'content-type': 'application/json' } });
}

export async function settFeil(tjeneste: Tjeneste, modus: Feilmodus, delayMs = 0): Promise<void> {
  await kall('/faults/' + tjeneste, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: modus, delayMs }),
  });
}

export async function settToggles(toggles: Record<string, boolean>): Promise<void> {
  await kall('/toggles', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(toggles),
  });
}

export async function hendelser(): Promise<MottattHendelse[]> {
  return (await kall('/events')) as MottattHendelse[];
}

/**
 * Keeps one entry per event, in the order received: a text body as it stands, an object without
 * `melding` as ''.
 */
export async function meldinger(): Promise<string[]> {
  return (await hendelser()).map((h) =>
    typeof h.body === 'string' ? h.body : (h.body.melding ?? ''),
  );
}

/** Asks the control endpoint until `svar` gives a value; fails with `feil()` after `tidsfrist`. */
async function spor<T>(
  svar: () => Promise<T | undefined>,
  feil: () => Promise<string>,
  tidsfrist: number,
): Promise<T> {
  // The deadline is looked at only after an answer of undefined, so `svar` is asked at least once,
  // even with a `tidsfrist` of 0, and one slow answer can overrun it.
  const slutt = Date.now() + tidsfrist;
  for (;;) {
    const verdi = await svar();
    if (verdi !== undefined) return verdi;
    if (Date.now() > slutt) throw new Error(await feil());
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** Waits until the log sink has received `antall` events with this text; gives the first. */
export async function ventPaHendelse(
  melding: string,
  tidsfrist = 5000,
  antall = 1,
): Promise<MottattHendelse> {
  // Counts all events the endpoint returns, also those from before the call. To wait for a second
  // occurrence, pass `antall` 2: one match still gives undefined and the asking goes on.
  const treff = async () =>
    (await hendelser()).filter((h) => typeof h.body !== 'string' && h.body.melding === melding);
  return spor(
    async () => {
      const funnet = await treff();
      return funnet.length >= antall ? funnet[0] : undefined;
    },
    async () =>
      `Hendelsen «${melding}» kom ${(await treff()).length} av ${antall} ganger; mottatt: ` +
      (await meldinger()).join(', '),
    tidsfrist,
  );
}

export async function antallForesporsler(tjeneste: Tjeneste): Promise<number> {
  const stats = (await kall('/stats')) as Record<string, number>;
  return stats[tjeneste] ?? 0;
}

/** Waits until the service has had more than `etter` requests. */
export async function ventPaForesporsel(
  tjeneste: Tjeneste,
  etter = 0,
  tidsfrist = 5000,
): Promise<void> {
  // `etter` is compared with the service's total, so read the total before the action: with 3
  // passed in, the fourth request ends the wait. Undefined, not false, means "not yet" to `spor`.
  await spor(
    async () => ((await antallForesporsler(tjeneste)) > etter ? true : undefined),
    async () => `Tjenesten ${tjeneste} fikk ingen forespørsel`,
    tidsfrist,
  );
}
