// Thirty favourites, none cached, with the register slow: the tab's press to the whole list.
import { apneTilSokefelt, nyFane, tidFraTrykk } from './side.mjs';

export const FORSINKELSE = 300;
const ANTALL = 30;

/** Every fixture by the identifier its card shows, then plates the register does not know. */
export function favorittIder(kjoretoy) {
  const kjente = kjoretoy.map((k) =>
    (k.personligKjennemerke || k.kjennemerke || k.understellsnummer).toUpperCase(),
  );
  const ukjente = [];
  for (let i = 1; kjente.length + ukjente.length < ANTALL; i++) {
    ukjente.push('ZZ' + String(i).padStart(5, '0'));
  }
  return [...kjente, ...ukjente].slice(0, ANTALL);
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
      // Time of each lookup: the delay, and whatever it waited for a free connection.
      lengstOppslag: Math.max(...foresporsler.map(([, varighet]) => varighet)),
      ferdigForListe: foresporsler.filter(([start, varighet]) => start + varighet <= ms).length,
    };
  } finally {
    await fane.lukk();
  }
}

export async function malFavoritter(nettleser, adresse, kontroll, standIn, { runder }) {
  const ider = favorittIder(standIn.kjoretoy);
  await kontroll.nullstill();
  await kontroll.forsinkRegister(FORSINKELSE);
  const ut = [];
  for (let runde = 0; runde < runder; runde++) {
    ut.push(await enGang(nettleser, adresse, kontroll, standIn.addresses.register, ider));
  }
  await kontroll.nullstill();
  return { ider, runder: ut };
}
