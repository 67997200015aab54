// Shared by the calculator's tests: small records and the answers of a mocked lookup.
import type { Kjoretoyinfo, Lastegenskaper } from '../../../kjoretoy/Kjoretoyinfo';
import type { KjoretoyinfoTilstand } from '../../../services/useKjoretoyinfo';

/** What a mocked useKjoretoyinfo answers for an identifier: a record, an error, or loading. */
export function oppslagstilstand(
  svar: Kjoretoyinfo | number | 'laster' | undefined,
): KjoretoyinfoTilstand {
  const tilstand: KjoretoyinfoTilstand = {
    laster: false,
    oppdaterer: false,
    oppdaterData: () => {},
  };
  if (svar === 'laster') return { ...tilstand, laster: true };
  if (typeof svar === 'number') return { ...tilstand, feilkode: svar };
  return { ...tilstand, kjoretoyinfo: svar };
}

export function lagBil(
  kjennemerke: string,
  lastegenskaper: Lastegenskaper,
  tekniskKode = 'M1',
): Kjoretoyinfo {
  return {
    kuid: 'kuid-' + kjennemerke,
    kjennemerke,
    understellsnummer: 'VIN' + kjennemerke,
    tekniskKjoretoy: { merke: 'VOLVO', handelsbetegnelse: 'V70', tekniskKode, lastegenskaper },
  };
}

export function lagTilhenger(
  kjennemerke: string,
  lastegenskaper: Lastegenskaper,
  kjoretoyAvgiftskode = '709',
): Kjoretoyinfo {
  return {
    kuid: 'kuid-' + kjennemerke,
    kjennemerke,
    understellsnummer: 'VIN' + kjennemerke,
    tekniskKjoretoy: {
      merke: 'BRENDERUP',
      handelsbetegnelse: '4310',
      tekniskKode: 'O1',
      kjoretoyAvgiftskode,
      lastegenskaper,
    },
  };
}

/** Car A and trailer T1 of the towing rules' worked examples. */
export const BIL_A = lagBil('AB12345', {
  tillattTotalvekt: 2000,
  tillattTilhengervektMedBrems: 1500,
  tillattTilhengervektUtenBrems: 750,
});

export const TILHENGER_T1 = lagTilhenger('CD12345', {
  tillattTotalvekt: 1300,
  egenvekt: 300,
  nyttelast: 1000,
});
