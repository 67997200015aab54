// The log service: keeps every posted event with its headers so tests can read them back.
import { lesKropp, sendJson, sendTekst } from '../lib/http.mjs';

export function feilsvarTekst(res, status, melding) {
  sendTekst(res, status, melding);
}

export function lagLogger({ tilstand }) {
  return async (req, res, { sti }) => {
    if (sti === '/' && req.method === 'POST') {
      const tekst = (await lesKropp(req)).toString('utf8');
      // A body that is not valid JSON is kept as plain text instead of being refused, so tests can
      // see exactly what a client posted.
      let body;
      try {
        body = JSON.parse(tekst);
      } catch {
        body = tekst;
      }
      // Headers are copied into a new object, so the stored event does not share it with the
      // request.
      tilstand.leggTilHendelse({
        body,
        headers: { ...req.headers },
        mottatt: new Date().toISOString(),
      });
      sendTekst(res, 200, 'OK');
      return;
    }
    if (sti === '/events' && (req.method === 'GET' || req.method === 'HEAD')) {
      sendJson(res, 200, tilstand.hendelser);
      return;
    }
    // Only a wrong method on a known path gets this far, which is why the answer is 405 with the
    // methods for that path; unknown paths fall through to 404.
    if (sti === '/' || sti === '/events') {
      res.setHeader('Allow', sti === '/' ? 'POST, OPTIONS' : 'GET, HEAD, OPTIONS');
      sendTekst(res, 405, 'Metoden er ikke støttet her');
      return;
    }
    sendTekst(res, 404, 'Ikke funnet');
  };
}
