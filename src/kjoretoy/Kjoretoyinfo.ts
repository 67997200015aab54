// The register's vehicle record as the lookup service delivers it. It is kept whole and
// never changed. Every member may be missing or null in what arrives over the network,
// so every member is optional here and readers go through the accessors in lesKjoretoy.ts.

export type Mulig<T> = T | null | undefined;

export interface Kode {
  kodeVerdi?: Mulig<string>;
}

export interface Registrering {
  registreringsstatus?: Mulig<string>;
  registreringsstatusDato?: Mulig<string>;
  forstegangsregistrering?: Mulig<string>;
  forstegangsregistreringNorge?: Mulig<string>;
  forstegangsregistreringEier?: Mulig<string>;
  avregistrertHosBilforhandler?: Mulig<boolean>;
}

export interface PeriodiskKjoretoykontroll {
  sistKontrollert?: Mulig<string>;
  nesteKontroll?: Mulig<string>;
}

export interface Drivstoff {
  drivstofftype?: Mulig<string>;
  drivstoffkode?: Mulig<string>;
  /** kW */
  effekt?: Mulig<number>;
  /** kW */
  maksEffektPerTime?: Mulig<number>;
}

export interface Motor {
  drivstoff?: Mulig<Drivstoff[]>;
  /** cm³ */
  slagvolum?: Mulig<number>;
  partikkelfiltermotor?: Mulig<boolean>;
}

export interface Aksel {
  akselId?: Mulig<number>;
  /** kg */
  tillattLast?: Mulig<number>;
  luftfjaering?: Mulig<boolean>;
  drivaksel?: Mulig<boolean>;
}

export interface DekkOgFelg {
  akselId?: Mulig<number>;
  dekkdimensjon?: Mulig<string>;
  hastighetskode?: Mulig<string>;
  belastningskode?: Mulig<string>;
  /** mm */
  innpress?: Mulig<number>;
}

export interface Aksler {
  aksler?: Mulig<Aksel[]>;
  drivaksler?: Mulig<number>;
  dekkOgFelger?: Mulig<DekkOgFelg[]>;
}

export type Malemetode = 'WLTP' | 'NEDC' | 'EPA' | 'NRCAN' | 'ANNEN';

export interface NoxUtslipp {
  /** mg/km */
  prKm?: Mulig<number>;
  /** mg/kWh */
  prKWh?: Mulig<number>;
}

export interface ForbrukOgUtslipp {
  malemetode?: Mulig<string>;
  /** g/km */
  co2Utslipp?: Mulig<number>;
  noxUtslipp?: Mulig<NoxUtslipp>;
  drivstoffkode?: Mulig<string>;
}

/** All weights in whole kilograms. */
export interface Lastegenskaper {
  egenvekt?: Mulig<number>;
  tillattTotalvekt?: Mulig<number>;
  nyttelast?: Mulig<number>;
  tillattTilhengervektMedBrems?: Mulig<number>;
  tillattTilhengervektUtenBrems?: Mulig<number>;
  tillattVertikalKoplingslast?: Mulig<number>;
  tillattTaklast?: Mulig<number>;
  tillattVogntogvekt?: Mulig<number>;
}

export interface Karosseri {
  farge?: Mulig<string>;
}

export interface TekniskKjoretoy {
  merke?: Mulig<string>;
  handelsbetegnelse?: Mulig<string>;
  typebetegnelse?: Mulig<string>;
  tekniskKode?: Mulig<string>;
  kjoretoyAvgiftskode?: Mulig<string>;
  sitteplasser?: Mulig<number>;
  staplasser?: Mulig<number>;
  karosseri?: Mulig<Karosseri>;
  /** km/h */
  maksimumHastighet?: Mulig<number>;
  oppbygd?: Mulig<boolean>;
  unntak?: Mulig<string[]>;
  miljoEuroklasse?: Mulig<string>;
  /** mm */
  lengde?: Mulig<number>;
  /** mm */
  bredde?: Mulig<number>;
  motorer?: Mulig<Motor[]>;
  aksler?: Mulig<Aksler>;
  forbrukOgUtslipp?: Mulig<ForbrukOgUtslipp[]>;
  lastegenskaper?: Mulig<Lastegenskaper>;
}

export interface Kjoretoyinfo {
  /** The register's own identity; only used to tell list rows apart. */
  kuid?: Mulig<string | number>;
  kjennemerke?: Mulig<string>;
  personligKjennemerke?: Mulig<string>;
  understellsnummer?: Mulig<string>;
  tekniskUnderkode?: Mulig<Kode>;
  registrering?: Mulig<Registrering>;
  periodiskKjoretoykontroll?: Mulig<PeriodiskKjoretoykontroll>;
  tekniskKjoretoy?: Mulig<TekniskKjoretoy>;
  /** Members the app does not read are carried along unchanged. */
  [annet: string]: unknown;
}
