import { useCallback, useEffect, useRef, useState } from 'react';

import { meldLagringsfeil } from '../../felles/meldLagringsfeil';
import { getKjoretoyinfo } from '../../services/kjoretoyoppslag';
import type { Favoritt } from './favoritt';
import { getAlleFavoritter, lagreRekkefolge } from './favorittLager';
import { FAVORITTFEIL_TITTEL } from './useFavoritt';

export interface FavoritterTilstand {
  favoritter: Favoritt[];
  lastet: boolean;
  oppdater: () => void;
  /** Completes with whether the order was stored; else the stored order shows again. */
  oppdaterRekkefolge: (favoritter: Favoritt[]) => Promise<boolean>;
}

/** Every favourite with its record; one whose lookup fails stays, without a record. */
export async function lastFavoritter(): Promise<Favoritt[]> {
  const favoritter = await getAlleFavoritter();
  return Promise.all(
    favoritter.map((favoritt) =>
      getKjoretoyinfo(favoritt.kjennemerke).then(
        (lagret): Favoritt => ({ ...favoritt, kjoretoyinfo: lagret.data }),
        (): Favoritt => favoritt,
      ),
    ),
  );
}

export function useFavoritter(): FavoritterTilstand {
  const [favoritter, setFavoritter] = useState<Favoritt[]>([]);
  const [lastet, setLastet] = useState(false);
  const montert = useRef(true);
  // A load sets the list unless one started after it already has: the first answer shows at
  // once and a later one brings it up to date, but an older one never undoes a newer. A
  // reorder outdates every load started before it.
  const sisteStartet = useRef(0);
  const sistVist = useRef(0);
  const vist = useRef<Favoritt[]>([]);
  useEffect(() => {
    vist.current = favoritter;
  }, [favoritter]);

  const oppdater = useCallback(() => {
    const denne = ++sisteStartet.current;
    lastFavoritter().then(
      (liste) => {
        if (!montert.current || denne <= sistVist.current) return;
        sistVist.current = denne;
        setFavoritter(liste);
        setLastet(true);
      },
      // A store that cannot be read keeps what is shown; the next load tries again.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    montert.current = true;
    oppdater();
    return () => {
      montert.current = false;
    };
  }, [oppdater]);

  const oppdaterRekkefolge = useCallback(
    (liste: Favoritt[]) => {
      const ny = liste.map((favoritt, indeks) => ({ ...favoritt, favorittIndeks: indeks }));
      const forrige = vist.current;
      sistVist.current = ++sisteStartet.current;
      setFavoritter(ny);
      return lagreRekkefolge(ny).then(
        () => true,
        (feil: unknown) => {
          meldLagringsfeil(feil, FAVORITTFEIL_TITTEL);
          if (montert.current) {
            // The order before the drag at once, then the list as the store holds it.
            sistVist.current = ++sisteStartet.current;
            setFavoritter(forrige);
            oppdater();
          }
          return false;
        },
      );
    },
    [oppdater],
  );

  return { favoritter, lastet, oppdater, oppdaterRekkefolge };
}
