/*
 * Defines the Mer menu as data: the page maps these entries to buttons, so adding or moving one
 * here changes the menu.
 */
import type { MerStackRuter } from '../../app/ruter';

/**
 * Leaves out the menu's own route and "Tips", so the compiler refuses an entry that leads to
 * either.
 */
export type Artikkelrute = Exclude<keyof MerStackRuter, 'Mer' | 'Tips'>;

export interface Merpunkt {
  /**
   * Must be unique within the menu.
   */
  key: string;
  tittel: string;
  /** Logged before the article opens. */
  hendelse: string;
  rute: Artikkelrute;
  /**
   * Becomes the last part of the article's web address.
   */
  artikkelId: string;
}

/** The Mer tab's menu, top to bottom. "Tips" is reached only by link. */
export const merMeny: readonly Merpunkt[] = [
  {
    key: 'viktigedatoer',
    tittel: 'Viktige datoer',
    hendelse: 'clicked.viktige_datoer',
    rute: 'ViktigeDatoer',
    artikkelId: 'viktige-datoer',
  },
  {
    key: 'kontakt',
    tittel: 'Kontakt oss',
    hendelse: 'clicked.kontakt_oss',
    rute: 'KontaktOss',
    artikkelId: 'kontakt-oss',
  },
  {
    key: 'personvern',
    tittel: 'Personvern og tilgjengelighet',
    hendelse: 'clicked.personvern_og_tilgjengelighet',
    rute: 'Personvern',
    artikkelId: 'personvern-og-tilgjengelighet',
  },
  {
    key: 'om',
    tittel: 'Om Tovra appen',
    hendelse: 'clicked.om_tovra',
    rute: 'Om',
    artikkelId: 'om-tovra',
  },
];
