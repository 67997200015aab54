import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

type Modul<P> = Promise<{ default: ComponentType<P> }>;

export interface SenereKomponent<P> {
  /** The component to draw inside a Suspense boundary; after a failed fetch, a fresh one. */
  Lat: () => LazyExoticComponent<ComponentType<P>>;
  /** Fetches the code ahead; a failure is left for the drawing to meet. */
  hent: () => void;
  /** Whether the code is in. */
  erLastet: () => boolean;
}

/**
 * A component whose code comes in a bundle of its own. A failed fetch is thrown to the
 * nearest error boundary, and the next drawing fetches again.
 */
export function senereKomponent<P extends object>(last: () => Modul<P>): SenereKomponent<P> {
  let modul: Modul<P> | undefined;
  let lastet = false;
  const hent = (): Modul<P> => {
    modul ??= last().then(
      (svar) => {
        lastet = true;
        return svar;
      },
      (feil: unknown) => {
        modul = undefined;
        Lat = lazy(hent);
        throw feil;
      },
    );
    return modul;
  };
  let Lat = lazy(hent);
  return {
    Lat: () => Lat,
    hent: () => {
      hent().catch(() => undefined);
    },
    erLastet: () => lastet,
  };
}
