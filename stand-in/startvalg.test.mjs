import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { X509Certificate, createHash } from 'node:crypto';
import http2 from 'node:http2';

import { startStandIn } from './server.mjs';

const STI = '/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/kjennemerkeoppslag/kjoretoy/';

/**
 * Both are shared across tests: standIn lives for the whole file, while okt is replaced before
 * each HTTP/2 test and once more inside the offline test.
 */
let standIn;
let okt;

beforeAll(async () => {
  standIn = await startStandIn({ portBase: 0, quiet: true, registerHttp2: true });
});

afterAll(async () => {
  // The session is undefined when only the vehicle tests ran, hence the optional call. It is
  // closed before the server it is connected to.
  okt?.close();
  await standIn.close();
});

/** One request on the shared session: status, body, and how long it took. */
function hent(sti) {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const strom = okt.request({ ':path': sti, origin: 'http://127.0.0.1:4590' });
    let hoder;
    let kropp = '';
    strom.on('response', (h) => (hoder = h));
    strom.setEncoding('utf8');
    strom.on('data', (d) => (kropp += d));
    // A stream can end without any response headers, for instance when the connection is dropped.
    // hoder is then still undefined and the promise rejects instead of resolving with nothing to
    // check.
    strom.on('end', () =>
      hoder
        ? resolve({ hoder, kropp, ms: Date.now() - start })
        : reject(new Error('closed without an answer')),
    );
    strom.on('error', reject);
    strom.end();
  });
}

/**
 * The control port answers 415 to a change without this content type. fetch also resolves on 4xx
 * answers, so callers check the status to know the switch was set.
 */
const settFeil = (endring) =>
  fetch(`${standIn.addresses.kontroll}/faults/register`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(endring),
  });

describe('register over HTTP/2', () => {
  beforeEach(async () => {
    // Faults and counts left by an earlier test would otherwise leak in; the exact count of 2
    // below depends on starting from zero.
    standIn.tilstand.nullstill();
    okt?.close();
    okt = http2.connect(standIn.addresses.registerHttp2, { ca: standIn.sertifikat.cert });
    // An 'error' event with no listener is thrown and would bring down the run. Failures still
    // reach the test through the stream's own handler in hent.
    okt.on('error', () => undefined);
  });

  it('answers lookups with CORS over a certificate for its host, counted with the register', async () => {
    const { hoder, kropp } = await hent(STI + 'AB12345');
    expect(hoder[':status']).toBe(200);
    expect(hoder['access-control-allow-origin']).toBe('http://127.0.0.1:4590');
    expect(JSON.parse(kropp).kjennemerke).toBe('AB12345');
    expect((await hent(STI + 'ZZ99999')).hoder[':status']).toBe(404);
    const stats = await (await fetch(`${standIn.addresses.kontroll}/stats`)).json();
    // Both lookups count, the 404 as well as the 200, while the request for the stats themselves
    // does not.
    expect(stats.register).toBe(2);

    const sertifikat = new X509Certificate(standIn.sertifikat.cert);
    expect(sertifikat.checkIP('127.0.0.1')).toBe('127.0.0.1');
    const spki = createHash('sha256')
      .update(sertifikat.publicKey.export({ type: 'spki', format: 'der' }))
      .digest('base64');
    expect(standIn.sertifikat.spki).toBe(spki);
  });

  it('holds many delayed lookups on one connection at once, not one after another', async () => {
    expect((await settFeil({ delayMs: 300 })).status).toBe(200);
    const start = Date.now();
    // One after another, 30 lookups of 300 ms would take 9000 ms; together they end soon after 300
    // ms, so the 1500 ms limit separates the two cases. The 290 ms floor leaves a little room for
    // timer and clock rounding.
    const svar = await Promise.all(Array.from({ length: 30 }, () => hent(STI + 'AB12345')));
    expect(svar.every((s) => s.hoder[':status'] === 200)).toBe(true);
    expect(Math.min(...svar.map((s) => s.ms))).toBeGreaterThanOrEqual(290);
    expect(Date.now() - start).toBeLessThan(1500);
  });

  it('"offline" drops the connection, and the next one answers once it is cleared', async () => {
    expect((await settFeil({ mode: 'offline' })).status).toBe(200);
    await expect(hent(STI + 'AB12345')).rejects.toThrow();
    expect((await settFeil({ mode: 'ok' })).status).toBe(200);
    // A dropped session cannot carry new requests, so a new one is opened after the fault is
    // cleared.
    okt = http2.connect(standIn.addresses.registerHttp2, { ca: standIn.sertifikat.cert });
    okt.on('error', () => undefined);
    expect((await hent(STI + 'AB12345')).hoder[':status']).toBe(200);
  });

  it('is not there unless asked for', async () => {
    const vanlig = await startStandIn({ portBase: 0, quiet: true });
    try {
      expect(vanlig.addresses.registerHttp2).toBeUndefined();
      expect(vanlig.sertifikat).toBeUndefined();
    } finally {
      await vanlig.close();
    }
  });
});

describe('extra vehicles', () => {
  const ekstra = {
    navn: 'ekstra-lastebil',
    beskrivelse: 'many axles',
    kjoretoy: { kjennemerke: 'QX10104', understellsnummer: 'TESTVIN0000000001' },
  };

  it('are looked up and listed beside the fixtures, and a plate in both is refused', async () => {
    const medEkstra = await startStandIn({ portBase: 0, quiet: true, ekstraKjoretoy: [ekstra] });
    try {
      // The lower-case plate with a hyphen must find QX10104, so extra vehicles get the same plate
      // normalising in lookups.
      const svar = await fetch(medEkstra.addresses.register + STI + 'qx-10104');
      expect(await svar.json()).toEqual(ekstra.kjoretoy);
      expect(medEkstra.kjoretoy.at(-1)).toMatchObject({
        kjennemerke: 'QX10104',
        beskrivelse: 'many axles',
      });
      expect(medEkstra.kjoretoy).toHaveLength(standIn.kjoretoy.length + 1);
    } finally {
      await medEkstra.close();
    }
    // The copies leave ekstra itself unchanged. AB12345 is a fixture plate, as the lookups above
    // show, so startup has to reject.
    const dobbel = { ...ekstra, kjoretoy: { ...ekstra.kjoretoy, kjennemerke: 'AB12345' } };
    await expect(
      startStandIn({ portBase: 0, quiet: true, ekstraKjoretoy: [dobbel] }),
    ).rejects.toThrow('Plate AB12345 is in both');
  });
});
