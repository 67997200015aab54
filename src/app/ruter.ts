/*
 * Gives the parameters of each route, so that a call to navigate and the page that receives it are
 * checked against the same types. The vehicle routes are written once and joined into both the
 * search and the favourites stacks, and the tab type nests the three stacks. Most parameters are
 * optional, so a page has to cope with being opened without them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Forerkorttype } from '../pages/tilhengerkalkulator/tilhengerregler';

/**
 * The union with undefined lets an article route be opened with no parameters at all.
 */
type Artikkelparametre = { artikkelId?: string } | undefined;

/** The vehicle pages, present in both the search and the favourites stacks. */
export type KjoretoyRuter = {
  Kjoretoy: { identifikator?: string } | undefined;
  Tilhengerkalkulator: { kjennemerke?: string; understellsnummer?: string } | undefined;
  /**
   * Opened from a link, each of these may be absent: a path without a query gives none of them.
   */
  Resultat:
    | {
        kjennemerkeBil?: string;
        kjennemerkeTilhenger?: string;
        forerkort?: Forerkorttype;
        understellsnummer?: string;
      }
    | undefined;
  Utregning:
    | { kjennemerkeBil?: string; kjennemerkeTilhenger?: string; understellsnummer?: string }
    | undefined;
  EuKontroll: { kjennemerke?: string } | undefined;
  InfoEuVarsel: Artikkelparametre;
  ViktigeDatoer: Artikkelparametre;
};

export type SokStackRuter = KjoretoyRuter & {
  Sok: undefined;
  SistSokt: undefined;
};

export type FavoritterStackRuter = KjoretoyRuter & {
  Favoritter: undefined;
};

export type MerStackRuter = {
  Mer: undefined;
  /**
   * The vehicle pages have a route of this name too, so the stack in front decides which one is
   * meant.
   */
  ViktigeDatoer: Artikkelparametre;
  Tips: Artikkelparametre;
  Om: Artikkelparametre;
  KontaktOss: Artikkelparametre;
  Personvern: Artikkelparametre;
};

/**
 * NavigatorScreenParams lets a caller name a tab together with the page to open inside it and that
 * page's parameters.
 */
export type TabRuter = {
  SokTab: NavigatorScreenParams<SokStackRuter> | undefined;
  FavoritterTab: NavigatorScreenParams<FavoritterStackRuter> | undefined;
  MerTab: NavigatorScreenParams<MerStackRuter> | undefined;
};

/**
 * A page typed with this sees just the routes both stacks hold, so it can't navigate to one that
 * is missing from the stack it happens to be drawn in.
 */
export type KjoretoySideProps<R extends keyof KjoretoyRuter> = NativeStackScreenProps<
  KjoretoyRuter,
  R
>;
export type SokSideProps<R extends keyof SokStackRuter> = NativeStackScreenProps<SokStackRuter, R>;
export type FavoritterSideProps<R extends keyof FavoritterStackRuter> = NativeStackScreenProps<
  FavoritterStackRuter,
  R
>;
export type MerSideProps<R extends keyof MerStackRuter> = NativeStackScreenProps<MerStackRuter, R>;
