// The national login front door: a page that sends the user back to the web site.
import { sendHtml } from '../lib/http.mjs';
import { escapeHtml, side } from '../lib/html.mjs';
import { feilsvarHtml } from './nettsted.mjs';

/**
 * URL.hostname keeps the brackets around an IPv6 address, so the last entry needs them to match.
 */
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/** Only http(s) addresses on the stand-in's own web site are offered as a link. */
export function erNettstedAdresse(tekst, nettsted) {
  // Without a base, new URL throws on relative or malformed text, so such input ends as undefined,
  // like a refused address.
  let url;
  try {
    url = new URL(tekst);
  } catch {
    return undefined;
  }
  const egen = new URL(nettsted);
  const sammeVert =
    url.hostname === egen.hostname ||
    (LOOPBACK.includes(url.hostname) && LOOPBACK.includes(egen.hostname));
  const gyldig =
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.username === '' &&
    url.password === '' &&
    sammeVert &&
    url.port === egen.port;
  return gyldig ? url : undefined;
}

export function lagInnlogging({ nettstedAdresse }) {
  return (req, res, { sti, sporring }) => {
    if (sti !== '/idporten/login') {
      feilsvarHtml(res, 404, 'Fant ikke siden');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      feilsvarHtml(res, 405, 'Metoden er ikke støttet');
      return;
    }
    // A missing and an empty returnUrl get the same message. The site address is asked for on each
    // request, so it need not be known when the handler is created.
    const retur = sporring.get('returnUrl');
    const url = retur ? erNettstedAdresse(retur, nettstedAdresse()) : undefined;
    let videre;
    if (!retur) {
      videre = '<p>Ingen returadresse er oppgitt.</p>';
    } else if (url) {
      // The user sees the address as it was given, while the link uses the parsed form that passed
      // the check. Both are escaped because they come from the query.
      videre = `<p>Etter innlogging kommer du tilbake til:</p>
<p class="kort">${escapeHtml(retur)}</p>
<p><a class="knapp" href="${escapeHtml(url.href)}">Logg inn som testbruker</a></p>`;
    } else {
      videre = `<p>Returadressen hører ikke til nettstedet, så du sendes ikke videre:</p>
<p class="kort">${escapeHtml(retur)}</p>`;
    }
    sendHtml(
      res,
      200,
      side({
        tittel: 'Logg inn',
        innhold: `<h1>Logg inn</h1>
<p>Dette er en lokal erstatning for den nasjonale innloggingen. Ingen ekte innlogging skjer.</p>
${videre}`,
      }),
    );
  };
}
