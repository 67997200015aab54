// The navigator's own reading of an address puts each stack's first page beneath the page
// the address opens, and finds that first page by comparing route names with localeCompare.
// In the browser the first localeCompare of a page sets up the collator, about 15 ms at
// start-up. The address is therefore read with the first pages left out, and they are put
// back here by plain comparison: the same state, without the collator.

/** A level of the linking configuration, as far as its first pages go. */
type Niva = { initialRouteName?: string; screens?: Record<string, unknown> };

/** A state as the reading of an address gives it: one route per level, nested. */
type Lest = { index?: number; routes: { name: string; state?: Lest }[] };

function erNiva(verdi: unknown): verdi is Niva {
  return typeof verdi === 'object' && verdi !== null;
}

const uten = new WeakMap<object, object>();

function kopiUten(niva: Niva): Niva {
  const { initialRouteName: _start, screens, ...resten } = niva;
  if (!screens) return resten;
  const skjermer = Object.fromEntries(
    Object.entries(screens).map(([navn, verdi]) => [navn, erNiva(verdi) ? kopiUten(verdi) : verdi]),
  );
  return { ...resten, screens: skjermer };
}

/**
 * The configuration with no first pages. One copy per configuration, so that the
 * navigator's own cache of what it works out from a configuration keeps its hits.
 */
export function utenStartruter<T extends object>(oppsett: T): T {
  let kopi = uten.get(oppsett);
  if (!kopi) {
    kopi = kopiUten(oppsett as Niva);
    uten.set(oppsett, kopi);
  }
  return kopi as T;
}

function leggTil(tilstand: Lest, niva: Niva): Lest {
  const rute = tilstand.routes[tilstand.routes.length - 1];
  if (!rute) return tilstand;
  const under = niva.screens?.[rute.name];
  const nested = rute.state && erNiva(under) ? leggTil(rute.state, under) : rute.state;
  const denne = nested === rute.state ? rute : { ...rute, state: nested };
  const start = niva.initialRouteName;
  return start && start !== rute.name
    ? { ...tilstand, index: 1, routes: [{ name: start }, denne] }
    : { ...tilstand, routes: [...tilstand.routes.slice(0, -1), denne] };
}

/** Each level's first page put beneath the page the address opens, as the navigator does. */
export function medStartruter<S>(tilstand: S, oppsett: object): S {
  return tilstand ? (leggTil(tilstand as unknown as Lest, oppsett as Niva) as S) : tilstand;
}
