/*
 * Checks that fast-check runs with the configured global seed and that two samples of one
 * arbitrary then agree.
 */
import * as fc from 'fast-check';

import { EGENSKAP_FRO } from '../../tools/fro.cjs';
import { bilArb } from './arbitrarer.testhjelp';

describe('the property tests', () => {
  it('draw the same cases on every run, from the seed of the test command', () => {
    // With EGENSKAP_SEED set to '42,7' the expected seed is 42; unset or empty, it is
    // EGENSKAP_FRO.
    expect(fc.readConfigureGlobal().seed).toBe(
      process.env.EGENSKAP_SEED ? Number(process.env.EGENSKAP_SEED.split(',')[0]) : EGENSKAP_FRO,
    );
    // Depends on the global seed, since sample otherwise picks a new one per call.
    expect(fc.sample(bilArb, 5)).toEqual(fc.sample(bilArb, 5));
  });
});
