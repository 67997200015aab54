import { type ComponentType, lazy, Suspense } from 'react';

import { Innholdslaster } from '../felles/Innholdslaster';

type Modul<P> = Promise<{ default: ComponentType<P> }>;

export interface SenereSide<P> {
  Side: ComponentType<P>;
  /** Fetches the page's code ahead; a failure is left for the page to meet when it opens. */
  hent: () => void;
}

/**
 * A page whose code is fetched when it is first drawn (or ahead, by `hent`); a spinner stands
 * in until it is in. A failed fetch is thrown to the page's error boundary, and its new try
 * fetches again.
 */
export function senereSide<P extends object>(last: () => Modul<P>): SenereSide<P> {
  let modul: Modul<P> | undefined;
  const hent = (): Modul<P> => {
    modul ??= last().catch((feil: unknown) => {
      modul = undefined;
      Lat = lazy(hent);
      throw feil;
    });
    return modul;
  };
  let Lat = lazy(hent);

  function Side(props: P) {
    return (
      <Suspense fallback={<Innholdslaster laster />}>
        <Lat {...props} />
      </Suspense>
    );
  }
  return {
    Side,
    hent: () => {
      hent().catch(() => undefined);
    },
  };
}
