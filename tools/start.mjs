// `npm start`: the local stand-in services and the app in the browser, with hot reload.
// The app is bundled with the addresses of the stand-in started here, so moving the
// stand-in (STAND_IN_PORT_BASE) moves the app with it.
import { spawn } from 'node:child_process';
import net from 'node:net';

import { TJENESTER, hostFraMiljo, portBaseFraMiljo } from '../stand-in/adresser.mjs';
import { skrivOversikt, startStandIn } from '../stand-in/server.mjs';

const STANDARD_WEBPORT = 8081;

function avbryt(linje) {
  console.error(linje);
  process.exit(1);
}

/**
 * An unset or empty PORT gives 8081. Other text goes through Number, so "3000" passes, while
 * "80.5", "abc" and "99999" end the process in avbryt and never reach the return.
 */
function webportFraMiljo(env = process.env) {
  const tekst = env.PORT;
  if (tekst === undefined || tekst === '') return STANDARD_WEBPORT;
  const tall = Number(tekst);
  if (!Number.isInteger(tall) || tall < 1 || tall > 65535) {
    avbryt(`PORT must be a port number, got "${tekst}"`);
  }
  return tall;
}

/** The error code when the port cannot be taken, else undefined. */
function provPort(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (feil) => resolve(feil.code ?? 'ERR'));
    // Resolving waits for the close to finish, so the probe no longer holds the port when Expo
    // binds it later.
    server.listen(port, () => server.close(() => resolve(undefined)));
  });
}

const port = webportFraMiljo();
let portBase;
try {
  portBase = portBaseFraMiljo();
} catch (feil) {
  avbryt(feil.message);
}

if (await provPort(port)) {
  avbryt(`Port ${port} for the app is in use: set PORT to a free port (PORT=… npm start).`);
}

let standIn;
try {
  standIn = await startStandIn({ portBase });
} catch (feil) {
  // The services take consecutive ports: base 9000 with three services ends at 9002.
  const siste = portBase + TJENESTER.length - 1;
  const hvor = `${hostFraMiljo()}:${portBase}–${siste}`;
  avbryt(
    feil.cause?.code === 'EADDRINUSE'
      ? `The stand-in's ports ${hvor} are in use (another stand-in?): set STAND_IN_PORT_BASE to the first of ${TJENESTER.length} free ports (STAND_IN_PORT_BASE=… npm start).`
      : `Could not start the stand-in on ${hvor}: ${feil.cause?.message ?? feil.message}`,
  );
}
skrivOversikt(standIn);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, ...standIn.miljo, EXPO_OFFLINE: '1', BROWSER: 'none' },
});
let skrevet = false;
expo.stdout.on('data', (data) => {
  process.stdout.write(data);
  if (!skrevet && /Waiting on|Web is waiting|Logs for your project/.test(String(data))) {
    skrevet = true;
    console.log(
      `\n  Tovra kjører på http://localhost:${port}  (åpne i nettleseren; prøv AB12345, TH13000 eller TOVRA1)\n`,
    );
  }
});

function stopp() {
  expo.kill('SIGINT');
  standIn.close().finally(() => process.exit(0));
}
process.on('SIGINT', stopp);
process.on('SIGTERM', stopp);
expo.on('exit', (kode) => standIn.close().finally(() => process.exit(kode ?? 0)));
