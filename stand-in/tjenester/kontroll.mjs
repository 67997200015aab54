// The control port: read the log, flip fault switches and toggles, count requests, reset.
import { HttpFeil, erObjekt, lesJson, sendJson } from '../lib/http.mjs';
import { FEILBARE_TJENESTER, sjekkFeilbryter } from '../lib/tilstand.mjs';

export function feilsvarKontroll(res, status, melding) {
  sendJson(res, status, { status, melding });
}

/**
 * This list is only shown by GET / and does not drive routing, so a new route must be added both
 * here and in the handler.
 */
const ENDEPUNKTER = [
  'GET /',
  'GET /events',
  'DELETE /events',
  'GET /faults',
  'PUT /faults/<tjeneste>',
  'GET /toggles',
  'PUT /toggles',
  'GET /stats',
  'GET /kjoretoy',
  'POST /reset',
];

/**
 * Parameters are accepted, as in "application/json; charset=utf-8", but a longer type name such as
 * "application/jsonp" is not.
 */
const JSON_TYPE = /^application\/json\s*(;|$)/i;
const LOKALE_NAVN = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Only this machine's own tools may use the control port: the Host must name the port
 * itself (no rebound domain name), a browser's Origin must be one the stand-in serves,
 * and a change must say it sends JSON, which no page can send elsewhere unasked.
 */
function sjekkAvsender(req, { egenAdresse, opprinnelseTillatt }) {
  const egen = new URL(egenAdresse);
  const verter = new Set([egen.host, ...LOKALE_NAVN.map((navn) => `${navn}:${egen.port}`)]);
  if (!verter.has(String(req.headers.host ?? '').toLowerCase())) {
    throw new HttpFeil(403, `Host must be ${egen.host}`);
  }
  // Command-line tools and Node's fetch normally send no Origin, so a missing one passes.
  const opprinnelse = req.headers.origin;
  if (
    opprinnelse !== undefined &&
    opprinnelse !== egen.origin &&
    !opprinnelseTillatt(opprinnelse)
  ) {
    throw new HttpFeil(403, 'Origin not allowed');
  }
  // This covers DELETE /events and POST /reset too: they need the header even though their bodies
  // are not read.
  const endrer = req.method !== 'GET' && req.method !== 'HEAD';
  if (endrer && !JSON_TYPE.test(req.headers['content-type'] ?? '')) {
    throw new HttpFeil(415, 'A change needs Content-Type: application/json');
  }
}

export function lagKontroll({ tilstand, adresser, miljo, kjoretoy, opprinnelseTillatt }) {
  // Keys are method and path joined by a space. Each handler returns the value to send as JSON
  // with status 200, directly or as a promise, and signals a refusal by throwing HttpFeil.
  const ruter = {
    'GET /': () => ({
      tjenester: adresser(),
      appMiljo: miljo(),
      endepunkter: ENDEPUNKTER,
      tjenesterMedFeilbrytere: FEILBARE_TJENESTER,
    }),
    'GET /events': () => tilstand.hendelser,
    'DELETE /events': () => ({ slettet: tilstand.tomLogg() }),
    'GET /faults': () => tilstand.feil,
    'GET /toggles': () => Object.fromEntries(tilstand.toggles),
    'PUT /toggles': async (req) => {
      const endring = await lesJson(req);
      if (!erObjekt(endring)) throw new HttpFeil(400, 'Expected a JSON object');
      // Toggles are merged: names absent from the body keep their value, and the answer shows the
      // full set.
      for (const [navn, verdi] of Object.entries(endring)) tilstand.toggles.set(navn, verdi);
      return Object.fromEntries(tilstand.toggles);
    },
    'GET /stats': () => tilstand.teller,
    'GET /kjoretoy': () => kjoretoy,
    'POST /reset': () => {
      tilstand.nullstill();
      return { ok: true };
    },
  };

  async function settFeil(req, tjeneste) {
    // The name comes from the path and becomes a key in tilstand.feil, so unknown names are
    // refused before the body is read.
    if (!FEILBARE_TJENESTER.includes(tjeneste)) {
      throw new HttpFeil(404, `Unknown service; use one of ${FEILBARE_TJENESTER.join(', ')}`);
    }
    const endring = await lesJson(req);
    const feil = sjekkFeilbryter(endring);
    if (feil) throw new HttpFeil(400, feil);
    // A change is merged over the current switches: sending mode "offline" and then delayMs 300
    // leaves both in force. Nothing is stored unless the whole change passed the check.
    tilstand.feil[tjeneste] = { ...tilstand.feil[tjeneste], ...endring };
    return tilstand.feil[tjeneste];
  }

  return async (req, res, { sti, segmenter }) => {
    // The sender check comes before routing, so it covers reads, changes and unknown paths alike.
    sjekkAvsender(req, { egenAdresse: adresser().kontroll, opprinnelseTillatt });
    // HEAD shares the GET routes, so the table needs no entries of its own for it.
    const metode = req.method === 'HEAD' ? 'GET' : req.method;
    let svar;
    if (metode === 'PUT' && segmenter.length === 2 && segmenter[0] === 'faults') {
      svar = await settFeil(req, segmenter[1]);
    } else {
      const rute = ruter[`${metode} ${sti}`];
      if (!rute) {
        feilsvarKontroll(res, 404, 'Unknown endpoint');
        return;
      }
      svar = await rute(req);
    }
    sendJson(res, 200, svar);
  };
}
