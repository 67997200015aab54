import { findFocusedRoute } from '@react-navigation/native';

import { ikkeTomTekst } from '../kjoretoy/lesKjoretoy';
import { lenker } from './lenker';

/** The identifiers that the page at this address (path and query) looks up in the register. */
export function adressensOppslag(sti: string): string[] {
  const tilstand = lenker.getStateFromPath?.(sti, lenker.config);
  const rute = tilstand ? findFocusedRoute(tilstand) : undefined;
  const params = (rute?.params ?? {}) as Record<string, unknown>;
  const ider =
    rute?.name === 'Kjoretoy'
      ? [params.identifikator]
      : rute?.name === 'Resultat'
        ? [params.kjennemerkeBil, params.kjennemerkeTilhenger]
        : [];
  return ider.map(ikkeTomTekst).filter((id) => id !== undefined);
}

let startsiden: string[] | undefined;

/** What the page the browser opened on looks up; worked out once, by whoever asks first. */
export function startsidensOppslag(): string[] {
  startsiden ??=
    typeof window === 'undefined'
      ? []
      : adressensOppslag(window.location.pathname + window.location.search);
  return startsiden;
}
