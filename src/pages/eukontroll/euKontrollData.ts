import type { Tabellrad } from '../../felles/tabell';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { norsktDatoFormat } from '../../kjoretoy/kjoretoyHjelpere';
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

/** The deadline of the next test, when the record has one. */
export function getNesteKontroll(kjoretoy: Kjoretoyinfo | null | undefined): string | undefined {
  return ikkeTomTekst(getPeriodiskKontroll(kjoretoy).nesteKontroll);
}
