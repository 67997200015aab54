import { forhandshent } from '../services/kjoretoyoppslag';
import { startsidensOppslag } from './adressensOppslag';

/**
 * The browser knows the page from its address as soon as the code runs: the register is
 * asked for that page's vehicles then, alongside the first drawing rather than after it.
 */
export function startForsteSidesOppslag(): void {
  for (const id of startsidensOppslag()) forhandshent(id);
}
