/*
 * Runs the start script as a real child process and checks that a taken port or a malformed
 * setting stops it with exit code 1 and one line on stderr. Each case first holds a port, builds
 * its environment from that port's number, then collects the child's output until it exits. The
 * held port is released afterwards, whatever the outcome.
 */
import { describe, expect, it } from '@jest/globals';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const START = path.join(path.dirname(fileURLToPath(import.meta.url)), 'start.mjs');

/** Holds a free port on the stand-in's host, as another program would. */
function holdPort() {
  return new Promise((resolve) => {
    const server = net.createServer();
    // Port 0 lets the system pick a free port. The server is handed over still listening, so the
    // caller must close it.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function ledigPort() {
  const server = await holdPort();
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Runs `npm start`; should it get past its checks and start the app, it is stopped. */
function kjor(env) {
  return new Promise((resolve) => {
    // NODE_OPTIONS is emptied so that Node flags set for the test run don't reach the child.
    const barn = spawn(process.execPath, [START], {
      env: { ...process.env, ...env, NODE_OPTIONS: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let ut = '';
    let feil = '';
    barn.stdout.on('data', (d) => (ut += d));
    barn.stderr.on('data', (d) => (feil += d));
    const stopp = setTimeout(() => barn.kill('SIGINT'), 15_000);
    barn.on('exit', (kode) => {
      clearTimeout(stopp);
      resolve({ kode, ut, feil });
    });
  });
}

describe('npm start', () => {
  it.each([
    [
      'the web port',
      (port) => ({ PORT: String(port) }),
      /^Port \d+ for the app is in use: set PORT /,
    ],
    [
      "the stand-in's ports",
      async (port) => ({ STAND_IN_PORT_BASE: String(port), PORT: String(await ledigPort()) }),
      /^The stand-in's ports 127\.0\.0\.1:\d+–\d+ are in use .*set STAND_IN_PORT_BASE /,
    ],
    [
      'a bad port base',
      () => ({ STAND_IN_PORT_BASE: 'x' }),
      /^STAND_IN_PORT_BASE must be a port number/,
    ],
    ['a bad web port', () => ({ PORT: '99999' }), /^PORT must be a port number/],
  ])('stops on %s with one line naming the setting to change', async (_, env, linje) => {
    const opptatt = await holdPort();
    try {
      const { kode, ut, feil } = await kjor(await env(opptatt.address().port));
      expect(kode).toBe(1);
      expect(ut).toBe('');
      // Comparing the whole array makes an extra line, such as a stack trace, fail the test.
      expect(feil.trim().split('\n')).toEqual([expect.stringMatching(linje)]);
    } finally {
      await new Promise((resolve) => opptatt.close(resolve));
    }
  });
});
