// `npm run bench`: builds both web exports, starts the stand-in, drives headless Chromium and
// prints one table. A benchmark, not a test: a missed target still exits 0; only a run that
// could not be carried out exits non-zero.
//
// BENCH_RUNDER=n          runs per figure (default 5)
// BENCH_OPPSTART_RUNDER=n start-up runs, the noisiest figures (default 9)
// BENCH_GJENBRUK=1        reuse bench/dist-app and bench/dist-grunnlinje when they exist
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStatiskServer } from '../e2e/harness/statiskServer.mjs';
import { finnChromium } from '../tools/finnChromium.cjs';
import { startStandIn } from '../stand-in/server.mjs';
import { byggApp, byggGrunnlinje } from './bygg.mjs';
import { malBunt } from './bunt.mjs';
import { FORSINKELSE as FAVORITT_FORSINKELSE, malFavoritter } from './favoritter.mjs';
import { FORSINKELSE as BUFFER_FORSINKELSE, malHurtigbuffer } from './hurtigbuffer.mjs';
import { lagKontroll } from './kontroll.mjs';
import { malMinne } from './minne.mjs';
import { malOppstart } from './oppstart.mjs';
import { forhold, median, oppsummer } from './statistikk.mjs';
import { markdownTabell, tekstTabell } from './tabell.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
const PORT_BASE = 4500;
const APP_PORT = 4590;
const GRUNNLINJE_PORT = 4591;

const RUNDER = Number(process.env.BENCH_RUNDER ?? 5);
const OPPSTART_RUNDER = Number(process.env.BENCH_OPPSTART_RUNDER ?? 9);
const GJENBRUK = process.env.BENCH_GJENBRUK === '1';
if (
  !Number.isInteger(RUNDER) ||
  RUNDER < 1 ||
  !Number.isInteger(OPPSTART_RUNDER) ||
  OPPSTART_RUNDER < 1
) {
  console.error('BENCH_RUNDER og BENCH_OPPSTART_RUNDER må være hele tall fra 1');
  process.exit(2);
}

const logg = (tekst) => console.error(`[bench ${new Date().toISOString().slice(11, 19)}] ${tekst}`);

