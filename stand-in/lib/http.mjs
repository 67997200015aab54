// Small helpers shared by the services: answers, bounded bodies and raw paths.
import { Buffer } from 'node:buffer';

export const MAKS_KROPP = 64 * 1024;

export class HttpFeil extends Error {
  constructor(status, melding) {
    super(melding);
    this.status = status;
  }
}

export function sendJson(res, status, verdi) {
  const tekst = JSON.stringify(verdi, null, 2);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(tekst);
}

export function sendTekst(res, status, tekst) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(tekst);
}

export function sendHtml(res, status, html) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}

/** Reads the whole body, refusing more than `grense` bytes with an HttpFeil 413. */
export function lesKropp(req, grense = MAKS_KROPP) {
  return new Promise((resolve, reject) => {
    // A missing header gives NaN, which skips this early refusal and leaves the limit to the count
    // in paData.
    const oppgitt = Number(req.headers['content-length']);
    if (Number.isFinite(oppgitt) && oppgitt > grense) {
      reject(new HttpFeil(413, 'For stor forespørsel'));
      return;
    }
    const biter = [];
    let lengde = 0;
    const paData = (bit) => {
      // The pieces are Buffers, so length counts bytes. A total equal to the limit passes: 65536
      // is accepted by default, 65537 is not.
      lengde += bit.length;
      if (lengde > grense) {
        req.off('data', paData);
        req.pause();
        reject(new HttpFeil(413, 'For stor forespørsel'));
        return;
      }
      biter.push(bit);
    };
    req.on('data', paData);
    req.on('end', () => resolve(Buffer.concat(biter)));
    req.on('error', reject);
  });
}

export async function lesJson(req) {
  // Read outside the try, so a 413 from lesKropp reaches the caller as it is and does not turn
  // into a 400.
  const tekst = (await lesKropp(req)).toString('utf8');
  try {
    return JSON.parse(tekst);
  } catch {
    throw new HttpFeil(400, 'Expected JSON');
  }
}

/**
 * Splits the request target without normalising it: ".." segments stay as they are,
 * so they never match a route.
 */
export function delMal(url) {
  if (typeof url !== 'string' || !url.startsWith('/')) {
    throw new HttpFeil(400, 'Ugyldig adresse');
  }
  // Only the first "?" splits; later ones belong to the query. "/a/b?x=1" gives sti "/a/b" and
  // segmenter ["a", "b"], while "/" gives one empty segment.
  const spm = url.indexOf('?');
  const sti = spm === -1 ? url : url.slice(0, spm);
  const sporring = new URLSearchParams(spm === -1 ? '' : url.slice(spm + 1));
  return { sti, segmenter: sti.split('/').slice(1), sporring };
}

/**
 * Decoding one segment after delMal has split the path keeps an encoded slash inside that segment:
 * "a%2Fb" becomes "a/b" and adds no path level.
 */
export function dekodSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpFeil(400, 'Ugyldig prosentkoding');
  }
}

export function erObjekt(verdi) {
  return typeof verdi === 'object' && verdi !== null && !Array.isArray(verdi);
}
