// The setup every journey file shares: one browser per file, a reset stand-in and fresh
// tabs per test, and no page error or console error by the end of each test.
import type { Browser } from 'playwright-core';

import { lukk, nyFane, startNettleser, type Fane } from './nettleser';
import { nullstill } from './standIn';

export interface Reise {
  /** A new tab, closed and checked for errors after the test. */
  nyFane(valg?: Parameters<typeof nyFane>[1]): Promise<Fane>;
  /** An error the browser reports that the test provokes on purpose (a refused request, say). */
  tillatFeil(monster: RegExp): void;
}

export function brukReise(): Reise {
  let nettleser: Browser | undefined;
  const faner: Fane[] = [];
  const tillatte: RegExp[] = [];

  beforeAll(async () => {
    nettleser = await startNettleser();
  });
  afterAll(async () => {
    await nettleser?.close();
  });
  beforeEach(async () => {
    tillatte.length = 0;
    await nullstill();
  });
  afterEach(async () => {
    const feil = faner.flatMap((f) => f.feil).filter((f) => !tillatte.some((m) => m.test(f)));
    await Promise.all(faner.map(lukk));
    faner.length = 0;
    expect(feil).toEqual([]);
  });

  return {
    async nyFane(valg) {
      if (!nettleser) throw new Error('Nettleseren er ikke startet');
      const fane = await nyFane(nettleser, valg);
      faner.push(fane);
      return fane;
    },
    tillatFeil(monster) {
      tillatte.push(monster);
    },
  };
}
