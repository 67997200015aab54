// `npm run bench`: builds both web exports, starts the stand-in, drives headless Chromium and
// prints one table. A benchmark, not a test: a missed target still exits 0; only a run that
// could not be carried out exits non-zero.
//
// BENCH_RUNDER=n          runs per figure (default 5)
// BENCH_OPPSTART_RUNDER=n start-up runs, the noisiest figures (default 9)
// BENCH_GJENBRUK=1        reuse the exports in bench/dist-* when they exist
// BENCH_README=1          write the result into README.md's performance section
// BENCH_LIGHTHOUSE_RUNDER=n Lighthouse runs per page (default 3)
// BENCH_PORT_BASE=n       first of the stand-in's seven ports (default 4500)
// BENCH_APP_PORT=n        first of the six web servers' ports (default 4590): the app, the
//                         baseline, the app against HTTP/2, both served compressed, Chromium's
//                         debugging port for Lighthouse
import { readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import prettier from 'prettier';

import { startStatiskServer } from '../e2e/harness/statiskServer.mjs';
import { finnChromium } from '../tools/finnChromium.cjs';
import { startStandIn } from '../stand-in/server.mjs';
import { MOBIL, byggApp, byggAppHttp2, byggGrunnlinje, byggMobil } from './bygg.mjs';
import { malBunt } from './bunt.mjs';
import { malFavoritter } from './favoritter.mjs';
import { forklaring } from './forklaringer.mjs';
import { malHurtigbuffer } from './hurtigbuffer.mjs';
import { malKjoretoysider, storLastebil } from './kjoretoyside.mjs';
import { APPSIDER, malLighthouse } from './lighthouse.mjs';
import { lagKontroll } from './kontroll.mjs';
import { malMinne } from './minne.mjs';
import { malMobilbunt } from './mobil.mjs';
import { malOppstart } from './oppstart.mjs';
import { FAVORITTANTALL, PROTOKOLLER, kib, lagRader, ms } from './rader.mjs';
import { median } from './statistikk.mjs';
import { markdownTabell, tekstTabell } from './tabell.mjs';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
/**
 * Read from the installed package, so the report names the version that is really in node_modules.
 * This happens while the module loads, before any setting is checked.
 */
const LIGHTHOUSE_VERSJON = JSON.parse(
  await readFile(path.join(BENCH, '../node_modules/lighthouse/package.json'), 'utf8'),
).version;
/**
 * Gives the port from the environment or the standard one. Text such as 80a becomes NaN, fails the
 * integer test and exits with 2, which keeps a bad setting apart from the 1 of a run that failed.
 */
const port = (navn, standard) => {
  const verdi = Number(process.env[navn] ?? standard);
  if (!Number.isInteger(verdi) || verdi < 1 || verdi > 65535) {
    console.error(`${navn} må være et portnummer`);
    process.exit(2);
  }
  return verdi;
};
const PORT_BASE = port('BENCH_PORT_BASE', 4500);
const APP_PORT = port('BENCH_APP_PORT', 4590);
/**
 * The other ports follow the first one, so the base must leave five free ports after it: 4590
 * gives 4591 to 4595.
 */
const GRUNNLINJE_PORT = APP_PORT + 1;
const APP_HTTP2_PORT = APP_PORT + 2;
const APP_KOMPRIMERT_PORT = APP_PORT + 3;
const GRUNNLINJE_KOMPRIMERT_PORT = APP_PORT + 4;
const LIGHTHOUSE_PORT = APP_PORT + 5;
const LIGHTHOUSE_RUNDER = Number(process.env.BENCH_LIGHTHOUSE_RUNDER ?? 3);

const RUNDER = Number(process.env.BENCH_RUNDER ?? 5);
const OPPSTART_RUNDER = Number(process.env.BENCH_OPPSTART_RUNDER ?? 9);
const GJENBRUK = process.env.BENCH_GJENBRUK === '1';
const README = process.env.BENCH_README === '1';
// Number gives NaN for text that is not a number, and isInteger refuses both that and fractions
// like 2.5. At least one run is needed, since a median of no runs has no meaning.
if (
  !Number.isInteger(RUNDER) ||
  RUNDER < 1 ||
  !Number.isInteger(OPPSTART_RUNDER) ||
  OPPSTART_RUNDER < 1 ||
  !Number.isInteger(LIGHTHOUSE_RUNDER) ||
  LIGHTHOUSE_RUNDER < 1
) {
  console.error(
    'BENCH_RUNDER, BENCH_OPPSTART_RUNDER og BENCH_LIGHTHOUSE_RUNDER må være hele tall fra 1',
  );
  process.exit(2);
}

/**
 * Progress goes to stderr, which leaves stdout to the finished report. The slice keeps the clock
 * part of the ISO time, in UTC.
 */
const logg = (tekst) => console.error(`[bench ${new Date().toISOString().slice(11, 19)}] ${tekst}`);

/**
 * Reduces the start-up runs of each variant to medians, one object per variant. The result feeds
 * both the start-up lines of the report and the JSON file.
 */
function oppdeling(oppstart) {
  // Runs where the field is not a number are left out of the median. With no numbers at all the
  // answer is null, which rapport reads as a variant without fonts.
  const med = (runder, felt) => {
    const tall = runder.map((r) => r[felt]).filter((v) => typeof v === 'number');
    return tall.length ? median(tall) : null;
  };
  return Object.fromEntries(
    Object.entries(oppstart).map(([variant, runder]) => {
      // The leading 0 keeps Math.max from giving -Infinity when a run had no long tasks. Durations
      // of 80 and 120 ms give a count of 2 and a longest of 120.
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

/**
 * Builds the report twice from the same strings, as plain text for the terminal and as Markdown
 * for the files, so the two cannot disagree on a figure. It measures nothing and writes nothing;
 * hoved does both.
 */
function rapport({ rader, bunt, oppstart, dato, maskin, chromiumVersjon }) {
  // The first five are the largest because malBunt has already sorted the sources by size, largest
  // first.
  const topp = bunt.app.kilder.slice(0, 5);
  const deler = oppdeling(oppstart);
  const navn = {
    app: 'app',
    grunnlinje: 'baseline',
    app4x: 'app 4× CPU',
    grunnlinje4x: 'baseline 4× CPU',
  };
  const hode =
    `Measured ${dato} on ${maskin.beskrivelse}, Chromium ${chromiumVersjon}, ` +
    `${RUNDER} runs each, start-up ${OPPSTART_RUNDER}, Lighthouse ${LIGHTHOUSE_RUNDER} per page ` +
    `(median, min, max). Lighthouse ${LIGHTHOUSE_VERSJON}: mobile, simulated slow 4G and 4× CPU, ` +
    'each page a first visit, the exports served with brotli.';
  // Misses that share a cause are listed under it once.
  const grupper = new Map();
  // Compared with false itself, so a row whose nadd is null or undefined is not listed as a miss.
  for (const r of rader.filter((rad) => rad.nadd === false)) {
    // The explanation text is the key of the group. Rows with the same text therefore share one
    // bullet, including those that fall back to having no recorded cause.
    const arsak = forklaring(r.navn);
    if (!grupper.has(arsak)) grupper.set(arsak, []);
    grupper.get(arsak).push(`**${r.navn}** (${r.format(r.median)}, target ${r.mal})`);
  }
  const bommet = [...grupper].map(([arsak, navn]) => `- ${navn.join('; ')}: ${arsak}`);
  // Takes the higher of the one-minute load averages from the start and the end. On 8 cores
  // anything above 4 counts as busy, and exactly 4 does not.
  const opptatt = Math.max(maskin.lastStart[0], maskin.lastSlutt[0]) > maskin.kjerner / 2;
  const bomLinjer = [
    ...(bommet.length ? ['Where a target is missed:', '', ...bommet] : ['Every target is met.']),
    ...(opptatt
      ? [
          '',
          'The machine was busy during this run (a load average above half its cores): the ' +
            'timed figures, start-up most of all, are slower and spread wider than on a quiet ' +
            'machine; the sizes and the memory figures do not depend on it.',
        ]
      : []),
  ];
  // Filters the full source list, not the top five, so the count and the sum take in small files
  // too.
  const egen = bunt.app.kilder.filter((k) => k.kilde.startsWith('src/'));
  const toppLinjer = topp.map(
    (k, i) => `${i + 1}. ${k.kilde}: ${kib(k.byte)} minified, about ${kib(k.gzip)} gzip`,
  );
  const egenLinje =
    `The app's own code (src/, counted by file above) is ${egen.length} files, ` +
    `${kib(egen.reduce((sum, k) => sum + k.byte, 0))} minified; the whole bundle is ` +
    `${kib(bunt.app.byte)}, the baseline's ${kib(bunt.grunnlinje.byte)}.`;
  // A null font time switches the wording to no fonts, which also keeps null from reaching ms for
  // the two font figures.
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
    '',
    ...bomLinjer,
  ].join('\n');
  // The blank lines around the table and the lists matter here, since Markdown could otherwise
  // join them to the paragraph before. The plain text indents its lists instead.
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
    ...bomLinjer,
    '',
  ].join('\n');
  return { tekst, markdown, deler };
}

/** The machine as the table names it: processor, cores, memory and how busy it was. */
function maskinen(lastVed) {
  const kjerner = os.availableParallelism();
  // The processor list can be empty on some systems, and then the model gets a plain fallback
  // name.
  const modell = os.cpus()[0]?.model?.trim() ?? 'unknown processor';
  const minne = Math.round(os.totalmem() / 1024 ** 3);
  const last = (l) => l.map((v) => v.toFixed(1)).join(', ');
  const slutt = os.loadavg();
  return {
    kjerner,
    modell,
    minneGiB: minne,
    lastStart: lastVed.start,
    lastSlutt: slutt,
    beskrivelse:
      `${modell}, ${kjerner} cores, ${minne} GiB (load average ${last(lastVed.start)} at the ` +
      `start, ${last(slutt)} at the end)`,
  };
}

/**
 * skrivReadme replaces what stands between these two markers, so they must match the text in
 * README.md character by character.
 */
const README_START = '<!-- bench:start -->';
const README_SLUTT = '<!-- bench:slutt -->';

/**
 * Replaces the section between the markers and leaves the markers themselves in place, so the next
 * run can find them again.
 */
async function skrivReadme(markdown) {
  const fil = path.join(BENCH, '..', 'README.md');
  const tekst = await readFile(fil, 'utf8');
  const fra = tekst.indexOf(README_START);
  const til = tekst.indexOf(README_SLUTT);
  // A missing end marker gives -1, which is below any found start, so the second test catches that
  // as well as markers in the wrong order. Nothing has been written at this point.
  if (fra === -1 || til < fra)
    throw new Error(`README.md mangler ${README_START} … ${README_SLUTT}`);
  const ny =
    tekst.slice(0, fra + README_START.length) +
    '\n\n' +
    markdown.trim() +
    '\n\n' +
    tekst.slice(til);
  // resolveConfig gives null when the project has no Prettier settings. The file path is passed on
  // because Prettier picks its parser from the extension.
  const valg = (await prettier.resolveConfig(fil)) ?? {};
  await writeFile(fil, await prettier.format(ny, { ...valg, filepath: fil }));
}

async function hoved() {
  // Taken before the builds, which would themselves raise the load average.
  const lastVed = { start: os.loadavg() };
  // Holds a closing function for each thing that has been started. Each is added right after its
  // start succeeds, so a failure halfway closes just what is running.
  const apne = [];
  const rydd = async () => {
    for (const lukk of apne.reverse()) await lukk().catch(() => undefined);
    apne.length = 0;
  };
  // An interrupt would otherwise end the process without reaching the finally block. 130 is the
  // usual exit code for it, 128 plus signal number 2.
  process.once('SIGINT', () => rydd().finally(() => process.exit(130)));
  try {
    const chromiumSti = finnChromium();
    logg(`stand-in på 127.0.0.1:${PORT_BASE}–${PORT_BASE + 6} (registeret over HTTP/2 på +6)`);
    // Started before the builds because the HTTP/2 export needs the register address it gives. The
    // stretched lorry is added here so that malKjoretoysider can look it up later.
    const standIn = await startStandIn({
      portBase: PORT_BASE,
      quiet: true,
      registerHttp2: true,
      ekstraKjoretoy: [storLastebil()],
    });
    apne.push(() => standIn.close());
    const kontroll = lagKontroll(standIn.addresses.kontroll);
    const { register, registerHttp2 } = standIn.addresses;

    logg(GJENBRUK ? 'gjenbruker eksportene der de finnes' : 'bygger appens web-eksport');
    const appMappe = await byggApp({ portBase: PORT_BASE, gjenbruk: GJENBRUK });
    logg('bygger appens web-eksport mot registeret over HTTP/2');
    const appHttp2Mappe = await byggAppHttp2({
      portBase: PORT_BASE,
      register: registerHttp2,
      gjenbruk: GJENBRUK,
    });
    logg('bygger grunnlinjen');
    const grunnlinjeMappe = await byggGrunnlinje({ gjenbruk: GJENBRUK });
    logg('bygger mobilbuntene (Android og iOS) for appen og grunnlinjen');
    const mobilMapper = await byggMobil({ gjenbruk: GJENBRUK });

    // The sizes come from the files on disk, so they need neither servers nor browser.
    const bunt = { app: await malBunt(appMappe), grunnlinje: await malBunt(grunnlinjeMappe) };
    const mobil = {};
    for (const [hva, mapper] of Object.entries(mobilMapper)) {
      mobil[hva] = {};
      for (const plattform of MOBIL) {
        mobil[hva][plattform] = await malMobilbunt(mapper[plattform], plattform);
      }
    }

    const servere = {};
    // The app and the baseline are each served from one folder on two ports: plain for the timed
    // page runs, compressed for Lighthouse.
    for (const [navn, mappe, port, komprimer] of [
      ['app', appMappe, APP_PORT, false],
      ['grunnlinje', grunnlinjeMappe, GRUNNLINJE_PORT, false],
      ['appHttp2', appHttp2Mappe, APP_HTTP2_PORT, false],
      ['appKomprimert', appMappe, APP_KOMPRIMERT_PORT, true],
      ['grunnlinjeKomprimert', grunnlinjeMappe, GRUNNLINJE_KOMPRIMERT_PORT, true],
    ]) {
      servere[navn] = await startStatiskServer({ mappe, port, komprimer });
      // The name is bound anew in each turn of the loop, so each closing function keeps its own
      // server.
      apne.push(() => servere[navn].close());
    }

    // One browser serves all the timed runs except Lighthouse, which gets the path to Chromium and
    // a port of its own.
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
        // Trusts the stand-in's certificate of this run, and no other unknown one.
        `--ignore-certificate-errors-spki-list=${standIn.sertifikat.spki}`,
      ],
    });
    apne.push(() => nettleser.close());
    const app = servere.app.adresse + '/';
    // Shared by the timed runs. Start-up overrides the number of runs, and the favourites add how
    // many to show.
    const valg = { runder: RUNDER, oppvarming: 1 };

    logg('oppstart');
    const oppstart = await malOppstart(
      nettleser,
      { app, grunnlinje: servere.grunnlinje.adresse + '/' },
      { ...valg, runder: OPPSTART_RUNDER },
    );
    logg('kjøretøy med og uten hurtigbuffer');
    const buffer = await malHurtigbuffer(nettleser, app, kontroll, valg);
    const favoritter = {};
    // Pairs each page address with the register its build calls. malFavoritter counts protocols by
    // that register address, so a mixed pair would see no matching answers and stop the run.
    const oppsett = {
      'http/1.1': { adresse: app, register },
      h2: { adresse: servere.appHttp2.adresse + '/', register: registerHttp2 },
    };
    for (const [protokoll, navn] of PROTOKOLLER) {
      favoritter[protokoll] = {};
      for (const antall of FAVORITTANTALL) {
        logg(`favoritter: ${antall} over ${navn}`);
        favoritter[protokoll][antall] = await malFavoritter(
          nettleser,
          { ...oppsett[protokoll], protokoll },
          kontroll,
          standIn.kjoretoy,
          { ...valg, antall },
        );
      }
    }
    logg('kjøretøysider med få og mange aksler');
    const sider = await malKjoretoysider(nettleser, app, kontroll, valg);
    logg('minne');
    const minne = await malMinne(nettleser, app, kontroll, valg);
    logg(`Lighthouse, mobil: ${LIGHTHOUSE_RUNDER} runder per side`);
    const lighthouse = await malLighthouse(
      chromiumSti,
      {
        grunnlinje: servere.grunnlinjeKomprimert.adresse + '/',
        ...Object.fromEntries(
          APPSIDER.map(([navn, sti]) => [navn, servere.appKomprimert.adresse + sti]),
        ),
      },
      { runder: LIGHTHOUSE_RUNDER, port: LIGHTHOUSE_PORT },
    );

    // The rows are made once from all the results, and the text, the Markdown and the JSON figures
    // all use them.
    const rader = lagRader({ oppstart, bunt, mobil, buffer, favoritter, sider, minne, lighthouse });
    const dato = new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC';
    const maskin = maskinen(lastVed);
    const { tekst, markdown, deler } = rapport({
      rader,
      bunt,
      oppstart,
      dato,
      maskin,
      chromiumVersjon: nettleser.version(),
    });

    // Keeps the separate runs as well as the medians, so a spread can be looked into afterwards. A
    // row's format is a function, which JSON cannot hold, so its output is stored as vist instead.
    const json = {
      dato: new Date().toISOString(),
      maskin,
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
      mobil,
      hurtigbuffer: buffer,
      favoritter,
      kjoretoysider: sider,
      minne,
      lighthouse,
    };
    // The result files are written before the README is touched, so missing markers there do not
    // cost the figures of a long run.
    await writeFile(path.join(BENCH, 'resultat.json'), JSON.stringify(json, null, 2) + '\n');
    await writeFile(path.join(BENCH, 'resultat.md'), markdown);
    if (README) await skrivReadme(markdown);

    console.log(tekst);
    console.log('\nMarkdown (also in bench/resultat.md):\n');
    console.log(markdown);
    console.log('Figures as JSON: bench/resultat.json');
    if (README) console.log("README.md's performance section is rewritten from this run.");
  } finally {
    // Reached after success and failure alike, and before the exit code is set below.
    await rydd();
  }
}

// Exits explicitly in both cases, so a handle that is still open cannot keep the process waiting.
hoved().then(
  () => process.exit(0),
  (feil) => {
    console.error('Benchmarken kunne ikke kjøres:', feil?.stack ?? feil);
    process.exit(1);
  },
);
