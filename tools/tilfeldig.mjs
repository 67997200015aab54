// `npm run test:vandring` and `npm run test:egenskaper`: the random walk or the property
// tests from seeds that are new each time (or those given, to replay a failure). Each seed is
// printed with the one command that runs it again.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const { FRO, froFraMiljo, gjentaKommando, nyeFro } = createRequire(import.meta.url)('./fro.cjs');

const KJORING = {
  vandring: {
    antall: (env) => Number(env.VANDRING_ANTALL || 3),
    jest: ['e2e/vandring.e2e.ts', '--selectProjects', 'e2e', '--runInBand'],
  },
  egenskaper: {
    antall: () => 1,
    jest: ['src/egenskaper', '--selectProjects', 'ios', 'android', '--maxWorkers=3'],
  },
};

/** The seeds to run: those the variable gives, else fresh ones. */
export function velgFro(slag, env = process.env, trekk) {
  if (env[FRO[slag].variabel]?.trim()) return froFraMiljo(slag, env);
  const antall = KJORING[slag].antall(env);
  if (!Number.isInteger(antall) || antall < 1) throw new Error('VANDRING_ANTALL må være minst 1');
  return nyeFro(antall, trekk);
}

function kjor(slag) {
  const fro = velgFro(slag);
  for (const f of fro)
    console.log(`${slag}: seed ${f}, kjør det igjen med ${gjentaKommando(slag, f)}`);
  const barn = spawn('npx', ['jest', ...KJORING[slag].jest], {
    stdio: 'inherit',
    env: { ...process.env, [FRO[slag].variabel]: fro.join(',') },
  });
  barn.on('exit', (kode, signal) => {
    if (kode !== 0) console.log(`${slag} feilet; alle seedene igjen: ${gjentaKommando(slag, fro)}`);
    process.exit(kode ?? (signal ? 1 : 0));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const slag = process.argv[2];
  if (!(slag in KJORING)) {
    console.error('Bruk: node tools/tilfeldig.mjs vandring|egenskaper');
    process.exit(2);
  }
  kjor(slag);
}
