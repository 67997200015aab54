import type { Tabellrad } from '../../felles/tabell';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { norsktDatoFormat } from '../../kjoretoy/kjoretoyHjelpere';
import { lesDato } from '../../kjoretoy/lesDato';
import { getPeriodiskKontroll, ikkeTomTekst } from '../../kjoretoy/lesKjoretoy';
import { styles } from '../../kjoretoy/tabellstiler';
import { getOppsummeringsdata } from '../kjoretoy/oppsummering';

/** The summary rows and the date of the last approved test; no record gives no rows. */
export function getEuKontrollData(kjoretoy: Kjoretoyinfo | null | undefined): Tabellrad[] {
  if (!kjoretoy) return [];
  const sistKontrollert = ikkeTomTekst(getPeriodiskKontroll(kjoretoy).sistKontrollert);
  return [
    ...getOppsummeringsdata(kjoretoy),
    [
      { text: 'Sist EU-godkjent:' },
      {
        text: sistKontrollert ? norsktDatoFormat(sistKontrollert) : 'Ikke kontrollert',
        style: styles.bold,
      },
    ],
  ];
}

/** The deadline of the next test, when the record has one that is a real date. */
export function getNesteKontroll(kjoretoy: Kjoretoyinfo | null | undefined): string | undefined {
  const frist = ikkeTomTekst(getPeriodiskKontroll(kjoretoy).nesteKontroll);
  return lesDato(frist) ? frist : undefined;
}
