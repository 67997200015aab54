// Local stand-in for the road authority's services, for development and browser tests.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { TJENESTER, baseUrl, hostFraMiljo, miljoFor, portBaseFraMiljo } from './adresser.mjs';
import { lastArtikler } from './lib/artikler.mjs';
import { lagCors, opprinnelserFraMiljo } from './lib/cors.mjs';
import { sikkerhetshoder } from './lib/html.mjs';
import { HttpFeil, delMal, erObjekt, sendHtml } from './lib/http.mjs';
import {
  forbindelsenBorte,
  kappForbindelsen,
  lagHttp2Server,
  lagSertifikat,
} from './lib/http2.mjs';
import { lastKjoretoy, oversikt } from './lib/kjoretoyregister.mjs';
import { lagTilstand } from './lib/tilstand.mjs';
import { lagInnlogging } from './tjenester/innlogging.mjs';
import { feilsvarKontroll, lagKontroll } from './tjenester/kontroll.mjs';
import { feilsvarTekst, lagLogger } from './tjenester/logger.mjs';
import { feilsvarHtml, lagNettsted } from './tjenester/nettsted.mjs';
import { feilsvarRegister, lagRegister } from './tjenester/register.mjs';
import { feilsvarToggles, lagToggles } from './tjenester/toggles.mjs';

const MAPPE = path.dirname(fileURLToPath(import.meta.url));
export const KJORETOY_MAPPE = path.join(MAPPE, 'kjoretoy');
export const BESKRIVELSER = path.join(MAPPE, 'kjoretoy-beskrivelser.json');
export const ARTIKKEL_MAPPE = path.join(MAPPE, 'nettsted', 'artikler');

export const STANDARD_TOGGLES = { 'tovra.mobilapp.brukertest': false };

export function togglesFraMiljo(env = process.env) {
  if (!env.STAND_IN_TOGGLES) return {};
  let verdi;
  try {
    verdi = JSON.parse(env.STAND_IN_TOGGLES);
  } catch {
    throw new Error('STAND_IN_TOGGLES must be a JSON object');
  }
  if (!erObjekt(verdi)) throw new Error('STAND_IN_TOGGLES must be a JSON object');
  return verdi;
}

function lesTogglearg(tekst) {
  const lik = tekst.indexOf('=');
  // An "=" in first place would give a toggle with an empty name.
  if (lik === 0) throw new Error(`Bad --toggle "${tekst}": expected name=value`);
  if (lik === -1) return [tekst, true];
  const ra = tekst.slice(lik + 1);
  let verdi;
  try {
    // JSON is tried first, so "a=true" gives a boolean and "a=5" a number; "c=tekst" fails to
    // parse and stays text.
    verdi = JSON.parse(ra);
  } catch {
    verdi = ra;
  }
  return [tekst.slice(0, lik), verdi];
}

/** Reads `--toggle name=value` (repeatable); anything else is an error. */
export function lesArgumenter(argv) {
  const toggles = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    let tekst;
    if (arg === '--toggle') {
      // Takes the next argument as the value and moves i past it, so the loop does not read it
      // again as a flag.
      tekst = argv[++i];
      if (tekst === undefined) throw new Error('--toggle needs name=value');
    } else if (arg.startsWith('--toggle=')) {
      tekst = arg.slice('--toggle='.length);
    } else {
      throw new Error(`Unknown argument "${arg}" (only --toggle name=value is known)`);
    }
    const [navn, verdi] = lesTogglearg(tekst);
    toggles[navn] = verdi;
  }
  return { toggles };
}

function lytt(server, port, host) {
  return new Promise((resolve, reject) => {
    const vedFeil = (feil) => reject(feil);
    // A taken port is reported as an event, not thrown by listen. The listener comes off once the
    // server listens, so a later error is not swallowed by a promise that is already settled.
    server.once('error', vedFeil);
    server.listen(port, host, () => {
      server.off('error', vedFeil);
      // With port 0 the system picks the port, so the real number must be read back from the
      // server.
      resolve(server.address().port);
    });
  });
}

/**
 * Starts all six services. `portBase` 0 puts every service on a free port of its own
 * (the answer's `addresses` tell which); otherwise service i listens on portBase + i.
 * `registerHttp2: true` adds the register over HTTP/2 and TLS on portBase + 6
 * (`addresses.registerHttp2`), with a certificate made for the run (`sertifikat`).
 * `ekstraKjoretoy` ([{ navn, kjoretoy, beskrivelse }]) adds vehicles beside the fixtures.
 */
