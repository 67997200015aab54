import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { Buffer } from 'node:buffer';
import http from 'node:http';

import { lagTilstand } from './lib/tilstand.mjs';
import { startStandIn } from './server.mjs';

const EKSTRA_OPPRINNELSE = 'https://app.example.test';
const JSON_TYPE = 'application/json';

let standIn;
let kontroll;

beforeAll(async () => {
  standIn = await startStandIn({ portBase: 0, quiet: true, origins: [EKSTRA_OPPRINNELSE] });
  // The address is read from the started server, so no test depends on a fixed port.
  kontroll = new URL(standIn.addresses.kontroll);
});
afterAll(() => standIn.close());
// Rows that expect a refusal also expect the toggle to be off, though earlier rows have turned it
// on.
beforeEach(() => standIn.tilstand.nullstill());

/** A request to the control port with exactly these headers (fetch sets Host itself). */
function kall(metode, sti, hoder = {}, kropp) {
  return new Promise((resolve, reject) => {
    // The given headers are spread last, so a `host` among them replaces the control port's own.
    const req = http.request(
      {
        host: kontroll.hostname,
        port: kontroll.port,
        path: sti,
        method: metode,
        headers: { host: kontroll.host, ...hoder },
      },
      (res) => {
        // The body is discarded, but it must be consumed: 'end' does not come until the response
        // has been read.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      },
    );
    req.on('error', reject);
    req.end(kropp);
  });
}

const brukertest = () => standIn.tilstand.toggles.get('tovra.mobilapp.brukertest');
const PA = JSON.stringify({ 'tovra.mobilapp.brukertest': true });

describe('the control port', () => {
  // The hosts are functions because the table is built before beforeAll has started the server,
  // when the port is still unknown.
  it.each([
    ['its own address', () => kontroll.host, 200],
    ['localhost', () => `localhost:${kontroll.port}`, 200],
    ['a name that points here', () => `rebound.example.test:${kontroll.port}`, 403],
    ['another port', () => `127.0.0.1:${Number(kontroll.port) + 1}`, 403],
  ])('as Host takes %s', async (_, vert, status) => {
    expect(await kall('GET', '/events', { host: vert() })).toBe(status);
    expect(await kall('PUT', '/toggles', { host: vert(), 'content-type': JSON_TYPE }, PA)).toBe(
      status,
    );
    // The status alone would not show whether a refused PUT had still changed the toggle.
    expect(brukertest()).toBe(status === 200);
  });

  it.each([
    ['no Origin (a tool)', {}, 200],
    ['its own origin', { origin: 'OWN' }, 200],
    ['the local app', { origin: 'http://localhost:8081' }, 200],
    ['an origin given to the stand-in', { origin: EKSTRA_OPPRINNELSE }, 200],
    ['a foreign page', { origin: 'https://evil.example.test' }, 403],
    ['a sandboxed page', { origin: 'null' }, 403],
  ])('answers %s', async (_, hoder, status) => {
    // OWN is swapped for the real origin here, once it is known. The text 'null' is sent as it
    // stands: it is what browsers send for a sandboxed page.
    const h = hoder.origin === 'OWN' ? { origin: kontroll.origin } : hoder;
    expect(await kall('GET', '/events', h)).toBe(status);
    expect(await kall('PUT', '/toggles', { ...h, 'content-type': JSON_TYPE }, PA)).toBe(status);
    expect(brukertest()).toBe(status === 200);
  });

  it.each([
    ['PUT /toggles', 'PUT', '/toggles', PA],
    ['PUT /faults/register', 'PUT', '/faults/register', '{"mode":"offline"}'],
    ['POST /reset', 'POST', '/reset', undefined],
    ['DELETE /events', 'DELETE', '/events', undefined],
  ])('makes the change %s only when it says it sends JSON', async (_, metode, sti, kropp) => {
    standIn.tilstand.toggles.set('merke', true);
    // Gives DELETE /events and POST /reset something to remove; with an empty log the state would
    // look the same before and after.
    standIn.tilstand.leggTilHendelse({ body: 'før' });
    const tilstand = () =>
      JSON.stringify([standIn.tilstand.hendelser, standIn.tilstand.feil, brukertest()]);
    const for_ = tilstand();
    // undefined sends no content type at all. The other two are types an HTML form can send.
    for (const type of [undefined, 'text/plain', 'application/x-www-form-urlencoded']) {
      const hoder = type ? { 'content-type': type } : {};
      expect(await kall(metode, sti, hoder, kropp)).toBe(415);
    }
    expect(tilstand()).toBe(for_);
    expect(
      await kall(metode, sti, { 'content-type': 'application/json; charset=utf-8' }, kropp),
    ).toBe(200);
    expect(tilstand()).not.toBe(for_);
  });
});

describe('the event log', () => {
  const hendelse = (n, fyll = 0) => ({ body: { n, fyll: 'x'.repeat(fyll) } });
  const nummer = (tilstand) => tilstand.hendelser.map((h) => h.body.n);
  // Valid for the events 0 to 4, since a one-digit number takes the same space in each.
  const storrelse = Buffer.byteLength(JSON.stringify(hendelse(0, 100)));

  // Five events are added. A bound of two sizes plus one byte has room for two, so 3 and 4 remain.
  it.each([
    ['count', { hendelser: 3, bytes: 1e9 }, [2, 3, 4]],
    ['bytes', { hendelser: 100, bytes: 2 * storrelse + 1 }, [3, 4]],
  ])('drops the oldest events once it passes its bound in %s', (_, grense, igjen) => {
    const tilstand = lagTilstand({}, grense);
    for (let n = 0; n < 5; n++) tilstand.leggTilHendelse(hendelse(n, 100));
    expect(nummer(tilstand)).toEqual(igjen);
    expect(tilstand.loggBytes()).toBe(igjen.length * storrelse);
  });

  it('counts bytes, not characters, and starts again from nothing when emptied', () => {
    const tilstand = lagTilstand({}, { hendelser: 100, bytes: 3 * storrelse });
    tilstand.leggTilHendelse({ body: { n: 0, fyll: 'æ'.repeat(100) } });
    tilstand.leggTilHendelse(hendelse(1, 100));
    tilstand.leggTilHendelse(hendelse(2, 100));
    // The first, in two-byte letters, is larger than the others: three no longer fit.
    expect(nummer(tilstand)).toEqual([1, 2]);

    expect(tilstand.tomLogg()).toBe(2);
    expect(tilstand.loggBytes()).toBe(0);
    // Three events fill the bound exactly and all stay: the limit itself is allowed. Bytes left
    // over from before the emptying would push one out.
    for (let n = 0; n < 3; n++) tilstand.leggTilHendelse(hendelse(n, 100));
    expect(nummer(tilstand)).toEqual([0, 1, 2]);
  });

  it('keeps what the log service receives within the bound of a running stand-in', async () => {
    const liten = await startStandIn({
      portBase: 0,
      quiet: true,
      loggGrense: { hendelser: 100, bytes: 20_000 },
    });
    try {
      // Ten bodies of over 5000 bytes pass the 20,000 bound. Each request is awaited, so number 9
      // arrives last and must be the newest one kept.
      for (let n = 0; n < 10; n++) {
        await fetch(liten.addresses.logger + '/', {
          method: 'POST',
          body: JSON.stringify(hendelse(n, 5000).body),
        });
      }
      expect(liten.tilstand.loggBytes()).toBeLessThanOrEqual(20_000);
      expect(nummer(liten.tilstand).at(-1)).toBe(9);
      expect(liten.tilstand.hendelser.length).toBeLessThan(10);
    } finally {
      // Closes the second server even when an expectation fails.
      await liten.close();
    }
  });
});
