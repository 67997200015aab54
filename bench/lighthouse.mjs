// Lighthouse's mobile run (simulated slow 4G, 4× CPU) on the app's pages and the baseline's,
// each opened as a first visit, from exports served compressed as a web host serves them.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as vent } from 'node:timers/promises';

import lighthouse from 'lighthouse';

/** The app's pages Lighthouse opens, by the name the table gives them. */
export const APPSIDER = [
  ['search', '/'],
  ['vehicle', '/kjoretoy/AB12345'],
  ['favourites', '/favoritter/'],
  ['Mer', '/mer/'],
  [
    'result',
    '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=BE',
  ],
];

async function startChromium(chromiumSti, port) {
  const profil = await mkdtemp(path.join(os.tmpdir(), 'tovra-lighthouse-'));
  const prosess = spawn(
    chromiumSti,
    [
      '--headless=new',
      // As Playwright starts it: the benchmark's pages are its own.
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      '--remote-debugging-address=127.0.0.1',
      `--user-data-dir=${profil}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const slutt = Date.now() + 20_000;
  for (;;) {
    try {
      const svar = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (svar.ok) {
        await svar.arrayBuffer();
        break;
      }
    } catch {
      // not listening yet
    }
    if (Date.now() > slutt) {
      prosess.kill();
      throw new Error(`Chromium svarte ikke på port ${port}`);
    }
    await vent(100);
  }
  return {
    async lukk() {
      prosess.kill();
      await new Promise((r) => (prosess.exitCode !== null ? r() : prosess.once('exit', r)));
      await rm(profil, { recursive: true, force: true });
    },
  };
}

/** The figures of one run: category scores 0–100 and the metrics in milliseconds. */
export function figurer(lhr) {
  const poeng = (k) => Math.round((lhr.categories[k]?.score ?? 0) * 100);
  const verdi = (a) => lhr.audits[a]?.numericValue ?? null;
  return {
    ytelse: poeng('performance'),
    beste: poeng('best-practices'),
    seo: poeng('seo'),
    fcp: verdi('first-contentful-paint'),
    lcp: verdi('largest-contentful-paint'),
    tbt: verdi('total-blocking-time'),
    // The audits that cost points, for the causes under the table.
    bommet: Object.entries(lhr.audits)
      .filter(
        ([, a]) =>
          a.score !== null && a.score < 1 && ['binary', 'numeric'].includes(a.scoreDisplayMode),
      )
      .map(([id]) => id),
  };
}

/**
 * `sider` by name: [address, ...]; gives the same keys with one figures object per run.
 * The runs take turns page by page, so a busy moment of the machine does not hit one page.
 */
export async function malLighthouse(chromiumSti, sider, { runder, port }) {
  const chromium = await startChromium(chromiumSti, port);
  const ut = Object.fromEntries(Object.keys(sider).map((navn) => [navn, []]));
  try {
    for (let runde = 0; runde < runder; runde++) {
      for (const [navn, adresse] of Object.entries(sider)) {
        const resultat = await lighthouse(adresse, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'best-practices', 'seo'],
          // All of the origin's storage: by default Lighthouse keeps local storage and
          // IndexedDB, so the app's copy of a record from the run before would be shown
          // without asking the register.
          clearStorageTypes: ['all'],
        });
        if (!resultat?.lhr || resultat.lhr.runtimeError) {
          throw new Error(`Lighthouse på ${adresse}: ${resultat?.lhr?.runtimeError?.message}`);
        }
        ut[navn].push(figurer(resultat.lhr));
      }
    }
  } finally {
    await chromium.lukk();
  }
  return ut;
}