export async function startStandIn(valg = {}) {
  const portBase = valg.portBase ?? portBaseFraMiljo();
  const host = valg.host ?? hostFraMiljo();
  const quiet = valg.quiet ?? false;
  // Later spreads win: a toggle in valg.toggles overrides the environment, which overrides
  // STANDARD_TOGGLES.
  const startToggles = { ...STANDARD_TOGGLES, ...togglesFraMiljo(), ...(valg.toggles ?? {}) };
  const ekstraOpprinnelser = [...opprinnelserFraMiljo(), ...(valg.origins ?? [])];

  const register = lastKjoretoy(KJORETOY_MAPPE, BESKRIVELSER, valg.ekstraKjoretoy);
  const artikler = lastArtikler(ARTIKKEL_MAPPE);
  const tilstand = lagTilstand(startToggles, valg.loggGrense);
  const cors = lagCors(ekstraOpprinnelser);
  const htmlHoder = sikkerhetshoder(ekstraOpprinnelser);
  // Timers of requests held back by delayMs, kept so that lukk can cancel them.
  const ventende = new Set();
  // Replaced by a new object as each server starts listening. Code set up before that must ask for
  // it through a function, or it would keep the empty object.
  let addresses = {};

  const vent = (ms) =>
    new Promise((resolve) => {
      const tidtaker = setTimeout(() => {
        ventende.delete(tidtaker);
        resolve();
      }, ms);
      ventende.add(tidtaker);
    });

  const oppsett = {
    kontroll: {
      behandle: lagKontroll({
        tilstand,
        adresser: () => addresses,
        miljo: () => miljoFor(addresses),
        kjoretoy: oversikt(register),
        opprinnelseTillatt: cors.erTillatt,
      }),
      feilsvar: feilsvarKontroll,
    },
    register: { behandle: lagRegister({ register }), feilsvar: feilsvarRegister },
    logger: { behandle: lagLogger({ tilstand }), feilsvar: feilsvarTekst },
    toggles: { behandle: lagToggles({ tilstand }), feilsvar: feilsvarToggles },
    nettsted: {
      behandle: lagNettsted({ artikler }),
      feilsvar: feilsvarHtml,
      hoder: htmlHoder,
    },
    innlogging: {
      behandle: lagInnlogging({ nettstedAdresse: () => addresses.nettsted }),
      feilsvar: feilsvarHtml,
      hoder: htmlHoder,
    },
  };

  // Gives true when a fault switch has answered (or dropped) the request.
  async function brukFeilbryter(navn, req, res) {
    // Both values are read before the wait, so a switch changed during the delay does not affect a
    // request already held back.
    const { delayMs, mode } = tilstand.feil[navn];
    if (delayMs > 0) {
      await vent(delayMs);
      // The client may have hung up during the delay; true then ends the handling without an
      // answer.
      if (res.destroyed || forbindelsenBorte(req)) return true;
    }
    // Delay and mode combine: with delayMs 300 and "offline" the connection is dropped after 300
    // ms.
    switch (mode) {
      case 'offline':
        kappForbindelsen(req);
        return true;
      case 'error500':
        sendHtml(
          res,
          500,
          '<!doctype html><html><head><title>500</title></head><body><h1>500 Internal Server Error</h1></body></html>',
        );
        return true;
      case 'notJson':
        sendHtml(
          res,
          200,
          '<html><body><p>Tjenesten er midlertidig utilgjengelig.</p></body></html>',
        );
        return true;
      default:
        return false;
    }
  }

  // Builds the request listener for one service. Common headers come first so that error answers
  // carry them as well, then preflight, CORS, counter, fault switch and at last the service's own
  // handler.
  function lagBehandler(navn) {
    const { behandle, feilsvar, hoder = {} } = oppsett[navn];
    return async (req, res) => {
      try {
        res.setHeader('Cache-Control', 'no-store');
        res.setHeader('X-Content-Type-Options', 'nosniff');
        for (const [hode, verdi] of Object.entries(hoder)) res.setHeader(hode, verdi);
        // Answered before the counter and the fault switch, so a preflight is neither counted nor
        // faulted.
        if (req.method === 'OPTIONS') {
          cors.svarPreflight(req, res);
          return;
        }
        // The result is not used: a foreign origin still gets its answer, but without the header
        // that lets a browser's script read it.
        cors.merk(req, res);
        // The control service has no counter or fault switch in tilstand, and so it stays
        // reachable for turning faults off.
        if (navn !== 'kontroll') {
          tilstand.teller[navn] += 1;
          if (await brukFeilbryter(navn, req, res)) return;
        }
        // delMal runs inside the try, so a malformed request target is answered as 400 in the
        // service's own error format.
        await behandle(req, res, delMal(req.url));
      } catch (feil) {
        // Once the headers are out the status cannot change, so cutting the connection is the way
        // left to signal failure.
        if (res.headersSent || res.destroyed) {
          res.destroy();
          return;
        }
        const kjent = feil instanceof HttpFeil;
        if (!kjent && !quiet) console.error(`[stand-in ${navn}]`, feil);
        // The rest of an oversized body is not read, so the connection cannot be reused.
        if (kjent && feil.status === 413 && !req.stream) res.setHeader('Connection', 'close');
        // The text of an unexpected error goes to the console, unless quiet is set, and the client
        // sees a plain 500.
        feilsvar(res, kjent ? feil.status : 500, kjent ? feil.message : 'Intern feil');
      }
    };
  }

  function lagServer(navn) {
    const server = http.createServer(lagBehandler(navn));
    server.requestTimeout = 30_000;
    return server;
  }

  const servere = Object.fromEntries(TJENESTER.map((navn) => [navn, lagServer(navn)]));
  const sertifikat = valg.registerHttp2 ? lagSertifikat(host) : undefined;
  // Uses the handler of the plain register, so both share one counter and one fault switch under
  // "register".
  if (sertifikat) servere.registerHttp2 = lagHttp2Server(lagBehandler('register'), sertifikat);
  const lukk = async () => {
    // Requests still waiting never resume after this, since their timers are gone; their
    // connections are cut below.
    for (const tidtaker of ventende) clearTimeout(tidtaker);
    ventende.clear();
    await Promise.all(
      Object.values(servere).map(
        (server) =>
          new Promise((resolve) => {
            // Lets lukk run after a start that failed halfway, when some servers never came to
            // listen.
            if (!server.listening) return resolve();
            server.close(() => resolve());
            // close alone waits for open connections to end; dropping them lets its callback fire
            // at once.
            server.closeAllConnections();
          }),
      ),
    );
  };

  try {
    // Started one at a time, in the order of TJENESTER, which fixes the ports: with base 20000 the
    // third service gets 20002. Reordering the list moves the services.
    for (const [i, navn] of TJENESTER.entries()) {
      const port = await lytt(servere[navn], portBase === 0 ? 0 : portBase + i, host);
      addresses = { ...addresses, [navn]: baseUrl(host, port) };
    }
    if (sertifikat) {
      const port = portBase === 0 ? 0 : portBase + TJENESTER.length;
      const adresse = baseUrl(host, await lytt(servere.registerHttp2, port, host));
      addresses = { ...addresses, registerHttp2: adresse.replace(/^http:/, 'https:') };
    }
  } catch (feil) {
    // Servers already listening are closed before the error goes out, so a failed start holds no
    // ports.
    await lukk();
    throw new Error(`Could not start the stand-in on ${host}: ${feil.message}`, { cause: feil });
  }

  // The certificate is given without its private key, and is undefined when registerHttp2 was not
  // asked for.
  return {
    addresses,
    miljo: miljoFor(addresses),
    kjoretoy: oversikt(register),
    tilstand,
    sertifikat: sertifikat && { cert: sertifikat.cert, spki: sertifikat.spki },
    close: lukk,
  };
}

