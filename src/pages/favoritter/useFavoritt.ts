import { useCallback, useEffect, useRef, useState } from 'react';

import { meldLagringsfeil } from '../../felles/meldLagringsfeil';
import { lyttPaFavorittendringer } from './favorittendringer';
import { fjernFavoritt, getFavoritt, lagreFavoritt } from './favorittLager';
import { forhandslestFavoritt } from './forhandsfavoritt';
import { rensKallenavn } from './kallenavn';

export const FAVORITTFEIL_TITTEL = 'Feil med favoritter';

export interface FavorittTilstand {
  erFavoritt?: boolean;
  kallenavn?: string;
  laster: boolean;
  /** Completes with whether the change was stored; after a failure the state is the stored one. */
  settSomFavoritt: (kallenavn?: string) => Promise<boolean>;
  fjernSomFavoritt: () => Promise<boolean>;
}

export function useFavoritt(kjennemerke: string | undefined): FavorittTilstand {
  // The browser's first page may have read it already, while the code started.
  const [forst] = useState(() => forhandslestFavoritt(kjennemerke));
  const [erFavoritt, setErFavoritt] = useState<boolean | undefined>(
    forst && forst.favoritt !== undefined,
  );
  const [kallenavn, setKallenavn] = useState(rensKallenavn(forst?.favoritt?.navn));
  const [laster, setLaster] = useState(!forst);
  const [forrigeKjennemerke, setForrigeKjennemerke] = useState(kjennemerke);
  const gjeldende = useRef(kjennemerke);

  // A new identifier is read afresh; without one the provider keeps waiting as it is.
  if (forrigeKjennemerke !== kjennemerke) {
    setForrigeKjennemerke(kjennemerke);
    if (kjennemerke) {
      setLaster(true);
      setErFavoritt(undefined);
      setKallenavn(undefined);
    }
  }

  useEffect(() => {
    gjeldende.current = kjennemerke;
    if (!kjennemerke) return;
    let aktiv = true;
    const les = () =>
      getFavoritt(kjennemerke).then(
        (favoritt) => {
          if (!aktiv) return;
          setErFavoritt(favoritt !== undefined);
          setKallenavn(rensKallenavn(favoritt?.navn));
          setLaster(false);
        },
        // A failed read keeps the provider loading.
        () => undefined,
      );
    les();
    // What another browser tab stores is read again, so this page never shows, nor writes
    // back, a favourite that is gone.
    const slutt = lyttPaFavorittendringer(les);
    return () => {
      aktiv = false;
      slutt();
    };
  }, [kjennemerke]);

  // The state as last drawn: what a change goes back to when the store cannot be read.
  const tilstand = useRef({ erFavoritt, kallenavn });
  useEffect(() => {
    tilstand.current = { erFavoritt, kallenavn };
  });

  /**
   * Runs a change shown at once, stored in the background. A write that fails is reported
   * once and the state goes back to what the store holds (or held, if it cannot be read).
   */
  const endre = useCallback(
    (id: string, vis: () => void, skriv: () => Promise<void>): Promise<boolean> => {
      const forrige = tilstand.current;
      vis();
      return skriv().then(
        () => true,
        async (feil: unknown) => {
          meldLagringsfeil(feil, FAVORITTFEIL_TITTEL);
          const lagret = await getFavoritt(id).then(
            (favoritt) => ({ erFavoritt: favoritt !== undefined, kallenavn: favoritt?.navn }),
            () => forrige,
          );
          if (gjeldende.current === id) {
            setErFavoritt(lagret.erFavoritt);
            setKallenavn(rensKallenavn(lagret.kallenavn));
          }
          return false;
        },
      );
    },
    [],
  );

  const settSomFavoritt = useCallback(
    (nyttKallenavn?: string) => {
      const id = gjeldende.current;
      if (!id) return Promise.resolve(false);
      return endre(
        id,
        () => {
          setErFavoritt(true);
          setKallenavn(nyttKallenavn);
        },
        // Keeps an existing place.
        async () => {
          const finnes = await getFavoritt(id);
          await lagreFavoritt({
            kjennemerke: id,
            navn: nyttKallenavn,
            favorittIndeks: finnes?.favorittIndeks,
          });
        },
      );
    },
    [endre],
  );

  const fjernSomFavoritt = useCallback(() => {
    const id = gjeldende.current;
    if (!id) return Promise.resolve(false);
    return endre(
      id,
      () => setErFavoritt(false),
      () => fjernFavoritt(id),
    );
  }, [endre]);

  return { erFavoritt, kallenavn, laster, settSomFavoritt, fjernSomFavoritt };
}
