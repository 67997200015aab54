// The register over HTTP/2 and TLS, as a real register is served. The key and the self-signed
// certificate are made for the run; a browser trusts them only when told the key's hash.
import { spawnSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http2 from 'node:http2';
import { isIP } from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * A P-256 key and a certificate for `host`, valid for two days. `spki` is the base64 SHA-256
 * of the public key, as Chromium's --ignore-certificate-errors-spki-list takes it.
 */
export function lagSertifikat(host) {
  const mappe = mkdtempSync(path.join(os.tmpdir(), 'stand-in-tls-'));
  const nokkelfil = path.join(mappe, 'nokkel.pem');
  const sertifikatfil = path.join(mappe, 'sertifikat.pem');
  const navn = host.replace(/^\[|\]$/g, '');
  try {
    const svar = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=stand-in',
        '-addext',
        `subjectAltName=${isIP(navn) ? 'IP' : 'DNS'}:${navn}`,
        '-keyout',
        nokkelfil,
        '-out',
        sertifikatfil,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    if (svar.error || svar.status !== 0) {
      const grunn = svar.error?.message ?? String(svar.stderr).trim();
      throw new Error(`openssl could not make a certificate for the HTTP/2 register: ${grunn}`);
    }
    const key = readFileSync(nokkelfil);
    const cert = readFileSync(sertifikatfil);
    const spki = createHash('sha256')
      .update(createPublicKey(key).export({ type: 'spki', format: 'der' }))
      .digest('base64');
    return { key, cert, spki };
  } finally {
    rmSync(mappe, { recursive: true, force: true });
  }
}

/** An HTTP/2 server (HTTP/1.1 too, for clients without it) that can drop all its connections. */
export function lagHttp2Server(behandle, { key, cert }) {
  const server = http2.createSecureServer({ key, cert, allowHTTP1: true }, behandle);
  const forbindelser = new Set();
  server.on('connection', (socket) => {
    forbindelser.add(socket);
    socket.once('close', () => forbindelser.delete(socket));
  });
  server.closeAllConnections = () => {
    for (const socket of forbindelser) socket.destroy();
  };
  return server;
}

/** Whether the request's connection is gone, over either protocol. */
export function forbindelsenBorte(req) {
  return req.stream ? req.stream.destroyed : req.socket.destroyed;
}

/** Drops the request's connection without an answer, over either protocol. */
export function kappForbindelsen(req) {
  if (req.stream) req.stream.session.destroy();
  else req.socket.destroy();
}
