// Draws the trailer calculator's pictures into src/pages/tilhengerkalkulator/internals/bilder,
// and the app's icons (phone, web, splash) from the logo's shield into assets/ikoner.
// Run again after changing a drawing: node tools/tegn-bilder.mjs
// (CHROMIUM_PATH points to another Chromium than /usr/bin/chromium).
import { mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { skrivStatusmerker } from './statusmerker.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const ROT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MAPPE = path.join(ROT, 'src/pages/tilhengerkalkulator/internals/bilder');
const IKONMAPPE = path.join(ROT, 'assets/ikoner');

const HVIT = '#ffffff';
const GRAA = '#444f55';
const SKILTROD = '#d0112b';
const SVART = '#000000';

// The car and trailer mirror VogntogIllustrasjon and TilhengerIkon in src/felles/ikoner:
// change the path data here and there together.
const VOGNTOG = [
  '<path d="M46.6 108.73L403.1 108.73Q412.4 108.73 412.4 118.03L412.4 217.23L281.02 217.23A55.8 55.8 0 0 0 171.78 217.23L37.3 217.23L37.3 118.03Q37.3 108.73 46.6 108.73Z"/>',
  '<path d="M406.2 180.03L493 193.98V209.48L406.2 215.68Z"/>',
  '<path d="M483.7 187.78H527.1C541.05 187.78 553.98 197.08 553.98 211.03V220.33H537.95V212.58H483.7Z"/>',
  '<path fill-rule="evenodd" d="M183 228.61A43.4 43.4 0 1 0 269.8 228.61A43.4 43.4 0 1 0 183 228.61ZM209.35 228.61A17.05 17.05 0 1 0 243.45 228.61A17.05 17.05 0 1 0 209.35 228.61Z"/>',
  '<circle cx="226.4" cy="228.6" r="6.82"/>',
  '<path fill-rule="evenodd" d="M593.75 222.13Q569.25 222.13 569.25 197.63L569.25 152.13Q569.25 124.13 597.25 120.63L684.75 110.13C719.75 82.13 754.75 29.63 810.75 22.63Q866.75 17.38 922.75 22.63C964.75 26.13 992.75 50.63 1041.75 99.63L1146.75 117.13Q1192.25 124.13 1197.5 159.13L1197.5 197.63Q1197.5 222.13 1174.75 222.13L1132.75 222.13A66.5 66.5 0 1 0 999.75 222.13L768.75 222.13A66.5 66.5 0 1 0 635.75 222.13ZM730.25 106.63C751.25 78.63 775.75 48.88 821.25 45.38L863.25 45.38L863.25 106.63ZM884.25 45.38L919.25 45.38C947.25 45.38 968.25 61.13 999.75 106.63L884.25 106.63Z"/>',
  '<path fill-rule="evenodd" d="M651.5 221.25A50.75 50.75 0 1 0 753 221.25A50.75 50.75 0 1 0 651.5 221.25ZM681.25 221.25A21 21 0 1 0 723.25 221.25A21 21 0 1 0 681.25 221.25Z"/>',
  '<path fill-rule="evenodd" d="M1015.5 221.25A50.75 50.75 0 1 0 1117 221.25A50.75 50.75 0 1 0 1015.5 221.25ZM1045.25 221.25A21 21 0 1 0 1087.25 221.25A21 21 0 1 0 1045.25 221.25Z"/>',
  '<circle cx="702.25" cy="221.25" r="8.4"/>',
  '<circle cx="1066.25" cy="221.25" r="8.4"/>',
  '<path d="M579.16 188.91L547.66 192.41A5.25 5.25 0 0 0 548.85 202.84L580.35 199.34A5.25 5.25 0 0 0 579.16 188.91ZM536.7 197.63A8.05 8.05 0 1 0 552.8 197.63A8.05 8.05 0 1 0 536.7 197.63Z"/>',
].join('');

const TILHENGER = [
  '<path d="M6 3L121 3Q124 3 124 6L124 38L81.62 38A18 18 0 0 0 46.38 38L3 38L3 6Q3 3 6 3Z"/>',
  '<path d="M122 26L150 30.5V35.5L122 37.5Z"/>',
  '<path d="M147 28.5H161C165.5 28.5 169.67 31.5 169.67 36V39H164.5V36.5H147Z"/>',
  '<path fill-rule="evenodd" d="M50 41.67A14 14 0 1 0 78 41.67A14 14 0 1 0 50 41.67ZM58.5 41.67A5.5 5.5 0 1 0 69.5 41.67A5.5 5.5 0 1 0 58.5 41.67Z"/>',
].join('');

// The shield is that of Logo in src/felles/ikoner, in the colours logoGul, logoRod and logoSvart of
// farger. It is centred on (113.5, 37) and about 58 × 69.
const LOGOGUL = '#ffd520';
const LOGOROD = '#ed1b2e';
const LOGOSVART = '#231F20';
const {
  skjold: SKJOLDFORM,
  sol: SOL,
  vei: VEI,
  horisont: HORISONT,
  midtlinje: MIDTLINJE,
} = JSON.parse(await readFile(path.join(ROT, 'src/felles/ikoner/logoSkjold.json'), 'utf8'));
const SKJOLD = [
  `<path d="${SKJOLDFORM}" fill="${LOGOGUL}"/>`,
  `<path d="${SOL}" fill="${LOGOROD}"/>`,
  `<path d="${VEI}" fill="${LOGOSVART}"/>`,
  `<path d="${HORISONT}" stroke="${LOGOSVART}" stroke-width="2.5"/>`,
  `<path d="${MIDTLINJE}" fill="${LOGOGUL}"/>`,
  `<path d="${SKJOLDFORM}" fill="none" stroke="${LOGOSVART}" stroke-width="3" stroke-linejoin="round"/>`,
].join('');

// A square view of side `side` around the shield's centre: the smaller the side, the larger the shield.
const rundtSkjoldet = (side) => `${113.5 - side / 2} ${37 - side / 2} ${side} ${side}`;
const hvitBunn = (side) =>
  `<rect x="${113.5 - side / 2}" y="${37 - side / 2}" width="${side}" height="${side}" fill="${HVIT}"/>`;
const ikon = (fil, storrelse, side, bunn) => ({
  fil,
  mappe: IKONMAPPE,
  bredde: storrelse,
  hoyde: storrelse,
  viewBox: rundtSkjoldet(side),
  innhold: (bunn ? hvitBunn(side) : '') + SKJOLD,
});

// The shield as one white shape with the sun and the road cut out, for the places where Android
// draws only the outline of a picture: the notification icon and the themed launcher icon.
const SILHUETT =
  '<mask id="silhuett">' +
  `<path d="${SKJOLDFORM}" fill="${HVIT}" stroke="${HVIT}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="${SOL}" fill="${SVART}"/><path d="${VEI}" fill="${SVART}"/>` +
  `<path d="${HORISONT}" stroke="${HVIT}" stroke-width="2.5"/>` +
  '</mask>' +
  `<rect x="80" y="0" width="67" height="74" fill="${HVIT}" mask="url(#silhuett)"/>`;
const silhuett = (fil, storrelse, side) => ({
  fil,
  mappe: IKONMAPPE,
  bredde: storrelse,
  hoyde: storrelse,
  viewBox: rundtSkjoldet(side),
  innhold: SILHUETT,
});

// Plain icons show the shield at about 70 % of their height; Android's adaptive foreground and the
// maskable web icon keep it inside the circle that every mask leaves (66 of 108, and 80 %). The
// shield reaches about 41.6 from its centre, so the splash picture (88) holds it inside its own
// circle: Android 12 and later cut the splash icon to that circle. The notification icon fills
// 22 of its 24 dp, as Android's icon grid asks.
const ikoner = [
  ikon('ikon.png', 1024, 98.6, true),
  ikon('adaptiv-forgrunn.png', 1024, 150, false),
  {
    fil: 'adaptiv-bakgrunn.png',
    mappe: IKONMAPPE,
    bredde: 1024,
    hoyde: 1024,
    innhold: `<rect width="1024" height="1024" fill="${HVIT}"/>`,
  },
  ikon('splash.png', 1024, 88, false),
  silhuett('adaptiv-monokrom.png', 1024, 150),
  silhuett('varsel-ikon.png', 96, 78.5),
  ikon('ikon-192.png', 192, 98.6, true),
  ikon('ikon-512.png', 512, 98.6, true),
  ikon('ikon-maskerbar-512.png', 512, 115, true),
  ikon('apple-touch-icon.png', 180, 98.6, true),
  ikon('favicon.png', 48, 75, false),
];

const strek = (d, bredde) =>
  `<path d="${d}" fill="none" stroke="${HVIT}" stroke-width="${bredde}" stroke-linecap="round" stroke-linejoin="round"/>`;

// The status marks are white on transparent: the result page puts them in a box of the status colour.
const bilder = [
  { fil: 'tk-ok.png', bredde: 60, hoyde: 60, innhold: strek('M14 31.5L25 42.5L46 19', 8) },
  { fil: 'tk-not_ok.png', bredde: 60, hoyde: 60, innhold: strek('M18 18L42 42M42 18L18 42', 8) },
  {
    fil: 'tk-partly_ok.png',
    bredde: 60,
    hoyde: 60,
    innhold: strek('M30 12V34', 9) + `<circle cx="30" cy="46.5" r="5.4" fill="${HVIT}"/>`,
  },
  {
    // Speed limit 80: white disc, red ring, black digits drawn as strokes so no font is needed.
    fil: 'fartsgrense-80.png',
    bredde: 100,
    hoyde: 100,
    innhold:
      `<circle cx="50" cy="50" r="49.5" fill="${HVIT}"/>` +
      `<circle cx="50" cy="50" r="47" fill="${SKILTROD}"/>` +
      `<circle cx="50" cy="50" r="37" fill="${HVIT}"/>` +
      `<g fill="none" stroke="${SVART}" stroke-width="7.5">` +
      '<ellipse cx="38.5" cy="41.4" rx="5.6" ry="6"/>' +
      '<ellipse cx="38.5" cy="57.6" rx="6.4" ry="7"/>' +
      '<rect x="56.2" y="34.75" width="12.3" height="30.5" rx="6.15"/>' +
      '</g>',
  },
  {
    fil: 'personbil-og-tilhenger.png',
    bredde: 1211,
    hoyde: 272,
    viewBox: '0 0 1211 272',
    innhold: VOGNTOG,
  },
  {
    fil: 'tilhenger.png',
    bredde: 402,
    hoyde: 130,
    viewBox: '0 0 171.666 55.667',
    innhold: TILHENGER,
  },
];

const nettleser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
await mkdir(IKONMAPPE, { recursive: true });
try {
  const side = await nettleser.newPage({ deviceScaleFactor: 1 });
  for (const { fil, mappe = MAPPE, bredde, hoyde, viewBox, innhold } of [...bilder, ...ikoner]) {
    const fyll = fil.startsWith('tk-') ? HVIT : GRAA;
    await side.setViewportSize({ width: bredde, height: hoyde });
    await side.setContent(
      '<html><body style="margin:0;background:transparent">' +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${bredde}" height="${hoyde}" ` +
        `viewBox="${viewBox ?? `0 0 ${bredde} ${hoyde}`}" fill="${fyll}" style="display:block">${innhold}</svg>` +
        '</body></html>',
    );
    await side.screenshot({
      path: path.join(mappe, fil),
      clip: { x: 0, y: 0, width: bredde, height: hoyde },
      omitBackground: true,
    });
    console.log(fil);
  }
} finally {
  await nettleser.close();
}
await skrivStatusmerker(MAPPE);
console.log('statusmerker.ts');