const ms = (v) => `${Math.round(v)} ms`;
const ganger = (v) => `${v.toFixed(2)}×`;
const kib = (v) => `${(v / 1024).toFixed(1)} KiB`;
const mib = (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`;
const prosent = (v) => `${(v * 100).toFixed(1)} %`;
const antall = (v) => String(Math.round(v * 10) / 10);

function rad(navn, runder, format, mal, oppfylt) {
  const s = oppsummer(runder);
  return { navn, ...s, format, mal, nadd: oppfylt ? oppfylt(s) : undefined };
}

function enkelt(navn, verdi, format, mal, oppfylt) {
  return rad(navn, [verdi], format, mal, oppfylt);
}

function lagRader({ oppstart, bunt, buffer, favoritter, minne }) {
  const klar = (variant) => oppstart[variant].map((r) => r.klar);
  const favorittMs = favoritter.runder.map((r) => r.ms);
  const serielt = favoritter.ider.length * FAVORITT_FORSINKELSE;
  return [
    rad('Start-up, app', klar('app'), ms),
    rad('Start-up, baseline', klar('grunnlinje'), ms),
    rad(
      'Start-up, app / baseline',
      forhold(klar('app'), klar('grunnlinje')),
      ganger,
      '≤ 1.5×',
      ({ median: m }) => m <= 1.5,
    ),
    rad('Start-up 4× CPU, app', klar('app4x'), ms),
    rad('Start-up 4× CPU, baseline', klar('grunnlinje4x'), ms),
    rad(
      'Start-up 4× CPU, app / baseline',
      forhold(klar('app4x'), klar('grunnlinje4x')),
      ganger,
      '≤ 1.5×',
      ({ median: m }) => m <= 1.5,
    ),
    rad(
      'Total blocking time 4× CPU, app',
      oppstart.app4x.map((r) => r.tbt),
      ms,
      '< 200 ms',
      ({ median: m }) => m < 200,
    ),
    rad(
      'Total blocking time 4× CPU, baseline',
      oppstart.grunnlinje4x.map((r) => r.tbt),
      ms,
    ),
    enkelt('JS gzip, app', bunt.app.gzip, kib),
    enkelt('JS gzip, baseline', bunt.grunnlinje.gzip, kib),
    enkelt(
      'JS gzip, app / baseline',
      bunt.app.gzip / bunt.grunnlinje.gzip,
      ganger,
      '≤ 2×',
      ({ median: m }) => m <= 2,
    ),
    rad(
      `Vehicle from cache, register +${BUFFER_FORSINKELSE} ms`,
      buffer.medHurtigbuffer.map((r) => r.ms),
      ms,
    ),
    rad(
      `Vehicle not cached, register +${BUFFER_FORSINKELSE} ms`,
      buffer.utenHurtigbuffer.map((r) => r.ms),
      ms,
    ),
    rad(
      'Vehicle cached / not cached',
      forhold(
        buffer.medHurtigbuffer.map((r) => r.ms),
        buffer.utenHurtigbuffer.map((r) => r.ms),
      ),
      ganger,
      '< 0.25×',
      ({ median: m }) => m < 0.25,
    ),
    rad(
      'Register requests, cached view',
      buffer.medHurtigbuffer.map((r) => r.oppslag),
      antall,
      '0 in every run',
      ({ max }) => max === 0,
    ),
    rad(
      `Favourites tab, ${favoritter.ider.length} favourites, register +${FAVORITT_FORSINKELSE} ms`,
      favorittMs,
      ms,
      `< ${3 * FAVORITT_FORSINKELSE} ms`,
      ({ median: m }) => m < 3 * FAVORITT_FORSINKELSE,
    ),
    rad(
      `Favourites, speed-up over one after another (${serielt} ms)`,
      favorittMs.map((v) => serielt / v),
      ganger,
      '≥ 10×',
      ({ median: m }) => m >= 10,
    ),
    rad(
      'Register requests per favourites opening',
      favoritter.runder.map((r) => r.oppslag),
      antall,
    ),
    rad(
      'Slowest of those requests',
      favoritter.runder.map((r) => r.lengstOppslag),
      ms,
    ),
    rad(
      'JS heap after 1 vehicle visit',
      minne.map((r) => r.etterEn),
      mib,
    ),
    rad(
      'JS heap after 20 vehicle visits',
      minne.map((r) => r.etterTjue),
      mib,
    ),
    rad(
      'JS heap growth 1 → 20 visits',
      minne.map((r) => r.vekst),
      prosent,
      '< 15 %',
      ({ median: m }) => m < 0.15,
    ),
    rad(
      'Compiled code in the heap, growth 1 → 20',
      minne.map((r) => r.kodeEtterTjue - r.kodeEtterEn),
      kib,
    ),
    rad(
      'Heap less compiled code, growth 1 → 20',
      minne.map((r) => r.objektvekst),
      prosent,
    ),
  ];
}

function oppdeling(oppstart) {
  const med = (runder, felt) => {
    const tall = runder.map((r) => r[felt]).filter((v) => typeof v === 'number');
    return tall.length ? median(tall) : null;
  };
  return Object.fromEntries(
    Object.entries(oppstart).map(([variant, runder]) => {
      const oppgaver = runder.map((r) => ({
        antall: r.langeOppgaver?.length ?? 0,
        lengst: Math.max(0, ...(r.langeOppgaver ?? []).map(([, varighet]) => varighet)),
      }));
      return [
        variant,
        {
          buntMottatt: med(runder, 'buntMottatt'),
          fonterBedt: med(runder, 'fonterBedt'),
          fonterMottatt: med(runder, 'fonterMottatt'),
          klar: med(runder, 'klar'),
          langeOppgaver: med(oppgaver, 'antall'),
          lengsteOppgave: med(oppgaver, 'lengst'),
        },
      ];
    }),
  );
}

function rapport({ rader, bunt, oppstart, dato, kjerner, chromiumVersjon }) {
  const topp = bunt.app.kilder.slice(0, 5);
  const deler = oppdeling(oppstart);
  const navn = {
    app: 'app',
    grunnlinje: 'baseline',
    app4x: 'app 4× CPU',
    grunnlinje4x: 'baseline 4× CPU',
  };
  const hode = `Measured ${dato} on ${kjerner} cores, Chromium ${chromiumVersjon}, ${RUNDER} runs each, start-up ${OPPSTART_RUNDER} (median, min, max).`;
  const egen = bunt.app.kilder.filter((k) => k.kilde.startsWith('src/'));
  const toppLinjer = topp.map(
    (k, i) => `${i + 1}. ${k.kilde}: ${kib(k.byte)} minified, about ${kib(k.gzip)} gzip`,
  );
  const egenLinje =
    `The app's own code (src/, counted by file above) is ${egen.length} files, ` +
    `${kib(egen.reduce((sum, k) => sum + k.byte, 0))} minified; the whole bundle is ` +
    `${kib(bunt.app.byte)}, the baseline's ${kib(bunt.grunnlinje.byte)}.`;
  const delLinjer = Object.entries(deler).map(
    ([v, d]) =>
      `- ${navn[v]}: bundle in at ${ms(d.buntMottatt)}` +
      (d.fonterMottatt === null
        ? ', no fonts'
        : `, fonts asked for at ${ms(d.fonterBedt)} and in at ${ms(d.fonterMottatt)}`) +
      `, field ready at ${ms(d.klar)}; long tasks before it: ${d.langeOppgaver},` +
      ` the longest ${ms(d.lengsteOppgave)}`,
  );
  const tekst = [
    hode,
    '',
    tekstTabell(rader),
    '',
    'Largest five sources in the app bundle:',
    ...toppLinjer.map((l) => '  ' + l),
    egenLinje,
    '',
    'Start-up, medians from navigation start:',
    ...delLinjer.map((l) => '  ' + l),
  ].join('\n');
  const markdown = [
    hode,
    '',
    markdownTabell(rader),
    '',
    'Largest five sources in the app bundle:',
    '',
    ...toppLinjer,
    '',
    egenLinje,
    '',
    'Start-up, medians from navigation start:',
    '',
    ...delLinjer,
    '',
  ].join('\n');
  return { tekst, markdown, deler };
}

