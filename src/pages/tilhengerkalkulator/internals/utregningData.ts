import type { Tabellrad } from '../../../felles/tabell';
import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { IKKE_OPPGITT } from '../../../kjoretoy/kjoretoyHjelpere';
import { getLastegenskaper, lesVekt, tall } from '../../../kjoretoy/lesKjoretoy';
import { kg } from './lastegrenser';
import { utregningStiler } from './utregningStiler';

/** A weight of 0 is no more telling than a missing one, or than one that is no weight. */
export function vektTekst(vekt: number | null | undefined): string {
  return vekt ? kg(vekt) : IKKE_OPPGITT;
}

/**
 * The smaller coupling load; a missing value, or a missing trailer record, counts as 0.
 * A calculation for the car alone has no trailer to compare with: its own limit holds.
 */
export function getKoblingsgrense(
  bil: Kjoretoyinfo | undefined,
  tilhenger: Kjoretoyinfo | undefined,
  utenTilhenger = false,
): number {
  const koblingslast = (kjoretoy: Kjoretoyinfo | undefined) =>
    kjoretoy ? (tall(getLastegenskaper(kjoretoy).tillattVertikalKoplingslast) ?? 0) : 0;
  if (utenTilhenger) return koblingslast(bil);
  return Math.min(koblingslast(bil), koblingslast(tilhenger));
}

export function getFotnote(koblingsgrense: number): string {
  return (
    '* Tilhengerkoblingen må ikke belastes med mer enn ' +
    String(koblingsgrense) +
    ' kg trykk. Kuletrykket kan kontrolleres med en vekt laget for spesielt for dette, eller med en vanlig badevekt hvis tilhengeren har støttehjul e.l. Er vekten for høy, kan du prøve å laste hengeren annerledes og flytte tung last lenger bak i hengeren.'
  );
}

function overskrift(text: string): Tabellrad {
  return [{ text, style: utregningStiler.overskrift, overskrift: true }];
}

function rad(etikett: string, vekt: unknown): Tabellrad {
  return [{ text: etikett }, { text: vektTekst(lesVekt(vekt)), style: utregningStiler.verdi }];
}

/** The register weights behind a result, as they stand; the trailer's rows only with its record. */
export function getUtregningData(
  bil: Kjoretoyinfo | undefined,
  tilhenger: Kjoretoyinfo | undefined,
  utenTilhenger = false,
): Tabellrad[] {
  const b = getLastegenskaper(bil);
  const rader: Tabellrad[] = [
    overskrift('BIL'),
    rad('Tillatt totalvekt', b.tillattTotalvekt),
    rad('Maks aktuell vekt tilhenger m/brems', b.tillattTilhengervektMedBrems),
    rad('Maks aktuell vekt tilhenger u/brems', b.tillattTilhengervektUtenBrems),
    rad('Maksvekt på tilhengerkobling*', b.tillattVertikalKoplingslast),
    rad('Maks aktuell vogntogvekt', b.tillattVogntogvekt),
  ];
  if (tilhenger) {
    const t = getLastegenskaper(tilhenger);
    rader.push(
      overskrift('TILHENGER'),
      rad('Egenvekt', t.egenvekt),
      rad('Tillatt totalvekt', t.tillattTotalvekt),
      // The load limits rest on it, so a missing payload shows here as well.
      rad('Nyttelast', t.nyttelast),
      rad('Maksvekt på tilhengerkobling*', t.tillattVertikalKoplingslast),
    );
  }
  rader.push([
    {
      text: getFotnote(getKoblingsgrense(bil, tilhenger, utenTilhenger)),
      style: utregningStiler.fotnote,
    },
  ]);
  return rader;
}
