// The vehicle register lookup: by plate (ordinary or personal) or by chassis number.
import { dekodSegment, sendJson } from '../lib/http.mjs';

/**
 * An address must match these six segments in order, followed by exactly three more: the kind of
 * lookup, the fixed word `kjoretoy` and the value sought.
 */
const PREFIKS = ['ws', 'no', 'kvoren', 'kjoretoy', 'kjoretoyoppslag', 'v1'];

export function feilsvarRegister(res, status, melding) {
  sendJson(res, status, { status, melding });
}

export function lagRegister({ register }) {
  return (req, res, { segmenter }) => {
    // The method is checked before the path, so a POST to an unknown address gets 405, not 404.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      feilsvarRegister(res, 405, 'Bare GET er støttet');
      return;
    }
    // A short address leaves some of these undefined, which the length check below turns into a
    // 404.
    const [slag, kjoretoyDel, segment] = segmenter.slice(PREFIKS.length);
    const gyldigSti =
      segmenter.length === PREFIKS.length + 3 &&
      PREFIKS.every((del, i) => segmenter[i] === del) &&
      kjoretoyDel === 'kjoretoy' &&
      segment !== '' &&
      (slag === 'kjennemerkeoppslag' || slag === 'understellsnummeroppslag');
    if (!gyldigSti) {
      feilsvarRegister(res, 404, 'Ukjent adresse');
      return;
    }
    // Decoded after the split into segments, so the emptiness check above saw the raw text.
    const id = dekodSegment(segment);
    const kjoretoy =
      slag === 'kjennemerkeoppslag'
        ? register.finnPaKjennemerke(id)
        : register.finnPaUnderstellsnummer(id);
    if (!kjoretoy) {
      feilsvarRegister(
        res,
        404,
        slag === 'kjennemerkeoppslag'
          ? 'Fant ingen kjøretøy med dette kjennemerket'
          : 'Fant ingen kjøretøy med dette understellsnummeret',
      );
      return;
    }
    sendJson(res, 200, kjoretoy);
  };
}
