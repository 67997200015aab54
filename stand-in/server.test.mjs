import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { adresser } from './adresser.mjs';
import { MAKS_KROPP } from './lib/http.mjs';
import { FEILBARE_TJENESTER } from './lib/tilstand.mjs';
import { lesArgumenter, startStandIn, togglesFraMiljo } from './server.mjs';

const MAPPE = path.dirname(fileURLToPath(import.meta.url));
const fixtur = (navn) =>
  JSON.parse(readFileSync(path.join(MAPPE, 'kjoretoy', `${navn}.json`), 'utf8'));

const BIL_A = fixtur('bil-a-skoda-octavia');
const UTEN_SKILT = fixtur('motorredskap-uten-kjennemerke');
const EKSTRA_OPPRINNELSE = 'https://app.example.test';

let standIn;
/**
 * Filled in by beforeAll, which runs after the it.each tables have been built. Tables therefore
 * hold service names or bare paths, and the addresses are looked up inside the test bodies.
 */
let a;

beforeAll(async () => {
  standIn = await startStandIn({
    portBase: 0,
    quiet: true,
    toggles: { 'tovra.test.paslatt': true },
    origins: [EKSTRA_OPPRINNELSE],
  });
  a = standIn.addresses;
});

// Servers left listening would keep the process alive after the last test.
afterAll(() => standIn.close());

beforeEach(async () => {
  await nullstill();
});

/**
 * The id goes in as it stands, so callers encode it themselves; that also lets a test send broken
 * encoding or an extra segment.
 */
const sti = (slag, id) => `/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/${slag}/kjoretoy/${id}`;
const oppslag = (slag, id) => a.register + sti(slag, id);

const JSON_HODE = { 'content-type': 'application/json' };
const nullstill = () => fetch(`${a.kontroll}/reset`, { method: 'POST', headers: JSON_HODE });

/**
 * Text is sent untouched, which lets a test send malformed JSON; other values are serialised
 * first.
 */
const put = (url, verdi) =>
  fetch(url, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: typeof verdi === 'string' ? verdi : JSON.stringify(verdi),
  });

const settFeil = async (tjeneste, endring) => {
  const svar = await put(`${a.kontroll}/faults/${tjeneste}`, endring);
  // Checked here so that a refused switch fails at once, and not later as a puzzling normal
  // answer.
  expect(svar.status).toBe(200);
};

const hentJson = async (url) => (await fetch(url)).json();

// fetch's TypeError comes from another realm than the test's, so compare by message.
async function forventNettverksfeil(foresporsel) {
  // A request that succeeds gives undefined, so the check below fails when the connection was not
  // dropped.
  const feil = await foresporsel.then(
    () => undefined,
    (f) => f,
  );
  expect(feil?.message).toBe('fetch failed');
  // A dropped connection can show up as undici's own socket error or as a reset from the system,
  // depending on timing.
  expect(feil.cause?.code).toMatch(/^(UND_ERR_SOCKET|ECONNRESET)$/);
}

/** A request with the path exactly as given: fetch would normalise "..". */
function raRequest(adresse, sti, { metode = 'GET', hoder = {}, kropp } = {}) {
  const { hostname, port } = new URL(adresse);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: hostname, port, path: sti, method: metode, headers: hoder },
      (res) => {
        let tekst = '';
        res.setEncoding('utf8');
        res.on('data', (bit) => (tekst += bit));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, tekst }));
      },
    );
    req.on('error', reject);
    // A kropp callback takes over the request and must end it itself, or the answer may never
    // come.
    if (kropp !== undefined) kropp(req);
    else req.end();
  });
}

