import type { ComponentProps, ComponentType } from 'react';

import { senereDialog } from '../felles/senereDialog';

type Dialoger = typeof import('./dialoger');

/** One of the dialogs of ./dialoger, whose code the browser fetches once the first page is painted. */
export function senereDialogFra<N extends keyof Dialoger>(navn: N) {
  type Props = ComponentProps<Dialoger[N]>;
  return senereDialog<Props>(() =>
    import('./dialoger').then((m) => ({ default: m[navn] as ComponentType<Props> })),
  );
}