async function hoved() {
  const apne = [];
  const rydd = async () => {
    for (const lukk of apne.reverse()) await lukk().catch(() => undefined);
    apne.length = 0;
  };
  process.once('SIGINT', () => rydd().finally(() => process.exit(130)));
  try {
    const chromiumSti = finnChromium();
    logg(`stand-in på 127.0.0.1:${PORT_BASE}–${PORT_BASE + 5}`);
    const standIn = await startStandIn({ portBase: PORT_BASE, quiet: true });
    apne.push(() => standIn.close());
    const kontroll = lagKontroll(standIn.addresses.kontroll);

    logg(GJENBRUK ? 'gjenbruker eksportene der de finnes' : 'bygger appens web-eksport');
    const appMappe = await byggApp({ portBase: PORT_BASE, gjenbruk: GJENBRUK });
    logg('bygger grunnlinjen');
    const grunnlinjeMappe = await byggGrunnlinje({ gjenbruk: GJENBRUK });

    const bunt = { app: await malBunt(appMappe), grunnlinje: await malBunt(grunnlinjeMappe) };

    const appServer = await startStatiskServer({ mappe: appMappe, port: APP_PORT });
    apne.push(() => appServer.close());
    const grunnlinjeServer = await startStatiskServer({
      mappe: grunnlinjeMappe,
      port: GRUNNLINJE_PORT,
    });
    apne.push(() => grunnlinjeServer.close());

    const nettleser = await chromium.launch({
      executablePath: chromiumSti,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    apne.push(() => nettleser.close());
    const app = appServer.adresse + '/';
    const valg = { runder: RUNDER, oppvarming: 1 };

    logg('oppstart');
    const oppstart = await malOppstart(
      nettleser,
      { app, grunnlinje: grunnlinjeServer.adresse + '/' },
      { ...valg, runder: OPPSTART_RUNDER },
    );
    logg('kjøretøy med og uten hurtigbuffer');
    const buffer = await malHurtigbuffer(nettleser, app, kontroll, valg);
    logg('favoritter');
    const favoritter = await malFavoritter(nettleser, app, kontroll, standIn, valg);
    logg('minne');
    const minne = await malMinne(nettleser, app, kontroll, valg);

    const rader = lagRader({ oppstart, bunt, buffer, favoritter, minne });
    const dato = new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC';
    const kjerner = os.availableParallelism();
    const { tekst, markdown, deler } = rapport({
      rader,
      bunt,
      oppstart,
      dato,
      kjerner,
      chromiumVersjon: nettleser.version(),
    });

    const json = {
      dato: new Date().toISOString(),
      kjerner,
      chromium: nettleser.version(),
      node: process.version,
      runder: RUNDER,
      oppstartRunder: OPPSTART_RUNDER,
      figurer: rader.map(({ format, ...r }) => ({ ...r, vist: format(r.median) })),
      oppstart: { runder: oppstart, medianer: deler },
      bunt: {
        app: { ...bunt.app, kilder: bunt.app.kilder.slice(0, 25) },
        grunnlinje: { ...bunt.grunnlinje, kilder: bunt.grunnlinje.kilder.slice(0, 25) },
      },
      hurtigbuffer: buffer,
      favoritter,
      minne,
    };
    await writeFile(path.join(BENCH, 'resultat.json'), JSON.stringify(json, null, 2) + '\n');
    await writeFile(path.join(BENCH, 'resultat.md'), markdown);

    console.log(tekst);
    console.log('\nMarkdown (also in bench/resultat.md):\n');
    console.log(markdown);
    console.log('Figures as JSON: bench/resultat.json');
  } finally {
    await rydd();
  }
}

hoved().then(
  () => process.exit(0),
  (feil) => {
    console.error('Benchmarken kunne ikke kjøres:', feil?.stack ?? feil);
    process.exit(1);
  },
);
