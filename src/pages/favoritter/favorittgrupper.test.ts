/*
 * Checks how favourites become the grouped rows of the list, and which reorderings of those rows
 * are allowed. The fixtures go through grupperFavoritter and lagRader first, because the drop
 * check, the one-step move and the place count all rely on the kategoriNavn that lagRader adds.
 * The rows are mostly compared by key, where a heading's key is its name.
 */
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import type { Favoritt } from './favoritt';
import {
  erGyldigSlipp,
  favoritterISlipp,
  flyttEnPlass,
  grupperFavoritter,
  isSeparator,
  lagRader,
  plasserIGrupper,
  radNokkel,
  type Favorittrad,
} from './favorittgrupper';

/**
 * Leaving out tekniskKode gives a favourite without any record, as when its lookup failed; the
 * code is otherwise what decides between vehicle and trailer.
 */
function fav(
  kjennemerke: string,
  tekniskKode: string | undefined,
  favorittIndeks?: number,
): Favoritt {
  const kjoretoyinfo: Kjoretoyinfo | undefined =
    tekniskKode === undefined ? undefined : { kjennemerke, tekniskKjoretoy: { tekniskKode } };
  return { kjennemerke, favorittIndeks, kjoretoyinfo };
}

/**
 * The places run against the declaration order, so a missing sort would show: BIL2 with place 0
 * must come before BIL1 with place 1.
 */
const bil1 = fav('BIL1', 'M1', 1);
const bil2 = fav('BIL2', 'N1', 0);
const henger = fav('HENGER', 'O1', 2);

function nokler(rader: Favorittrad[]) {
  return rader.map(radNokkel);
}

describe('groups and rows', () => {
  it('puts vehicles first, trailers after, and sorts each group by place', () => {
    const rader = lagRader(grupperFavoritter([henger, bil1, bil2]));
    // The first heading is the list's fixed header, so the rows start with a vehicle.
    expect(nokler(rader)).toEqual(['BIL2', 'BIL1', 'Tilhenger', 'HENGER']);
    expect(rader.filter(isSeparator)).toEqual([{ type: 'Separator', navn: 'Tilhenger' }]);
    expect((rader[0] as Favoritt).kategoriNavn).toBe('Kjøretøy');
  });

  it('with only trailers the only group is Tilhenger and no Kjøretøy heading appears', () => {
    const grupper = grupperFavoritter([henger]);
    expect(grupper.map((g) => g.navn)).toEqual(['Tilhenger']);
    expect(nokler(lagRader(grupper))).toEqual(['HENGER']);
  });

  // A missing place sorts as Infinity: 1 - Infinity is negative, so BIL1 comes first although
  // UKJENT was given first.
  it('puts a favourite without a record among the vehicles, and one without place last', () => {
    const uten = fav('UKJENT', undefined);
    const grupper = grupperFavoritter([uten, bil1]);
    expect(grupper.map((g) => [g.navn, g.favoritter.length])).toEqual([['Kjøretøy', 2]]);
    expect(nokler(lagRader(grupper))).toEqual(['BIL1', 'UKJENT']);
  });
});

describe('drop check', () => {
  const rader = lagRader(grupperFavoritter([bil1, bil2, henger]));
  // Named in sorted order: BIL2, BIL1, the Tilhenger heading, HENGER.
  const [b2, b1, skille, h] = rader as [Favorittrad, Favorittrad, Favorittrad, Favorittrad];

  // Each favourite is compared with the row above it. In the third case BIL1 stands under the
  // Tilhenger heading but belongs to Kjøretøy. In the fourth HENGER has no row above, so it is
  // held against the first group's name, which has no heading row of its own.
  it.each([
    ['unchanged order', [b2, b1, skille, h], true],
    ['two vehicles swapped', [b1, b2, skille, h], true],
    ['a vehicle below the Tilhenger heading', [b2, skille, b1, h], false],
    ['a trailer at the very top', [h, b2, b1, skille], false],
    ['a trailer among the vehicles', [b2, h, b1, skille], false],
  ])('%s is %s', (_navn, nye, gyldig) => {
    expect(erGyldigSlipp(nye, 'Kjøretøy')).toBe(gyldig);
  });

  it('a valid drop gives the favourites in order, places counted across both groups', () => {
    expect(favoritterISlipp([b1, b2, skille, h]).map((f) => f.kjennemerke)).toEqual([
      'BIL1',
      'BIL2',
      'HENGER',
    ]);
  });

  // A move swaps two neighbouring rows, and is refused when the neighbour is a heading or does not
  // exist. BIL2 at index 0 would need index -1, and BIL1 at index 1 has the heading at index 2.
  it.each([
    ['BIL1 up', 'BIL1', -1, ['BIL1', 'BIL2', 'Tilhenger', 'HENGER']],
    ['BIL2 down', 'BIL2', 1, ['BIL1', 'BIL2', 'Tilhenger', 'HENGER']],
    ['BIL2 up: already first', 'BIL2', -1, undefined],
    ['BIL1 down: not across the heading', 'BIL1', 1, undefined],
    ['HENGER up: not across the heading', 'HENGER', -1, undefined],
  ] as const)('moving %s', (_navn, id, retning, forventet) => {
    const flyttet = flyttEnPlass(rader, id, retning);
    expect(flyttet && nokler(flyttet)).toEqual(forventet);
    if (flyttet) expect(erGyldigSlipp(flyttet, 'Kjøretøy')).toBe(true);
  });
});

describe('places within the groups', () => {
  it('counts from 1 in each group, the heading row not counted, and follows a move', () => {
    const henger2 = fav('HENGER2', 'O2', 3);
    const rader = lagRader(grupperFavoritter([bil1, bil2, henger, henger2]));
    expect(Object.fromEntries(plasserIGrupper(rader))).toEqual({
      BIL2: { plass: 1, antall: 2 },
      BIL1: { plass: 2, antall: 2 },
      HENGER: { plass: 1, antall: 2 },
      HENGER2: { plass: 2, antall: 2 },
    });
    // Places are derived from row order and not from favorittIndeks, which the move leaves
    // untouched, so the swapped trailers trade places 1 and 2.
    const flyttet = flyttEnPlass(rader, 'HENGER2', -1)!;
    expect(plasserIGrupper(flyttet).get('HENGER2')).toEqual({ plass: 1, antall: 2 });
    expect(plasserIGrupper(flyttet).get('HENGER')).toEqual({ plass: 2, antall: 2 });
  });
});
