// Seeds of the randomized tests. The test command runs a fixed list, so that it passes or
// fails the same way on the same code; `npm run test:vandring` and `npm run test:egenskaper`
// draw fresh ones and print each with the command that replays it.
const { randomInt } = require('node:crypto');

/**
 * The random walk's fixed seeds. None recorded so far has found a fault, so these are three
 * of the fresh ones that passed: two walks with reduced motion, one with the app's fades. A
 * seed that finds a fault joins the list once the fault is mended.
 */
const VANDRING_FRO = [3_691_232_191, 3_781_279_688, 1_397_729_770];

/** The property tests' seed. */
const EGENSKAP_FRO = 20_260_101;

const FRO = {
  vandring: { variabel: 'VANDRING_SEED', faste: VANDRING_FRO, skript: 'test:vandring' },
  egenskaper: { variabel: 'EGENSKAP_SEED', faste: [EGENSKAP_FRO], skript: 'test:egenskaper' },
};

/** One seed: a whole number (fast-check reports its seeds as signed 32-bit numbers). */
function lesFro(tekst) {
  const fro = Number(tekst.trim());
  if (tekst.trim() === '' || !Number.isSafeInteger(fro)) {
    throw new Error(`Et seed er et heltall, ikke «${tekst}»`);
  }
  return fro;
}

/** The seeds a run uses: those the variable lists (comma-separated), else the fixed ones. */
function froFraMiljo(slag, env = process.env) {
  const { variabel, faste } = FRO[slag];
  const tekst = env[variabel];
  if (tekst === undefined || tekst.trim() === '') return [...faste];
  return tekst.split(',').map(lesFro);
}

/** `antall` seeds never used before, drawn from the system's random source. */
function nyeFro(antall, trekk = () => randomInt(2 ** 32)) {
  return Array.from({ length: antall }, trekk);
}

/** The one command that runs these seeds again. */
function gjentaKommando(slag, fro) {
  const { variabel, skript } = FRO[slag];
  return `${variabel}=${[].concat(fro).join(',')} npm run ${skript}`;
}

module.exports = { FRO, VANDRING_FRO, EGENSKAP_FRO, lesFro, froFraMiljo, nyeFro, gjentaKommando };
