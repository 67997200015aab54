// Runs a program to its end; what it printed comes with the error should it fail.
import { spawn } from 'node:child_process';

export function kjor(kommando, argumenter, valg = {}) {
  return new Promise((resolve, reject) => {
    const barn = spawn(kommando, argumenter, { ...valg, stdio: ['ignore', 'pipe', 'pipe'] });
    let logg = '';
    barn.stdout.on('data', (d) => (logg += d));
    barn.stderr.on('data', (d) => (logg += d));
    barn.on('error', reject);
    barn.on('exit', (kode) =>
      kode === 0
        ? resolve()
        : reject(new Error(`${[kommando, ...argumenter].join(' ')} feilet (${kode}):\n${logg}`)),
    );
  });
}
