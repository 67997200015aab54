import { type ComponentType, Suspense } from 'react';

import { Innholdslaster } from '../felles/Innholdslaster';
import { senereKomponent } from '../felles/senereKomponent';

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
export function senereSide<P extends object>(
  last: () => Promise<{ default: ComponentType<P> }>,
): SenereSide<P> {
  const { Lat, hent } = senereKomponent(last);
  function Side(props: P) {
    const Komponent = Lat();
    return (
      <Suspense fallback={<Innholdslaster laster />}>
        <Komponent {...props} />
      </Suspense>
    );
  }
  return { Side, hent };
}
