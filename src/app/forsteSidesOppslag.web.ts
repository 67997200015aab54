import { forhandshent } from '../services/kjoretoyoppslag';
import { adressensOppslag } from './adressensOppslag';

/**
 * The browser knows the page from its address as soon as the code runs: the register is
 * asked for that page's vehicles then, alongside the first drawing rather than after it.
 */
export function startForsteSidesOppslag(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  for (const id of adressensOppslag(pathname + search)) forhandshent(id);
}
