// Page frame of the stand-in web site and login: small, readable on a phone, no scripts.

const ERSTATNING = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(verdi) {
  return String(verdi).replace(/[&<>"']/g, (tegn) => ERSTATNING[tegn]);
}

/** No script may run; the app's local web build (and extra origins) may frame the pages. */
export function sikkerhetshoder(ekstraOpprinnelser = []) {
  // CSP source expressions cannot name an IPv6 literal, so [::1] is left out here.
  const rammer = ["'self'", 'http://localhost:*', 'http://127.0.0.1:*']
    .concat(ekstraOpprinnelser)
    .join(' ');
  return {
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; base-uri 'none'; frame-ancestors ${rammer}`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

const STIL = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; background: #F5F5F5; color: #444F55;
    font: 17px/1.5 -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
  header { background: #444F55; color: #FFFFFF; padding: 12px 20px; font-weight: 600; }
  header span { color: #ffd520; }
  main { max-width: 40rem; margin: 0 auto; padding: 16px 20px 40px; }
  h1 { font-size: 1.6rem; line-height: 1.25; margin: 8px 0 16px; }
  h2 { font-size: 1.2rem; margin: 24px 0 8px; }
  a { color: #0000EE; }
  .kort { background: #FFFFFF; border-radius: 8px; padding: 12px 16px; margin: 16px 0;
    border-bottom: 3px solid #ff9600; overflow-wrap: anywhere; }
  .knapp { display: inline-block; background: #444F55; color: #FFFFFF; padding: 12px 20px;
    border-radius: 6px; text-decoration: none; font-weight: 600; }
  label { display: block; font-weight: 600; margin-top: 12px; }
  input { width: 100%; font: inherit; padding: 10px; border: 1px solid #98A1A4; border-radius: 4px; }
  button { margin-top: 16px; font: inherit; font-weight: 600; padding: 12px 20px; border: 0;
    border-radius: 6px; background: #444F55; color: #FFFFFF; }
  small { color: #353E43; }
`;

/** A whole page; `innhold` is trusted HTML, every echoed value must be escaped by the caller. */
export function side({ tittel, innhold }) {
  return `<!doctype html>
<html lang="nb">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(tittel)} – Kvoren</title>
<style>${STIL}</style>
</head>
<body>
<header>Kvoren <span>·</span> lokal testtjeneste</header>
<main>
${innhold}
</main>
</body>
</html>
`;
}