describe('register', () => {
  // The first item of a row is used in the test name alone. For "%41%62-12345" the path decodes to
  // "Ab-12345", is upper-cased to "AB-12345", misses, and is found as "AB12345" once the hyphen is
  // gone.
  it.each([
    ['a lower-case plate', 'kjennemerkeoppslag', 'ab12345', BIL_A.understellsnummer],
    ['a plate with a hyphen', 'kjennemerkeoppslag', 'Ab-12345', BIL_A.understellsnummer],
    [
      'a plate with percent-encoded letters',
      'kjennemerkeoppslag',
      '%41%62-12345',
      BIL_A.understellsnummer,
    ],
    [
      'a personal plate',
      'kjennemerkeoppslag',
      'tovra1',
      fixtur('personlig-tesla-model-3').understellsnummer,
    ],
    [
      'a personal plate in UTF-8, lower case',
      'kjennemerkeoppslag',
      'bl%C3%A5b%C3%A6r',
      fixtur('ladbar-hybrid-toyota-rav4').understellsnummer,
    ],
    [
      'a lower-case VIN',
      'understellsnummeroppslag',
      BIL_A.understellsnummer.toLowerCase(),
      BIL_A.understellsnummer,
    ],
    [
      'the VIN of a vehicle without a plate',
      'understellsnummeroppslag',
      encodeURIComponent(UTEN_SKILT.understellsnummer),
      UTEN_SKILT.understellsnummer,
    ],
  ])('finds the record for %s', async (_, slag, id, vin) => {
    const svar = await fetch(oppslag(slag, id));
    expect(svar.status).toBe(200);
    expect(svar.headers.get('content-type')).toMatch(/^application\/json/);
    const kjoretoy = await svar.json();
    expect(kjoretoy.understellsnummer).toBe(vin);
    // The register's error bodies carry a numeric status field; a vehicle record must not have
    // one.
    expect(kjoretoy.status).toBeUndefined();
  });

  it('answers the whole fixture unchanged', async () => {
    expect(await hentJson(oppslag('kjennemerkeoppslag', 'AB12345'))).toEqual(BIL_A);
  });

  // Plates and VINs have separate indexes, so a known identifier under the wrong lookup kind is a
  // 404. "AB%E2%8" ends in half an escape, which cannot be decoded and gives 400 instead.
  it.each([
    ['an unknown plate', sti('kjennemerkeoppslag', 'ZZ99999'), 404],
    ['a VIN asked for as a plate', sti('kjennemerkeoppslag', BIL_A.understellsnummer), 404],
    ['a plate asked for as a VIN', sti('understellsnummeroppslag', 'AB12345'), 404],
    ['an unknown lookup kind', sti('eieroppslag', 'AB12345'), 404],
    ['an extra path segment', sti('kjennemerkeoppslag', 'AB12345/mer'), 404],
    ['an empty identifier', sti('kjennemerkeoppslag', ''), 404],
    ['another path', '/ws/no/kvoren/kjoretoy', 404],
    ['broken percent-encoding', sti('kjennemerkeoppslag', 'AB%E2%8'), 400],
  ])('answers %s with a JSON status', async (_, stien, status) => {
    const svar = await fetch(a.register + stien);
    expect(svar.status).toBe(status);
    expect(await svar.json()).toMatchObject({ status });
  });

  it('refuses other methods with a JSON status', async () => {
    const svar = await fetch(oppslag('kjennemerkeoppslag', 'AB12345'), { method: 'POST' });
    expect(svar.status).toBe(405);
    expect(await svar.json()).toMatchObject({ status: 405 });
  });
});

