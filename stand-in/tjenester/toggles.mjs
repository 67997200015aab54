// The feature-toggle service: one JSON object keyed by the names asked for.
import { sendJson } from '../lib/http.mjs';

export function feilsvarToggles(res, status, melding) {
  sendJson(res, status, { status, melding });
}

export function lagToggles({ tilstand }) {
  return (req, res, { sti, sporring }) => {
    if (sti !== '/api/v2/dl') {
      feilsvarToggles(res, 404, 'Ukjent adresse');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      feilsvarToggles(res, 405, 'Bare GET er støttet');
      return;
    }
    const onsket = sporring.get('toggles');
    const navn =
      onsket === null
        ? [...tilstand.toggles.keys()]
        : onsket
            .split(',')
            .map((n) => n.trim())
            .filter(Boolean);
    // An unknown toggle is simply off.
    sendJson(res, 200, Object.fromEntries(navn.map((n) => [n, tilstand.toggles.get(n) ?? false])));
  };
}