export function skrivOversikt({ addresses, kjoretoy }) {
  const linjer = ['Stand-in running:'];
  for (const navn of TJENESTER) linjer.push(`  ${navn.padEnd(11)} ${addresses[navn]}`);
  linjer.push('', 'Vehicles to try (plate, VIN, what it is):');
  for (const k of kjoretoy) {
    // A personal plate comes first with the ordinary one in parentheses; a vehicle with neither
    // shows "(no plate)".
    const skilt = k.personligKjennemerke
      ? `${k.personligKjennemerke} (${k.kjennemerke})`
      : (k.kjennemerke ?? '(no plate)');
    linjer.push(`  ${skilt.padEnd(18)} ${k.understellsnummer}  ${k.beskrivelse}`);
  }
  linjer.push('', `Control: curl ${addresses.kontroll}/   Ctrl+C stops.`);
  console.log(linjer.join('\n'));
}

async function hoved() {
  let standIn;
  try {
    const { toggles } = lesArgumenter(process.argv.slice(2));
    standIn = await startStandIn({ toggles });
  } catch (feil) {
    console.error(feil.message);
    process.exit(2);
  }
  skrivOversikt(standIn);
  let stopper = false;
  const stopp = async () => {
    // A second signal while the servers are closing is ignored.
    if (stopper) return;
    stopper = true;
    await standIn.close();
    process.exit(0);
  };
  process.on('SIGINT', stopp);
  process.on('SIGTERM', stopp);
}

// True when the module is run directly. The tests import it, and that must not start servers or
// read the test runner's arguments.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  hoved();
}