describe('log service', () => {
  const melding = {
    kilde: 'tovra-app',
    melding: 'clicked.mer_tab',
    url: 'http://127.0.0.1:4104/dinside',
    severity: 'INFO',
  };
  // The User-Agent is itself JSON text and must come back character for character.
  const enhet = JSON.stringify({
    brand: 'Kvoren',
    manufacturer: null,
    modelName: 'X',
    osName: 'Android',
    osVersion: '16',
  });

  it('keeps each posted event with its body and every header, and answers OK', async () => {
    const svar = await fetch(`${a.logger}/`, {
      method: 'POST',
      headers: { accept: 'text/plain', 'User-Agent': enhet, 'Content-type': 'application/json' },
      body: JSON.stringify(melding),
    });
    expect(svar.status).toBe(200);
    expect(svar.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await svar.text()).toBe('OK');

    const hendelser = await hentJson(`${a.kontroll}/events`);
    expect(hendelser).toHaveLength(1);
    const [hendelse] = hendelser;
    expect(hendelse.body).toEqual(melding);
    expect(hendelse.headers).toMatchObject({
      accept: 'text/plain',
      'user-agent': enhet,
      'content-type': 'application/json',
    });
    // The time of receipt varies from run to run, so the test asks just for a date that can be
    // parsed.
    expect(Number.isNaN(Date.parse(hendelse.mottatt))).toBe(false);
    // The logger and the control service must show the same log.
    expect(await hentJson(`${a.logger}/events`)).toEqual(hendelser);
  });

  it('keeps a body that is not JSON as text, in the order received', async () => {
    await fetch(`${a.logger}/`, { method: 'POST', body: JSON.stringify(melding) });
    // Sent after the first request has been answered, which is what makes the expected order
    // certain.
    await fetch(`${a.logger}/`, { method: 'POST', body: 'ikke json' });
    const hendelser = await hentJson(`${a.kontroll}/events`);
    expect(hendelser.map((h) => h.body)).toEqual([melding, 'ikke json']);
  });

  it('forgets the events on DELETE /events', async () => {
    await fetch(`${a.logger}/`, { method: 'POST', body: '{}' });
    const svar = await fetch(`${a.kontroll}/events`, { method: 'DELETE', headers: JSON_HODE });
    // One event was posted after the reset, so one is reported as deleted.
    expect(await svar.json()).toEqual({ slettet: 1 });
    expect(await hentJson(`${a.kontroll}/events`)).toEqual([]);
  });
});

describe('feature toggles', () => {
  const toggle = (navn) => hentJson(`${a.toggles}/api/v2/dl?toggles=${navn}`);

  it('answers the start values keyed by name, and false for an unknown toggle', async () => {
    // This value comes from STANDARD_TOGGLES and the next one from the start options in beforeAll.
    // The third name exists nowhere, and is still answered with its own key.
    expect(await toggle('tovra.mobilapp.brukertest')).toEqual({
      'tovra.mobilapp.brukertest': false,
    });
    expect(await toggle('tovra.test.paslatt')).toEqual({ 'tovra.test.paslatt': true });
    expect(await toggle('finnes.ikke')).toEqual({ 'finnes.ikke': false });
  });

  it('takes new values at run time until reset', async () => {
    const svar = await put(`${a.kontroll}/toggles`, { 'tovra.mobilapp.brukertest': true });
    // The change names one toggle and the answer holds both, so new values are merged into the old
    // set.
    expect(await svar.json()).toEqual({
      'tovra.mobilapp.brukertest': true,
      'tovra.test.paslatt': true,
    });
    expect(await toggle('tovra.mobilapp.brukertest')).toEqual({
      'tovra.mobilapp.brukertest': true,
    });

    await nullstill();
    expect(await toggle('tovra.mobilapp.brukertest')).toEqual({
      'tovra.mobilapp.brukertest': false,
    });
  });

  // The first two bodies are valid JSON but not objects; the third does not parse. A refusal must
  // leave the current values as they were.
  it.each([['[true]'], ['"på"'], ['{ikke json']])('refuses the toggle body %s', async (kropp) => {
    expect((await put(`${a.kontroll}/toggles`, kropp)).status).toBe(400);
    expect(await hentJson(`${a.kontroll}/toggles`)).toEqual({
      'tovra.mobilapp.brukertest': false,
      'tovra.test.paslatt': true,
    });
  });

  it('does not let a "__proto__" toggle reach the prototype', async () => {
    // Sent as raw text, because in an object literal "__proto__" sets the prototype and
    // JSON.stringify would then leave it out.
    await put(`${a.kontroll}/toggles`, '{"__proto__": {"forurenset": true}}');
    // The server runs in this process, so a polluted Object.prototype would show on a fresh object
    // here.
    expect({}.forurenset).toBeUndefined();
    // JSON.parse makes "__proto__" an ordinary own property, which an object literal would not do
    // for the expected value.
    expect(await toggle('__proto__')).toEqual(JSON.parse('{"__proto__": {"forurenset": true}}'));
  });

  // The readers are wrapped in functions so that they run inside the test. The flags cover both
  // ways of writing --toggle, a value that is not JSON and stays text, and a name without "=",
  // which means true.
  it.each([
    [
      'STAND_IN_TOGGLES',
      () => togglesFraMiljo({ STAND_IN_TOGGLES: '{"a.b": true}' }),
      { 'a.b': true },
    ],
    [
      '--toggle flags',
      () =>
        lesArgumenter([
          '--toggle',
          'a=true',
          '--toggle=b=false',
          '--toggle',
          'c=tekst',
          '--toggle',
          'd',
        ]).toggles,
      { a: true, b: false, c: 'tekst', d: true },
    ],
  ])('reads start values from %s', (_, les, forventet) => {
    expect(les()).toEqual(forventet);
  });

  it.each([
    ['STAND_IN_TOGGLES that is not an object', () => togglesFraMiljo({ STAND_IN_TOGGLES: '[1]' })],
    ['STAND_IN_TOGGLES that is not JSON', () => togglesFraMiljo({ STAND_IN_TOGGLES: '{' })],
    ['--toggle without a value', () => lesArgumenter(['--toggle'])],
    ['an unknown argument', () => lesArgumenter(['--port', '1'])],
  ])('refuses %s', (_, les) => {
    // The function is passed uncalled; expect has to call it to catch the error.
    expect(les).toThrow();
  });
});

