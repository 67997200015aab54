import { useCallback, useEffect, useRef, useState } from 'react';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import { getKjoretoyinfo, statuskodeFor, type LagretKjoretoyinfo } from './kjoretoyoppslag';
import { errorLogger, feiltekst } from './logger';

export interface KjoretoyinfoTilstand {
  laster: boolean;
  kjoretoyinfo?: Kjoretoyinfo;
  sistOppdatert?: string;
  oppdaterer: boolean;
  feilkode?: number;
  /** The shown record came from the register but its copy could not be saved. */
  ikkeLagret?: boolean;
  oppdaterData: () => void;
}

export function useKjoretoyinfo(identifikator: string | undefined): KjoretoyinfoTilstand {
  const [laster, setLaster] = useState(Boolean(identifikator));
  const [forrigeIdentifikator, setForrigeIdentifikator] = useState(identifikator);
  const [kjoretoyinfo, setKjoretoyinfo] = useState<Kjoretoyinfo>();
  const [sistOppdatert, setSistOppdatert] = useState<string>();
  const [oppdaterer, setOppdaterer] = useState(false);
  const [feilkode, setFeilkode] = useState<number>();
  const [ikkeLagret, setIkkeLagret] = useState(false);
  // Only the lookup of the current identifier on a mounted page may set state.
  const gjeldende = useRef<string | undefined>(identifikator);
  const montert = useRef(true);
  // The identifier whose record is shown, so that a first lookup that fails after a
  // refresh of the same identifier has succeeded does not cover the record with an error.
  const vistFor = useRef<string | undefined>(undefined);
  const oppfriskningerIGang = useRef(0);

  useEffect(() => {
    montert.current = true;
    return () => {
      montert.current = false;
    };
  }, []);

  // A new identifier starts a new first lookup; the previous record stays until it answers.
  if (forrigeIdentifikator !== identifikator) {
    setForrigeIdentifikator(identifikator);
    setLaster(Boolean(identifikator));
  }

  const erGjeldende = useCallback((id: string) => montert.current && gjeldende.current === id, []);

  // A success shows the record and clears a failure shown before it.
  const vis = useCallback((id: string, lagret: LagretKjoretoyinfo) => {
    vistFor.current = id;
    setKjoretoyinfo(lagret.data);
    setSistOppdatert(lagret.lastUpdated);
    setIkkeLagret(lagret.ikkeLagret === true);
    setFeilkode(undefined);
  }, []);

  useEffect(() => {
    gjeldende.current = identifikator;
    if (!identifikator) return;
    getKjoretoyinfo(identifikator).then(
      (lagret) => {
        if (!erGjeldende(identifikator)) return;
        vis(identifikator, lagret);
        setLaster(false);
      },
      (feil: unknown) => {
        if (!erGjeldende(identifikator)) return;
        errorLogger(feiltekst(feil));
        // The record shown is this identifier's: it stays, and no failure covers it.
        setFeilkode(vistFor.current === identifikator ? undefined : statuskodeFor(feil));
        setLaster(false);
      },
    );
  }, [identifikator, erGjeldende, vis]);

  const oppdaterData = useCallback(() => {
    const id = gjeldende.current;
    if (!id) return;
    oppfriskningerIGang.current += 1;
    setOppdaterer(true);
    getKjoretoyinfo(id, true)
      .then(
        (lagret) => {
          if (erGjeldende(id)) vis(id, lagret);
        },
        // A failed refresh keeps what is shown; the lookup has sent its event.
        () => undefined,
      )
      .finally(() => {
        // Settles also when the identifier has changed meanwhile.
        oppfriskningerIGang.current -= 1;
        if (montert.current && oppfriskningerIGang.current === 0) setOppdaterer(false);
      });
  }, [erGjeldende, vis]);

  return { laster, kjoretoyinfo, sistOppdatert, oppdaterer, feilkode, ikkeLagret, oppdaterData };
}
