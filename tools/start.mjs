// `npm start`: the local stand-in services and the app in the browser, with hot reload.
import { spawn } from 'node:child_process';

import { skrivOversikt, startStandIn } from '../stand-in/server.mjs';

const port = Number(process.env.PORT ?? 8081);
const standIn = await startStandIn({});
skrivOversikt(standIn);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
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
