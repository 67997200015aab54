import { useEffect, useRef, useState } from 'react';

import { nettappAdresse } from '../app/nettappAdresse';
import { errorLogger, feiltekst, infoLogger } from '../services/logger';
import { delLenke } from './delLenke';
import { Delmerke } from './Delmerke';
import type { HeaderOptions } from './useHeader';

export interface Deling {
  /** The short text that goes with the link. */
  tekst: string;
  /** The page's path, as the link table writes it. */
  sti: string;
  /** The usage event of a press. */
  hendelse: string;
}

/**
 * Header options with a "Del" button, when the page has something to share as it is first
 * drawn (the header takes its options once). A press shares what the page gives at that time.
 */
export function useDelValg(deling: Deling | undefined): HeaderOptions | undefined {
  const siste = useRef(deling);
  useEffect(() => {
    siste.current = deling;
  });
  const [valg] = useState<HeaderOptions | undefined>(() =>
    deling
      ? {
          showBackButton: true,
          actionButton: {
            accessibilityLabel: 'Del',
            content: <Delmerke />,
            onPress: () => {
              const naa = siste.current;
              if (!naa) return;
              infoLogger(naa.hendelse);
              delLenke({ tekst: naa.tekst, adresse: nettappAdresse(naa.sti) }).catch(
                (feil: unknown) => errorLogger(feiltekst(feil)),
              );
            },
          },
        }
      : undefined,
  );
  return valg;
}
