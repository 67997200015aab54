import { findFocusedRoute } from '@react-navigation/core';

import { ikkeTomTekst } from '../kjoretoy/lesKjoretoy';
import { lenkeoppsett } from './lenkeoppsett';

type Rute = ReturnType<typeof findFocusedRoute>;

function adressensRute(sti: string): Rute {
  const tilstand = lenkeoppsett.getStateFromPath?.(sti, lenkeoppsett.config);
  return tilstand ? findFocusedRoute(tilstand) : undefined;
}

function ruteneOppslag(rute: Rute): string[] {
  const params = (rute?.params ?? {}) as Record<string, unknown>;
  const ider =
    rute?.name === 'Kjoretoy'
      ? [params.identifikator]
      : rute?.name === 'Resultat'
        ? [params.kjennemerkeBil, params.kjennemerkeTilhenger]
        : [];
  return ider.map(ikkeTomTekst).filter((id) => id !== undefined);
}

/** The identifiers that the page at this address (path and query) looks up in the register. */
export function adressensOppslag(sti: string): string[] {
  return ruteneOppslag(adressensRute(sti));
}

/** The page this address opens: its route's name, or none for an address no page has. */
export function adressensSide(sti: string): string | undefined {
  return adressensRute(sti)?.name;
}

let startsiden: { rute: Rute } | undefined;

/** The page the browser opened on; read once, by whoever asks first. */
function startside(): Rute {
  startsiden ??= {
    rute:
      typeof window === 'undefined'
        ? undefined
        : adressensRute(window.location.pathname + window.location.search),
  };
  return startsiden.rute;
}

/** What the page the browser opened on looks up. */
export function startsidensOppslag(): string[] {
  return ruteneOppslag(startside());
}

/** Whether the browser opened on the search page (or on an address no page has, which shows it). */
export function startsidenErSok(): boolean {
  const side = startside()?.name;
  return side === undefined || side === 'Sok';
}
