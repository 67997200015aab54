// Why a figure misses its target, where the cause is known; printed under the table.

const FORKLARINGER = [
  [
    'Start-up, app / baseline',
    'the app evaluates more code than the baseline (its own, react-native-svg and the ' +
      'stack navigator; the bundle sizes are above), draws nothing before its five fonts are ' +
      'loaded (they arrive beside the bundle, see the start-up lines below), and its first ' +
      'drawing works out the page from the address with the link table of every page; a busy ' +
      'machine stretches all of it, and the ratio spreads widely then (see min and max).',
  ],
  [
    'Start-up 4× CPU, app / baseline',
    'as for the unthrottled start-up: more code to evaluate, the fonts to load and the link ' +
      'table to read before the first page is drawn.',
  ],
  [
    'Total blocking time 4× CPU, app / baseline',
    'the baseline of the same stack blocks for nearly as long on its own (react-dom and ' +
      "react-native-web evaluate in one task); the app's own start-up work lengthens that task.",
  ],
  [
    'Vehicle cached / not cached',
    'the cached view is bound by rendering, which a busy machine slows, while the uncached ' +
      "one is bound by the register's delay.",
  ],
  [
    'Favourites tab, 30 favourites, register +300 ms, HTTP/2',
    "each opening asks for the list twice at its first showing (the page's load and the " +
      'reload on focus: 60 requests for 30 favourites); over HTTP/2 they all go at once, so ' +
      'the time is one delay plus rendering, which a busy machine slows.',
  ],
];

export function forklaring(navn) {
  return FORKLARINGER.find(([start]) => navn === start)?.[1] ?? 'no cause recorded yet.';
}
