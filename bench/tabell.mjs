// The result table, as plain text for the terminal and as Markdown for the README.

const KOLONNER = ['figure', 'median', 'min', 'max', 'target', 'met'];

/**
 * Cells follow the order of KOLONNER. The last has three states: blank without a target, otherwise
 * `ja` or `nei`.
 */
function celler(rad) {
  const tall = (v) => (v === undefined ? '' : rad.format(v));
  return [
    rad.navn,
    tall(rad.median),
    tall(rad.min),
    tall(rad.max),
    rad.mal ?? '',
    rad.nadd === undefined ? '' : rad.nadd ? 'ja' : 'nei',
  ];
}

export function tekstTabell(rader) {
  const linjer = [KOLONNER, ...rader.map(celler)];
  // The headings are part of `linjer`, so a column is never narrower than its title.
  const bredde = KOLONNER.map((_, i) => Math.max(...linjer.map((l) => l[i].length)));
  // Columns 1 to 3 hold the figures and are right-aligned; the name, target and verdict are
  // left-aligned.
  const linje = (l) =>
    l.map((c, i) => (i === 0 || i >= 4 ? c.padEnd(bredde[i]) : c.padStart(bredde[i]))).join('  ');
  return [
    linje(linjer[0]),
    bredde.map((b) => '-'.repeat(b)).join('  '),
    ...linjer.slice(1).map(linje),
  ]
    .map((l) => l.trimEnd())
    .join('\n');
}

export function markdownTabell(rader) {
  // A bare pipe in a cell would start a new column, so it is escaped.
  const linje = (l) => '| ' + l.map((c) => c.replace(/\|/g, '\\|')).join(' | ') + ' |';
  return [
    linje(KOLONNER),
    '| --- | ---: | ---: | ---: | --- | --- |',
    ...rader.map((r) => linje(celler(r))),
  ].join('\n');
}
