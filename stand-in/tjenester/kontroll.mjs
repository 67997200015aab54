// The control port: read the log, flip fault switches and toggles, count requests, reset.
import { HttpFeil, erObjekt, lesJson, sendJson } from '../lib/http.mjs';
import { FEILBARE_TJENESTER, sjekkFeilbryter } from '../lib/tilstand.mjs';

export function feilsvarKontroll(res, status, melding) {
  sendJson(res, status, { status, melding });
}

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

export function lagKontroll({ tilstand, adresser, miljo, kjoretoy }) {
  const ruter = {
    'GET /': () => ({
      tjenester: adresser(),
      appMiljo: miljo(),
      endepunkter: ENDEPUNKTER,
      tjenesterMedFeilbrytere: FEILBARE_TJENESTER,
    }),
    'GET /events': () => tilstand.hendelser,
    'DELETE /events': () => {
      const slettet = tilstand.hendelser.length;
      tilstand.hendelser.length = 0;
      return { slettet };
    },
    'GET /faults': () => tilstand.feil,
    'GET /toggles': () => Object.fromEntries(tilstand.toggles),
    'PUT /toggles': async (req) => {
      const endring = await lesJson(req);
      if (!erObjekt(endring)) throw new HttpFeil(400, 'Expected a JSON object');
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
    if (!FEILBARE_TJENESTER.includes(tjeneste)) {
      throw new HttpFeil(404, `Unknown service; use one of ${FEILBARE_TJENESTER.join(', ')}`);
    }
    const endring = await lesJson(req);
    const feil = sjekkFeilbryter(endring);
    if (feil) throw new HttpFeil(400, feil);
    tilstand.feil[tjeneste] = { ...tilstand.feil[tjeneste], ...endring };
    return tilstand.feil[tjeneste];
  }

  return async (req, res, { sti, segmenter }) => {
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
