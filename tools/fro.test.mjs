/*
 * Checks how seeds are read from the environment, drawn afresh and turned into a replay command.
 * Each call that reads seeds gets its own environment object, so variables set in the shell cannot
 * change the outcome.
 */
import { describe, expect, it } from '@jest/globals';
import { createRequire } from 'node:module';

import { velgFro } from './tilfeldig.mjs';

const { EGENSKAP_FRO, VANDRING_FRO, froFraMiljo, gjentaKommando } = createRequire(import.meta.url)(
  './fro.cjs',
);

describe('the seeds of the randomized tests', () => {
  it('are the fixed ones in the test command, whatever the run', () => {
    expect(froFraMiljo('vandring', {})).toEqual(VANDRING_FRO);
    expect(froFraMiljo('vandring', {})).toEqual(froFraMiljo('vandring', { VANDRING_SEED: ' ' }));
    expect(froFraMiljo('egenskaper', {})).toEqual([EGENSKAP_FRO]);
    expect(VANDRING_FRO.length).toBeGreaterThan(1);
  });

  it.each([
    ['VANDRING_SEED', '42', 'vandring', [42]],
    ['VANDRING_SEED', '1, 2,3', 'vandring', [1, 2, 3]],
    ['EGENSKAP_SEED', '-1206703404', 'egenskaper', [-1206703404]],
  ])('%s=%s replays exactly those', (variabel, tekst, slag, fro) => {
    expect(froFraMiljo(slag, { [variabel]: tekst })).toEqual(fro);
    expect(velgFro(slag, { [variabel]: tekst })).toEqual(fro);
  });

  // In `1,,2` the middle part is empty, which Number() would read as 0; 9007199254740993 is 2^53 +
  // 1, beyond the safe integers.
  it.each(['x', '1.5', '1,,2', '9007199254740993'])('refuses the seed list «%s»', (tekst) => {
    expect(() => froFraMiljo('vandring', { VANDRING_SEED: tekst })).toThrow(/heltall/);
  });

  it('are drawn afresh by npm run test:vandring, each with the command that replays it', () => {
    let n = 0;
    // Stands in for the random source, handing out 7, 8 and 9 in turn, so a fourth draw would add
    // undefined.
    const trekk = () => [7, 8, 9][n++];
    expect(velgFro('vandring', {}, trekk)).toEqual([7, 8, 9]);
    expect(gjentaKommando('vandring', 8)).toBe('VANDRING_SEED=8 npm run test:vandring');
    expect(gjentaKommando('egenskaper', [5])).toBe('EGENSKAP_SEED=5 npm run test:egenskaper');
  });
});
