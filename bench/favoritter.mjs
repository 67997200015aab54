// Favourites, none cached, with the register slow: the tab's press to the whole list.
import { apneTilSokefelt, nyFane, tidFraTrykk } from './side.mjs';

export const FORSINKELSE = 300;

/** The first `antall` fixtures by the identifier its card shows, then plates the register does not know. */
export function favorittIder(kjoretoy, antall) {
  const kjente = kjoretoy.map((k) =>
    (k.personligKjennemerke || k.kjennemerke || k.understellsnummer).toUpperCase(),
  );
  const ukjente = [];
  for (let i = 1; kjente.length + ukjente.length < antall; i++) {
    ukjente.push('ZZ' + String(i).padStart(5, '0'));
  }
  return [...kjente, ...ukjente].slice(0, antall);
}

/** The register requests since the press, as resource timing gives them (no Timing-Allow-Origin). */
function registerforesporsler(page, register) {
  return page.evaluate(
    (register) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.name.startsWith(register) && r.startTime >= window.__bench.trykk)
        .map((r) => [r.startTime - window.__bench.trykk, r.duration]),
    register,
  );
}

async function enGang(nettleser, adresse, kontroll, register, ider) {
  const lagring = Object.fromEntries(ider.map((id) => ['favoritter_¤_' + id, '{}']));
  const fane = await nyFane(nettleser, { lagring });
  // The protocol each register answer came over, as the browser's network layer saw it.
  const protokoller = new Set();
  fane.cdp.on('Network.responseReceived', ({ response }) => {
    if (response.url.startsWith(register)) protokoller.add(response.protocol);
  });
  await fane.cdp.send('Network.enable');
  try {
    await apneTilSokefelt(fane, adresse);
    const for_ = await kontroll.registeroppslag();
    const ms = await tidFraTrykk(fane.page, 'kort', ider, () =>
      fane.page.getByRole('tab', { name: 'Favoritter' }).click(),
    );
    const oppslag = (await kontroll.registeroppslagIRo()) - for_;
    const foresporsler = await registerforesporsler(fane.page, register);
    return {
      ms,
      oppslag,
      protokoller: [...protokoller],
      // Time of each lookup: the delay, and whatever it waited for a free connection.
      lengstOppslag: Math.max(...foresporsler.map(([, varighet]) => varighet)),
      ferdigForListe: foresporsler.filter(([start, varighet]) => start + varighet <= ms).length,
    };
  } finally {
    await fane.lukk();
  }
}

/**
 * `antall` favourites opened `runder` times with the register at `register` (the address the
 * build at `adresse` calls); `protokoll` is what its answers must come over ('http/1.1', 'h2').
 */
export async function malFavoritter(
  nettleser,
  { adresse, register, protokoll },
  kontroll,
  kjoretoy,
  { runder, antall },
) {
  const ider = favorittIder(kjoretoy, antall);
  await kontroll.nullstill();
  await kontroll.forsinkRegister(FORSINKELSE);
  const ut = [];
  try {
    for (let runde = 0; runde < runder; runde++) {
      const resultat = await enGang(nettleser, adresse, kontroll, register, ider);
      if (resultat.protokoller.join() !== protokoll) {
        throw new Error(
          `Registeret svarte over ${resultat.protokoller.join(', ') || 'ingenting'}, ikke ${protokoll}`,
        );
      }
      ut.push(resultat);
    }
  } finally {
    await kontroll.nullstill();
  }
  return { antall, protokoll, ider, runder: ut };
}
