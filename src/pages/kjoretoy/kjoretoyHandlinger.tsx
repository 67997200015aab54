/*
 * Builds the menu entries for one vehicle record, leaving out those that do not apply to it. The
 * conditions are worked out from the record and the platform, the entries are laid out in a fixed
 * order, and a last filter drops the ones whose condition failed. Nothing here navigates or sends:
 * an entry just carries the callback the caller handed in.
 */
import { FinnEierIkon } from '../../felles/ikoner/FinnEierIkon';
import { KalkulatorIkon } from '../../felles/ikoner/KalkulatorIkon';
import { SmsIkon } from '../../felles/ikoner/SmsIkon';
import { VarselIkon } from '../../felles/ikoner/VarselIkon';
import type { Menyelement } from '../../felles/Handlingsmeny';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { erTilhenger } from '../../kjoretoy/kjoretoygruppe';
import { getTekniskKjoretoy, tekst } from '../../kjoretoy/lesKjoretoy';
import { tilbyrSms } from '../../kjoretoy/sendSmsPlattform';
import { farger } from '../../theme/farger';
import { getNesteKontroll } from '../eukontroll/euKontrollData';
import { erGyldigBil } from '../tilhengerkalkulator/tilhengerregler';

/**
 * The caller supplies all four callbacks, even when the entry that would use one is left out.
 */
export interface Handlinger {
  tilKalkulator: () => void;
  finnEier: () => void;
  sendSms: () => void;
  tilEuKontroll: () => void;
}

/** The vehicle page's actions for one record, in their order. */
export function getKjoretoyHandlinger(
  kjoretoy: Kjoretoyinfo,
  handlinger: Handlinger,
): Menyelement[] {
  // Either test is enough, so the calculator is offered from a car's page as well as from a
  // trailer's.
  const kanRegnes =
    erGyldigBil(kjoretoy) || erTilhenger(tekst(getTekniskKjoretoy(kjoretoy).tekniskKode));
  // A deadline that is no real date gives nothing to remind of.
  const harFrist = getNesteKontroll(kjoretoy) !== undefined;
  // A failed condition leaves false in its slot, so the remaining entries keep their order.
  const elementer: (Menyelement | false)[] = [
    kanRegnes && {
      key: 'kalkulator',
      tittel: 'Tilhengerkalkulator',
      ikon: <KalkulatorIkon />,
      onClick: handlinger.tilKalkulator,
    },
    {
      key: 'finneier',
      tittel: 'Finn eier',
      tekst: '(Logg inn, gratis)',
      ikon: <FinnEierIkon color={farger.morkGraa} />,
      onClick: handlinger.finnEier,
    },
    tilbyrSms() && {
      key: 'sms',
      tittel: 'SMS-tjenesten «Finn eier» ',
      tekst: '(Kr. 3,-)',
      ikon: <SmsIkon />,
      onClick: handlinger.sendSms,
    },
    harFrist && {
      key: 'eukontroll',
      tittel: 'Bestill gratis varsling til neste EU-kontroll',
      ikon: <VarselIkon />,
      onClick: handlinger.tilEuKontroll,
    },
  ];
  // "Finn eier" has no condition, so the result holds at least that entry.
  return elementer.filter((e): e is Menyelement => e !== false);
}
