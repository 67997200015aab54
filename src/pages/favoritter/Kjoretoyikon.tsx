/*
 * Draws the icon for a vehicle group at a fixed height, with a Norwegian label for screen readers.
 * TEGNINGER maps a group to its drawing, label and proportions, and the component derives the
 * width from those proportions. Groups that share a drawing point to the same constant, and a
 * group without an entry gets the passenger car.
 */
import type { ComponentProps, ComponentType } from 'react';
import type { Svg } from '../../felles/ikoner/svg';

import { AtvIkon } from '../../felles/ikoner/AtvIkon';
import { BussIkon } from '../../felles/ikoner/BussIkon';
import { CampingbilIkon } from '../../felles/ikoner/CampingbilIkon';
import { LastebilIkon } from '../../felles/ikoner/LastebilIkon';
import { LettMotorsykkelIkon } from '../../felles/ikoner/LettMotorsykkelIkon';
import { MinibussIkon } from '../../felles/ikoner/MinibussIkon';
import { PahengsvognIkon } from '../../felles/ikoner/PahengsvognIkon';
import { PersonbilIkon } from '../../felles/ikoner/PersonbilIkon';
import { SnoscooterIkon } from '../../felles/ikoner/SnoscooterIkon';
import { TilhengerIkon } from '../../felles/ikoner/TilhengerIkon';
import { TraktorIkon } from '../../felles/ikoner/TraktorIkon';
import { TungMotorsykkelIkon } from '../../felles/ikoner/TungMotorsykkelIkon';
import { VarebilIkon } from '../../felles/ikoner/VarebilIkon';
import { Kjoretoygruppe as G } from '../../kjoretoy/kjoretoygruppe';

/**
 * Keeps drawing, label and proportions together, so that replacing a drawing means checking
 * forhold as well: a stale ratio gives the icon a box of the wrong shape.
 */
interface Tegning {
  Ikon: ComponentType<ComponentProps<typeof Svg>>;
  etikett: string;
  /** Width over height of the drawing's view box. */
  forhold: number;
}

const PERSONBIL: Tegning = { Ikon: PersonbilIkon, etikett: 'Personbil', forhold: 185.5 / 76.25 };
const PAHENGSVOGN: Tegning = {
  Ikon: PahengsvognIkon,
  etikett: 'Påhengsvogn',
  forhold: 267.625 / 137.333,
};
/**
 * Shared by three motorcycle groups in the table, which are therefore announced with the same
 * label.
 */
const TUNG_MC: Tegning = {
  Ikon: TungMotorsykkelIkon,
  etikett: 'Tung Motorsykkel',
  forhold: 117 / 79.666,
};
const LETT_MC: Tegning = {
  Ikon: LettMotorsykkelIkon,
  etikett: 'Lett motorsykkel',
  forhold: 87.333 / 83.5,
};
const ATV: Tegning = { Ikon: AtvIkon, etikett: 'ATV', forhold: 104.333 / 67.25 };

/**
 * Partial lets a group be missing without a type error, so a newly added group silently gets the
 * PERSONBIL fallback until it has an entry here.
 */
const TEGNINGER: Partial<Record<G, Tegning>> = {
  [G.minibuss]: { Ikon: MinibussIkon, etikett: 'Minibuss', forhold: 188.5 / 96.75 },
  [G.buss]: { Ikon: BussIkon, etikett: 'Buss', forhold: 232.75 / 119 },
  [G.campingbil]: { Ikon: CampingbilIkon, etikett: 'Campingbil', forhold: 240.25 / 128.25 },
  [G.tilhenger]: { Ikon: TilhengerIkon, etikett: 'Tilhenger', forhold: 171.666 / 55.667 },
  [G.pahengsvogn]: PAHENGSVOGN,
  [G.traktortilhenger]: PAHENGSVOGN,
  [G.snoscooter]: { Ikon: SnoscooterIkon, etikett: 'Snøscooter', forhold: 138 / 72.167 },
  [G.traktor]: { Ikon: TraktorIkon, etikett: 'Traktor', forhold: 165.667 / 117 },
  [G.motorsykkel]: TUNG_MC,
  [G.motorsykkel3hjul]: TUNG_MC,
  [G.motorsykkelMedSidevogn]: TUNG_MC,
  [G.moped]: LETT_MC,
  [G.moped3hjul]: LETT_MC,
  [G.moped4hjul]: LETT_MC,
  [G.beltetraktor]: ATV,
  [G.beltebil]: ATV,
  [G.varebil]: { Ikon: VarebilIkon, etikett: 'Varebil', forhold: 179 / 92.5 },
  [G.lastebil]: { Ikon: LastebilIkon, etikett: 'Lastebil', forhold: 227.5 / 117.5 },
};

/**
 * All icons share this height, so only their widths differ from row to row.
 */
const HOYDE = 20;

/**
 * The width is the height times forhold, rounded to one decimal: for the passenger car 20 * 185.5
 * / 76.25 = 48.66, which becomes 48.7, and for the bus 20 * 232.75 / 119 = 39.12, which becomes
 * 39.1.
 */
export function Kjoretoyikon({ kjoretoygruppe }: { kjoretoygruppe?: G }) {
  // An undefined group stops at the && and a group without an entry yields undefined, so both end
  // at PERSONBIL and the destructuring has an object to work on.
  const { Ikon, etikett, forhold } = (kjoretoygruppe && TEGNINGER[kjoretoygruppe]) || PERSONBIL;
  return (
    <Ikon
      height={HOYDE}
      width={Math.round(HOYDE * forhold * 10) / 10}
      role="img"
      aria-label={etikett}
      accessibilityRole="image"
      accessibilityLabel={etikett}
    />
  );
}

export default Kjoretoyikon;
