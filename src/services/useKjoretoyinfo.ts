import { useCallback, useEffect, useRef, useState } from 'react';

import type { Kjoretoyinfo } from '../kjoretoy/Kjoretoyinfo';
import { getKjoretoyinfo, statuskodeFor } from './kjoretoyoppslag';
import { errorLogger, feiltekst } from './logger';

export interface KjoretoyinfoTilstand {
  laster: boolean;
  kjoretoyinfo?: Kjoretoyinfo;
  sistOppdatert?: string;
  oppdaterer: boolean;
  feilkode?: number;
  oppdaterData: () => void;
}

export function useKjoretoyinfo(identifikator: string | undefined): KjoretoyinfoTilstand {
  const [laster, setLaster] = useState(Boolean(identifikator));
  const [forrigeIdentifikator, setForrigeIdentifikator] = useState(identifikator);
  const [kjoretoyinfo, setKjoretoyinfo] = useState<Kjoretoyinfo>();
  const [sistOppdatert, setSistOppdatert] = useState<string>();
  const [oppdaterer, setOppdaterer] = useState(false);
  const [feilkode, setFeilkode] = useState<number>();
  // Only the lookup of the current identifier on a mounted page may set state.
  const gjeldende = useRef<string | undefined>(identifikator);
  const montert = useRef(true);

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

  useEffect(() => {
    gjeldende.current = identifikator;
    if (!identifikator) return;
    const erGjeldende = () => montert.current && gjeldende.current === identifikator;
    getKjoretoyinfo(identifikator).then(
      (lagret) => {
        if (!erGjeldende()) return;
        setKjoretoyinfo(lagret.data);
        setSistOppdatert(lagret.lastUpdated);
        setLaster(false);
      },
      (feil: unknown) => {
        if (!erGjeldende()) return;
        errorLogger(feiltekst(feil));
        setFeilkode(statuskodeFor(feil));
        setLaster(false);
      },
    );
  }, [identifikator]);

  const oppdaterData = useCallback(() => {
    const id = gjeldende.current;
    if (!id) return;
    setOppdaterer(true);
    const erGjeldende = () => montert.current && gjeldende.current === id;
    getKjoretoyinfo(id, true).then(
      (lagret) => {
        if (!erGjeldende()) return;
        setKjoretoyinfo(lagret.data);
        setSistOppdatert(lagret.lastUpdated);
        setOppdaterer(false);
      },
      () => {
        if (montert.current) setOppdaterer(false);
      },
    );
  }, []);

  return { laster, kjoretoyinfo, sistOppdatert, oppdaterer, feilkode, oppdaterData };
}