describe('fault switches', () => {
  // One path per service that answers 200 when no fault is set, so a different outcome comes from
  // the switch.
  const forsteSti = {
    register: '/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/kjennemerkeoppslag/kjoretoy/AB12345',
    logger: '/events',
    toggles: '/api/v2/dl?toggles=tovra.mobilapp.brukertest',
    nettsted: '/System/mobilapi/artikler/om-tovra',
    innlogging: '/idporten/login',
  };

  it.each(FEILBARE_TJENESTER)('"offline" drops the connection of %s only', async (tjeneste) => {
    await settFeil(tjeneste, { mode: 'offline' });
    await forventNettverksfeil(fetch(a[tjeneste] + forsteSti[tjeneste]));
    // Gives "logger" when the register is faulted and "register" in the other cases. Its normal
    // answer shows that the fault stays with one service.
    const annen = FEILBARE_TJENESTER.find((t) => t !== tjeneste);
    expect((await fetch(a[annen] + forsteSti[annen])).status).toBe(200);
  });

  it('"error500" answers 500 with an HTML body', async () => {
    await settFeil('register', { mode: 'error500' });
    const svar = await fetch(a.register + forsteSti.register);
    expect(svar.status).toBe(500);
    // The register's own errors are JSON, so an HTML body shows that the fault switch gave the
    // answer.
    expect(svar.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await svar.text()).toMatch(/^<!doctype html>/i);
  });

  it('"notJson" answers 200 with a body that is not JSON', async () => {
    await settFeil('toggles', { mode: 'notJson' });
    const svar = await fetch(a.toggles + forsteSti.toggles);
    expect(svar.status).toBe(200);
    const tekst = await svar.text();
    expect(() => JSON.parse(tekst)).toThrow(SyntaxError);
  });

  it('delayMs holds the answer back and then answers normally', async () => {
    await settFeil('register', { delayMs: 300 });
    const start = Date.now();
    const svar = await fetch(a.register + forsteSti.register);
    // The limit lies 20 ms below the delay to leave room for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    expect((await svar.json()).kjennemerke).toBe('AB12345');
  });

  it('merges changes and shows them on GET /faults', async () => {
    await settFeil('logger', { delayMs: 50 });
    // This change leaves out delayMs, and the 50 from the change before must survive.
    await settFeil('logger', { mode: 'error500' });
    const feil = await hentJson(`${a.kontroll}/faults`);
    expect(feil.logger).toEqual({ delayMs: 50, mode: 'error500' });
    expect(feil.register).toEqual({ delayMs: 0, mode: 'ok' });
  });

  // The rows with 400 break the rules in sjekkFeilbryter; the control service is not in
  // FEILBARE_TJENESTER, so it has no switch to set and gives 404.
  it.each([
    ['an unknown mode', 'register', { mode: 'nede' }, 400],
    ['a negative delay', 'register', { delayMs: -1 }, 400],
    ['a delay given as text', 'register', { delayMs: '5' }, 400],
    ['an unknown field', 'register', { delay: 5 }, 400],
    ['a list', 'register', [], 400],
    ['an unknown service', 'kontroll', { mode: 'offline' }, 404],
  ])('refuses %s', async (_, tjeneste, endring, status) => {
    expect((await put(`${a.kontroll}/faults/${tjeneste}`, endring)).status).toBe(status);
    const feil = await hentJson(`${a.kontroll}/faults`);
    // A refused change must not be applied in part, to this service or another.
    expect(Object.values(feil).every((f) => f.mode === 'ok' && f.delayMs === 0)).toBe(true);
  });
});

