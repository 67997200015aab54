// Cross-origin rules: the app's web build runs on a local dev server or an extra origin.

const LOKAL_OPPRINNELSE = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const TILLATTE_METODER = 'GET, POST, PUT, DELETE, OPTIONS';
/**
 * Lower case matters here: svarPreflight lower-cases the requested names before it looks them up
 * in this list.
 */
const TILLATTE_HODER = ['accept', 'content-type', 'user-agent'];

export function opprinnelserFraMiljo(env = process.env) {
  return (env.STAND_IN_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

export function lagCors(ekstra = []) {
  const ekstraSett = new Set(ekstra);
  const erTillatt = (opprinnelse) =>
    typeof opprinnelse === 'string' &&
    (LOKAL_OPPRINNELSE.test(opprinnelse) || ekstraSett.has(opprinnelse));

  /** Sets the CORS headers every answer carries; gives whether the origin is allowed. */
  function merk(req, res) {
    // Set before the check, so refused origins get it too; a shared cache could otherwise hand an
    // answer made for one origin to another.
    res.setHeader('Vary', 'Origin');
    const opprinnelse = req.headers.origin;
    if (!erTillatt(opprinnelse)) return false;
    res.setHeader('Access-Control-Allow-Origin', opprinnelse);
    return true;
  }

  function svarPreflight(req, res) {
    const tillatt = merk(req, res);
    // A request without an Origin header is not refused; it gets the 204 without an allowed
    // origin.
    if (req.headers.origin !== undefined && !tillatt) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Opprinnelsen er ikke tillatt');
      return;
    }
    const onsket = (req.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean);
    // All or nothing: for "content-type,x-a" the answer names the fixed list, not the requested
    // one, and x-a stays disallowed.
    const alleKjente = onsket.every((h) => TILLATTE_HODER.includes(h));
    res.writeHead(204, {
      'Access-Control-Allow-Methods': TILLATTE_METODER,
      'Access-Control-Allow-Headers':
        onsket.length > 0 && alleKjente ? onsket.join(', ') : TILLATTE_HODER.join(', '),
      'Access-Control-Max-Age': '600',
      Allow: TILLATTE_METODER,
    });
    res.end();
  }

  return { erTillatt, merk, svarPreflight, ekstra: [...ekstraSett] };
}
