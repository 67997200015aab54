// The table's rows: each figure with its target, from the measurements of one run.
import { FORSINKELSE as FAVORITT_FORSINKELSE } from './favoritter.mjs';
import { FORSINKELSE as BUFFER_FORSINKELSE } from './hurtigbuffer.mjs';
import { APPSIDER } from './lighthouse.mjs';
import { BESOK } from './minne.mjs';
import { forhold, oppsummer } from './statistikk.mjs';

/**
 * Formatters take the raw unit of the measurement (milliseconds, bytes, fractions) and round for
 * display. Targets are tested on the unrounded numbers, so a ratio of 1.252 prints as 1.25× and
 * still misses a limit of 1.25.
 */
export const ms = (v) => `${Math.round(v)} ms`;
const ganger = (v) => `${v.toFixed(2)}×`;
export const kib = (v) => `${(v / 1024).toFixed(1)} KiB`;
const mib = (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`;
const prosent = (v) => `${(v * 100).toFixed(1)} %`;
const antall = (v) => String(Math.round(v * 10) / 10);

export const PROTOKOLLER = [
  ['http/1.1', 'HTTP/1.1'],
  ['h2', 'HTTP/2'],
];
/**
 * Must stay ascending: favorittRader takes the first as the smallest and the last as the largest
 * when it works out the growth.
 */
export const FAVORITTANTALL = [10, 30, 100];
const HOVEDANTALL = 30;

/**
 * `mal` is only the text shown, while `oppfylt` decides, so the two must be changed together. The
 * test gets median, min and max and can judge the typical run or the worst one. Without a test
 * `nadd` is undefined, which the table shows as blank and not as a miss.
 */
function rad(navn, runder, format, mal, oppfylt) {
  const s = oppsummer(runder);
  return { navn, ...s, format, mal, nadd: oppfylt ? oppfylt(s) : undefined };
}

/**
 * Builds a test on the median with the limit included: hoyst(1.25) passes 1.25 and fails 1.26.
 */
const hoyst =
  (grense) =>
  ({ median: m }) =>
    m <= grense;

/** The app's figure, the baseline's, and their ratio with its highest allowed value. */
function motGrunnlinje(navn, app, grunnlinje, format, grense) {
  // The ratio row is the median of the run-by-run ratios, not the ratio of the two medians. App
  // 100 and 300 against baseline 100 and 200 gives 1 and 1.5, so 1.25×, where the medians 200 and
  // 150 would give 1.33×. Both series need the same number of runs in the same order.
  return [
    rad(`${navn}, app`, app, format),
    rad(`${navn}, baseline`, grunnlinje, format),
    rad(`${navn}, app / baseline`, forhold(app, grunnlinje), ganger, `≤ ${grense}×`, hoyst(grense)),
  ];
}

/**
 * The variant names are the keys malOppstart returns. Both timings come from the same openings, so
 * start-up and blocking time at 4× describe the same runs.
 */
function oppstartRader(oppstart) {
  const klar = (variant) => oppstart[variant].map((r) => r.klar);
  const tbt = (variant) => oppstart[variant].map((r) => r.tbt);
  return [
    ...motGrunnlinje('Start-up', klar('app'), klar('grunnlinje'), ms, 1.25),
    ...motGrunnlinje('Start-up 4× CPU', klar('app4x'), klar('grunnlinje4x'), ms, 1.5),
    ...motGrunnlinje('Total blocking time 4× CPU', tbt('app4x'), tbt('grunnlinje4x'), ms, 1.1),
  ];
}

/**
 * A size is measured once, so each series holds one number and its median, min and max are equal.
 */
function buntRader(bunt, mobil) {
  return [
    ...motGrunnlinje('JS gzip', [bunt.app.gzip], [bunt.grunnlinje.gzip], kib, 1.5),
    ...[
      ['android', 'Android'],
      ['ios', 'iOS'],
    ].flatMap(([plattform, navn]) =>
      motGrunnlinje(
        `Hermes bytecode ${navn}`,
        [mobil.app[plattform].byte],
        [mobil.grunnlinje[plattform].byte],
        kib,
        1.6,
      ),
    ),
  ];
}

/**
 * The cached view has to satisfy two tests: under a quarter of the uncached time by the median,
 * and no register request in the run with the highest count. One run that asks the register is
 * enough to miss the second.
 */
function bufferRader(buffer) {
  const med = buffer.medHurtigbuffer.map((r) => r.ms);
  const uten = buffer.utenHurtigbuffer.map((r) => r.ms);
  return [
    rad(`Vehicle from cache, register +${BUFFER_FORSINKELSE} ms`, med, ms),
    rad(`Vehicle not cached, register +${BUFFER_FORSINKELSE} ms`, uten, ms),
    rad(
      'Vehicle cached / not cached',
      forhold(med, uten),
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
  ];
}

function favorittRader(favoritter) {
  const tider = (protokoll, n) => favoritter[protokoll][n].runder.map((r) => r.ms);
  const rader = [];
  // The time the lookups would take one after another, from the delay alone. With a delay of 200
  // ms it would be 30 × 200 = 6000 ms, and a tab ready in 500 ms would count as a 12× speed-up.
  const serielt = HOVEDANTALL * FAVORITT_FORSINKELSE;
  for (const [protokoll, navn] of PROTOKOLLER) {
    // Only HTTP/2 carries a target. Over HTTP/1.1 a browser opens just a few connections per host,
    // so 30 delayed lookups queue up in rounds; its rows are there for comparison.
    const h2 = protokoll === 'h2';
    rader.push(
      rad(
        `Favourites tab, ${HOVEDANTALL} favourites, register +${FAVORITT_FORSINKELSE} ms, ${navn}`,
        tider(protokoll, HOVEDANTALL),
        ms,
        h2 ? `≤ ${3 * FAVORITT_FORSINKELSE} ms` : undefined,
        h2 ? hoyst(3 * FAVORITT_FORSINKELSE) : undefined,
      ),
    );
  }
  for (const [protokoll, navn] of PROTOKOLLER) {
    const h2 = protokoll === 'h2';
    rader.push(
      rad(
        `Favourites, speed-up over one after another (${serielt} ms), ${navn}`,
        tider(protokoll, HOVEDANTALL).map((v) => serielt / v),
        ganger,
        h2 ? '≥ 10×' : undefined,
        h2 ? ({ median: m }) => m >= 10 : undefined,
      ),
    );
  }
  for (const [protokoll, navn] of PROTOKOLLER) {
    const runder = favoritter[protokoll][HOVEDANTALL].runder;
    rader.push(
      rad(
        `Register requests per favourites opening, ${navn}`,
        runder.map((r) => r.oppslag),
        antall,
      ),
      rad(
        `Slowest of those requests, ${navn}`,
        runder.map((r) => r.lengstOppslag),
        ms,
      ),
    );
  }
  const minst = FAVORITTANTALL[0];
  const mest = FAVORITTANTALL[FAVORITTANTALL.length - 1];
  // The growth allowed is the growth in work: from 10 to 100 favourites is 10 times as many, so
  // the time may grow at most tenfold.
  const arbeid = mest / minst;
  for (const [protokoll, navn] of PROTOKOLLER) {
    // The main count already has its row above and is left out here.
    for (const n of FAVORITTANTALL.filter((n) => n !== HOVEDANTALL)) {
      rader.push(rad(`Favourites tab, ${n} favourites, ${navn}`, tider(protokoll, n), ms));
    }
    rader.push(
      rad(
        `Favourites growth ${minst} → ${mest}, ${navn}`,
        forhold(tider(protokoll, mest), tider(protokoll, minst)),
        ganger,
        `≤ ${arbeid}× (linear)`,
        hoyst(arbeid),
      ),
    );
  }
  return rader;
}

function kjoretoysideRader(sider) {
  const { vanlig, stor } = sider;
  const beskriv = (s) => `${s.aksler} axles, ${s.motorer} motor${s.motorer === 1 ? '' : 's'}`;
  // Axles plus motors stand for the amount of work on the page. From 2 axles and 1 motor to 5
  // axles and 3 motors is 8 / 3, so the limit reads ≤ 2.67× while the test uses the unrounded
  // value.
  const arbeid = (stor.aksler + stor.motorer) / (vanlig.aksler + vanlig.motorer);
  const tider = (s) => s.runder.map((r) => r.ms);
  return [
    rad(`Vehicle page and details, ${beskriv(vanlig)}`, tider(vanlig), ms),
    rad(`Vehicle page and details, ${beskriv(stor)}`, tider(stor), ms),
    rad(
      `Vehicle page growth, ${beskriv(vanlig)} → ${beskriv(stor)}`,
      forhold(tider(stor), tider(vanlig)),
      ganger,
      `≤ ${arbeid.toFixed(2)}× (linear)`,
      hoyst(arbeid),
    ),
  ];
}

/**
 * Growth figures are fractions of the first measurement, so 0.05 prints as 5.0 %. The heap test
 * has an upper limit only and a shrinking heap passes; the node test uses the absolute value and
 * fails on a fall beyond 2 % too.
 */
function minneRader(minne) {
  const felt = (navn) => minne.map((r) => r[navn]);
  return [
    rad('JS heap after 1 vehicle visit', felt('etterEn'), mib),
    rad(`JS heap after ${BESOK} vehicle visits`, felt('etterSist'), mib),
    rad(`JS heap growth 1 → ${BESOK} visits`, felt('vekst'), prosent),
    rad(
      `Compiled code in the heap, growth 1 → ${BESOK}`,
      minne.map((r) => r.kodeEtterSist - r.kodeEtterEn),
      kib,
    ),
    rad(
      `Heap less compiled code, growth 1 → ${BESOK}`,
      felt('objektvekst'),
      prosent,
      '< 5 %',
      ({ median: m }) => m < 0.05,
    ),
    rad('Live DOM nodes after 1 vehicle visit', felt('noderEtterEn'), antall),
    rad(`Live DOM nodes after ${BESOK} vehicle visits`, felt('noderEtterSist'), antall),
    rad(
      `Live DOM nodes, change 1 → ${BESOK}`,
      felt('nodeendring'),
      prosent,
      '± 2 %',
      ({ median: m }) => Math.abs(m) <= 0.02,
    ),
  ];
}

const sekunder = (v) => `${(v / 1000).toFixed(2)} s`;
const poeng = (v) => String(Math.round(v));

/** Lighthouse's mobile figures: the baseline's, then each page of the app's against them. */
function lighthouseRader(lighthouse) {
  const felt = (runder, navn) => runder.map((r) => r[navn]);
  const grunnlinje = lighthouse.grunnlinje;
  const rader = [
    rad('Lighthouse baseline, performance', felt(grunnlinje, 'ytelse'), poeng),
    rad('Lighthouse baseline, FCP', felt(grunnlinje, 'fcp'), sekunder),
    rad('Lighthouse baseline, LCP', felt(grunnlinje, 'lcp'), sekunder),
    rad('Lighthouse baseline, TBT', felt(grunnlinje, 'tbt'), ms),
  ];
  // The page names double as keys into the measurements, so the pages measured must have been
  // keyed by the names in APPSIDER, with the baseline under `grunnlinje`.
  for (const [navn] of APPSIDER) {
    const app = lighthouse[navn];
    const hvem = `Lighthouse app ${navn}`;
    // Performance and LCP vary with the machine and are judged by the median. Best practices and
    // SEO are judged by the lowest run, so a single weak run misses the target.
    rader.push(
      rad(`${hvem}, performance`, felt(app, 'ytelse'), poeng, '≥ 90', ({ median: m }) => m >= 90),
      rad(`${hvem}, FCP`, felt(app, 'fcp'), sekunder),
      rad(`${hvem}, LCP`, felt(app, 'lcp'), sekunder, '≤ 2.50 s', hoyst(2500)),
      rad(
        `${hvem}, LCP app / baseline`,
        forhold(felt(app, 'lcp'), felt(grunnlinje, 'lcp')),
        ganger,
        '≤ 1.25×',
        hoyst(1.25),
      ),
      rad(`${hvem}, TBT`, felt(app, 'tbt'), ms),
      rad(`${hvem}, best practices`, felt(app, 'beste'), poeng, '100', ({ min }) => min === 100),
      rad(`${hvem}, SEO`, felt(app, 'seo'), poeng, '≥ 90', ({ min }) => min >= 90),
    );
  }
  return rader;
}

/**
 * Rows come out in the order they are listed here. Each group reads straight into its own
 * measurement, so leaving one out throws instead of giving a shorter table.
 */
export function lagRader({ oppstart, bunt, mobil, buffer, favoritter, sider, minne, lighthouse }) {
  return [
    ...lighthouseRader(lighthouse),
    ...oppstartRader(oppstart),
    ...buntRader(bunt, mobil),
    ...bufferRader(buffer),
    ...favorittRader(favoritter),
    ...kjoretoysideRader(sider),
    ...minneRader(minne),
  ];
}