describe('web site', () => {
  // Written out by hand and not read from the folder, so that a missing article file fails a test
  // instead of shortening the table.
  const ARTIKLER = [
    'viktige-datoer',
    'eu-kontrollvarsling',
    'kontakt-oss',
    'personvern-og-tilgjengelighet',
    'om-tovra',
    'tips-og-rad-om-bil',
  ];

  it.each(ARTIKLER)('serves the article %s as a page that may be framed', async (id) => {
    const svar = await fetch(`${a.nettsted}/System/mobilapi/artikler/${id}`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(svar.status).toBe(200);
    expect(svar.headers.get('content-type')).toMatch(/^text\/html/);
    // This header could stop the framing in browsers that do not follow frame-ancestors.
    expect(svar.headers.get('x-frame-options')).toBeNull();
    expect(svar.headers.get('content-security-policy')).toContain('frame-ancestors');
    expect(svar.headers.get('content-security-policy')).toContain('http://localhost:*');
    // lagBehandler sets the header for a local origin before the handler runs, so null means the
    // web site's handler has removed it again. The pages may be framed by the app but not read by
    // its scripts.
    expect(svar.headers.get('access-control-allow-origin')).toBeNull();
    const html = await svar.text();
    expect(html).toMatch(/<html lang="nb">/);
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    expect(html).toContain('name="viewport"');
  });

  it('answers a HEAD of an article without a body, and allows no origin', async () => {
    const svar = await fetch(`${a.nettsted}/System/mobilapi/artikler/om-tovra`, {
      method: 'HEAD',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(svar.status).toBe(200);
    expect(svar.headers.get('access-control-allow-origin')).toBeNull();
    expect(await svar.text()).toBe('');
  });

  it('answers an unknown article with a 404 page', async () => {
    const svar = await fetch(`${a.nettsted}/System/mobilapi/artikler/finnes-ikke`);
    expect(svar.status).toBe(404);
    expect(svar.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it.each([
    '/dinside',
    '/dinside/kjoretoy',
    '/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger?kjennemerke=AB12345',
    '/dinside/noe/annet',
    '/trafikkstasjoner',
    '/kjoretoy/eie-og-vedlikeholde/tempo100/',
    '/brukertest',
  ])('serves %s', async (sti) => {
    const svar = await fetch(a.nettsted + sti);
    expect(svar.status).toBe(200);
    expect(await svar.text()).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it.each([
    ['the owner lookup', '/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger?kjennemerke='],
    ['the user-test sign-up', '/brukertest?navn='],
  ])('echoes query values on %s only HTML-escaped', async (_, sti) => {
    // The text is percent-encoded so that it arrives as one query value.
    const html = await (
      await fetch(a.nettsted + sti + encodeURIComponent('<script>x()</script>"'))
    ).text();
    expect(html).not.toContain('<script>');
    // Without this check the test would also pass if the page dropped the value. The quote is
    // included because it could end an HTML attribute.
    expect(html).toContain('&lt;script&gt;x()&lt;/script&gt;&quot;');
  });

  it.each([
    ['nettsted', '/System/mobilapi/artikler/..%2F..%2Fserver.mjs'],
    ['nettsted', '/System/mobilapi/artikler/../../server.mjs'],
    ['nettsted', '/System/mobilapi/artikler/%2e%2e%2f%2e%2e%2fserver.mjs'],
    ['nettsted', '/System/mobilapi/artikler/..%5C..%5Cserver.mjs'],
    ['nettsted', '/System/mobilapi/artikler/../../kjoretoy/bil-a-skoda-octavia.json'],
    ['nettsted', '/System/mobilapi/artikler/viktige-datoer.html'],
    ['nettsted', '/System/mobilapi/artikler/%2Fetc%2Fpasswd'],
    ['nettsted', '/../../stand-in/server.mjs'],
    [
      'register',
      '/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/kjennemerkeoppslag/kjoretoy/..%2F..%2Fserver.mjs',
    ],
    [
      'register',
      '/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/kjennemerkeoppslag/kjoretoy/../../../../server.mjs',
    ],
  ])('never serves a file through %s %s', async (tjeneste, sti) => {
    // fetch would resolve "/a/../b" to "/b" before sending, and the server would never see the
    // dots.
    const svar = await raRequest(a[tjeneste], sti);
    expect(svar.status).toBe(404);
    // A second check on the content, in case a file were sent with another status. The m flag lets
    // "^import " match at the start of any line, not just the first.
    expect(svar.tekst).not.toMatch(/startStandIn|^import |"kuid"|root:/m);
  });
});

describe('login', () => {
  // The app writes the return address into the query without encoding it.
  const logInn = (retur) => fetch(`${a.innlogging}/idporten/login?returnUrl=${retur}`);

  it('links back to the owner lookup of the web site, as the app asks', async () => {
    // The "=" before the plate arrives as "%3d". The server's query parsing decodes it, which is
    // why the expected link has a plain "=". The second "?" is no problem, since delMal splits at
    // the first one.
    const retur = `${a.nettsted}/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger?kjennemerke%3dAB12345`;
    const html = await (await logInn(retur)).text();
    const lenke = /<a class="knapp" href="([^"]+)"/.exec(html);
    expect(lenke?.[1]).toBe(
      `${a.nettsted}/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger?kjennemerke=AB12345`,
    );
    // The href is cut from raw HTML, so "&amp;" must become "&" before the address is used.
    // Following the link shows that the plate survives the whole round trip.
    const videre = await (await fetch(lenke[1].replace(/&amp;/g, '&'))).text();
    expect(videre).toContain('AB12345');
  });

  it.each([
    ['another host', encodeURIComponent('https://evil.example/phish')],
    ['a script address', encodeURIComponent('javascript:alert(1)')],
    ['another port of this host', encodeURIComponent('http://127.0.0.1:1/dinside')],
    ['user info pointing elsewhere', encodeURIComponent('http://127.0.0.1@evil.example/')],
    ['markup', encodeURIComponent('"><script>alert(1)</script>')],
  ])('shows %s as escaped text without a link', async (_, retur) => {
    const svar = await logInn(retur);
    expect(svar.status).toBe(200);
    const html = await svar.text();
    expect(html).not.toMatch(/class="knapp"/);
    expect(html).not.toContain('<script>');
    // "&" is replaced first; done later, it would turn a fresh "&lt;" into "&amp;lt;". No row
    // holds a single quote, so that replacement is left out.
    expect(html).toContain(
      decodeURIComponent(retur)
        .replace(/&/g, '&amp;')
        .replace(/</g, '&lt;')
        .replace(/>/g, '&gt;')
        .replace(/"/g, '&quot;'),
    );
  });
});

describe('request bodies', () => {
  // The two characters taken off are the quotes JSON adds: for 65536 the text has 65534 letters.
  // They are ASCII, so characters and bytes are equal in number.
  const jsonTekstAvLengde = (lengde) => JSON.stringify('x'.repeat(lengde - 2));

  it.each([
    [MAKS_KROPP, 200, 1],
    [MAKS_KROPP + 1, 413, 0],
  ])('a log body of %i bytes is answered %i', async (lengde, status, antall) => {
    // fetch sends a Content-Length for a text body, so the longer row is refused before its body
    // is read.
    const svar = await fetch(`${a.logger}/`, { method: 'POST', body: jsonTekstAvLengde(lengde) });
    expect(svar.status).toBe(status);
    expect(await hentJson(`${a.kontroll}/events`)).toHaveLength(antall);
  });

  it('stops reading a body without length once it passes the limit', async () => {
    const svar = await raRequest(a.logger, '/', {
      metode: 'POST',
      hoder: { 'transfer-encoding': 'chunked' },
      // Eight pieces of 16 KiB make 128 KiB, twice the limit. Four of them come to exactly 65536
      // bytes, still allowed, so the refusal falls after that. Chunked encoding has no
      // Content-Length, which leaves the running count in lesKropp to catch it.
      kropp: (req) => {
        for (let i = 0; i < 8; i++) req.write('y'.repeat(16 * 1024));
        req.end();
      },
    });
    expect(svar.status).toBe(413);
    expect(await hentJson(`${a.kontroll}/events`)).toEqual([]);
  });

  it('bounds control bodies too', async () => {
    // The wrapping adds seven bytes around a text that fills the limit alone, 65543 in all.
    const svar = await put(`${a.kontroll}/toggles`, `{"a": ${jsonTekstAvLengde(MAKS_KROPP)}}`);
    expect(svar.status).toBe(413);
  });
});

describe('CORS', () => {
  // Node's fetch sends no preflight of its own, so the OPTIONS request is written by hand.
  const preflight = (adresse, hoder) =>
    fetch(adresse, {
      method: 'OPTIONS',
      headers: { 'access-control-request-method': 'POST', ...hoder },
    });

  it("allows the app's log POST from a local origin", async () => {
    const svar = await preflight(`${a.logger}/`, {
      origin: 'http://localhost:8081',
      'access-control-request-headers': 'accept,content-type,user-agent',
    });
    expect(svar.status).toBe(204);
    expect(svar.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(svar.headers.get('access-control-allow-methods')).toContain('POST');
    const hoder = svar.headers.get('access-control-allow-headers').split(/,\s*/);
    // Sorted before comparing, since the order of the header names carries no meaning.
    expect(hoder.sort()).toEqual(['accept', 'content-type', 'user-agent']);
  });

  it('does not allow headers outside its list', async () => {
    const svar = await preflight(`${a.logger}/`, {
      origin: 'http://localhost:8081',
      'access-control-request-headers': 'content-type,x-hemmelig',
    });
    // One unknown name makes the server answer with its fixed list in place of the requested one.
    expect(svar.headers.get('access-control-allow-headers')).not.toContain('x-hemmelig');
  });

  it('refuses a preflight from a foreign origin', async () => {
    const svar = await preflight(`${a.logger}/`, { origin: 'http://evil.example' });
    expect(svar.status).toBe(403);
    expect(svar.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    [EKSTRA_OPPRINNELSE, true],
    ['http://evil.example', false],
    ['http://localhost.evil.example:8081', false],
    ['https://localhost:8081', false],
    ['null', false],
  ])('answers a GET from %s with its origin allowed: %s', async (origin, tillatt) => {
    const svar = await fetch(oppslag('kjennemerkeoppslag', 'AB12345'), { headers: { origin } });
    expect(svar.status).toBe(200);
    // A refused origin still gets status 200; the missing header, read as null, is the whole
    // difference.
    expect(svar.headers.get('access-control-allow-origin')).toBe(tillatt ? origin : null);
    expect(svar.headers.get('vary')).toContain('Origin');
  });
});

describe('control', () => {
  it('counts requests per service, faulted ones too, but not preflights or control', async () => {
    await fetch(oppslag('kjennemerkeoppslag', 'AB12345'));
    await fetch(oppslag('kjennemerkeoppslag', 'ZZ99999'));
    await fetch(oppslag('kjennemerkeoppslag', 'AB12345'), { method: 'OPTIONS' });
    await settFeil('register', { mode: 'offline' });
    // Counted although it gets no answer, because the counter goes up before the fault switch is
    // applied.
    await forventNettverksfeil(fetch(oppslag('kjennemerkeoppslag', 'AB12345')));
    await fetch(`${a.nettsted}/`);
    // The register's 3 are the known plate, the unknown plate and the dropped request. The OPTIONS
    // request is left out, and so are the calls to the control service that set the fault and read
    // these numbers.
    expect(await hentJson(`${a.kontroll}/stats`)).toEqual({
      register: 3,
      logger: 0,
      toggles: 0,
      nettsted: 1,
      innlogging: 0,
    });
  });

  it('POST /reset brings faults, events, toggles and counters back to the start', async () => {
    await settFeil('nettsted', { mode: 'error500', delayMs: 10 });
    // "ny" is not among the start toggles, so it must be gone after the reset and not merely set
    // back to a value.
    await put(`${a.kontroll}/toggles`, { 'tovra.mobilapp.brukertest': true, ny: 1 });
    await fetch(`${a.logger}/`, { method: 'POST', body: '{}' });

    expect((await nullstill()).status).toBe(200);

    const feil = await hentJson(`${a.kontroll}/faults`);
    expect(Object.keys(feil).sort()).toEqual([...FEILBARE_TJENESTER].sort());
    expect(Object.values(feil).every((f) => f.mode === 'ok' && f.delayMs === 0)).toBe(true);
    expect(await hentJson(`${a.kontroll}/events`)).toEqual([]);
    expect(await hentJson(`${a.kontroll}/toggles`)).toEqual({
      'tovra.mobilapp.brukertest': false,
      'tovra.test.paslatt': true,
    });
    // Five zeros, one for each name in FEILBARE_TJENESTER.
    expect(Object.values(await hentJson(`${a.kontroll}/stats`))).toEqual([0, 0, 0, 0, 0]);
  });

  it('lists the addresses, the app settings and the fixtures', async () => {
    const oversikt = await hentJson(`${a.kontroll}/`);
    // The control service was set up before the ports were known, so this also shows that it reads
    // the addresses when asked.
    expect(oversikt.tjenester).toEqual(a);
    expect(oversikt.appMiljo.EXPO_PUBLIC_ADRESSE_LOGGER).toBe(`${a.logger}/`);
    const kjoretoy = await hentJson(`${a.kontroll}/kjoretoy`);
    expect(kjoretoy).toContainEqual(
      expect.objectContaining({
        kjennemerke: 'AB12345',
        understellsnummer: BIL_A.understellsnummer,
      }),
    );
  });
});

describe('ports', () => {
  it('puts service i on base + i when a base is given', async () => {
    let annen;
    // A random base may hit a port in use, so up to ten bases are tried.
    for (let forsok = 0; !annen && forsok < 10; forsok++) {
      const base = 20000 + Math.floor(Math.random() * 30000);
      // A failed start becomes undefined and the loop goes on with another base.
      annen = await startStandIn({ portBase: base, quiet: true }).catch(() => undefined);
      if (annen) {
        // A wrong address ends the test at once and is not retried; the finally still closes the
        // instance.
        try {
          expect(annen.addresses).toEqual(adresser(base, '127.0.0.1'));
        } finally {
          await annen.close();
        }
      }
    }
    // Fails when none of the ten attempts could start.
    expect(annen).toBeDefined();
  });

  it('fails cleanly when a port is taken', async () => {
    const opptatt = http.createServer();
    // Port 0 finds a free port and keeps it busy. Used as the base below, it is the port the first
    // service asks for.
    await new Promise((resolve) => opptatt.listen(0, '127.0.0.1', resolve));
    try {
      const port = opptatt.address().port;
      await expect(startStandIn({ portBase: port, quiet: true })).rejects.toThrow(
        /Could not start/,
      );
    } finally {
      // Awaited so that the port is free again before the test ends, also when the expectation
      // fails.
      await new Promise((resolve) => opptatt.close(resolve));
    }
  });
});
