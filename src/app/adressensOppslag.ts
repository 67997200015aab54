import { findFocusedRoute } from '@react-navigation/native';

import { ikkeTomTekst } from '../kjoretoy/lesKjoretoy';
import { lenker } from './lenker';

function adressensRute(sti: string) {
  const tilstand = lenker.getStateFromPath?.(sti, lenker.config);
  return tilstand ? findFocusedRoute(tilstand) : undefined;
}

/** The identifiers that the page at this address (path and query) looks up in the register. */
export function adressensOppslag(sti: string): string[] {
  const rute = adressensRute(sti);
  const params = (rute?.params ?? {}) as Record<string, unknown>;
  const ider =
    rute?.name === 'Kjoretoy'
      ? [params.identifikator]
      : rute?.name === 'Resultat'
        ? [params.kjennemerkeBil, params.kjennemerkeTilhenger]
        : [];
  return ider.map(ikkeTomTekst).filter((id) => id !== undefined);
}

/** The page this address opens: its route's name, or none for an address no page has. */
export function adressensSide(sti: string): string | undefined {
  return adressensRute(sti)?.name;
}

const startadresse = () =>
  typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;

let startsiden: string[] | undefined;

/** What the page the browser opened on looks up; worked out once, by whoever asks first. */
export function startsidensOppslag(): string[] {
  const sti = startadresse();
  startsiden ??= sti === undefined ? [] : adressensOppslag(sti);
  return startsiden;
}

/** Whether the browser opened on the search page (or on an address no page has, which shows it). */
export function startsidenErSok(): boolean {
  const sti = startadresse();
  const side = sti === undefined ? undefined : adressensSide(sti);
  return side === undefined || side === 'Sok';
}
