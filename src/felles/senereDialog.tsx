import { type ComponentType, Suspense } from 'react';

import { etterForsteSide } from '../services/forsteSide';
import { senereKomponent } from './senereKomponent';

/**
 * A dialog whose code comes in a bundle of its own, fetched once the first page is painted.
 * Closed, it draws nothing until its code is in; opened before that, it shows once it is.
 */
export function senereDialog<P extends { isOpen: boolean }>(
  last: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const { Lat, hent, erLastet } = senereKomponent(last);
  etterForsteSide(hent);
  function Dialog(props: P) {
    if (!props.isOpen && !erLastet()) return null;
    const Komponent = Lat();
    return (
      <Suspense fallback={null}>
        <Komponent {...props} />
      </Suspense>
    );
  }
  return Dialog;
}
