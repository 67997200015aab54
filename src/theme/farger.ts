/**
 * Keeps the app's colours under names, as literal strings rather than plain `string`.
 */
export const farger = {
  hvit: '#FFFFFF',
  svart: '#000000',
  oransje: '#ff9600',
  graa: '#F5F5F5',
  morkGraa: '#444F55',
  skyggeGraa: '#353E43',
  gronn: '#158925',
  borderGraa: '#dbdbdb',
  borderMorkGraa: '#98A1A4',
  link: '#0000EE',
  error: '#e32129',
  errorBakgrunn: '#fedfe1',
  gul: '#ff9600',
  logoGul: '#ffd520',
  logoRod: '#ed1b2e',
  logoSvart: '#231F20',
  varselBlaa: '#065E7F',
  transparent: 'transparent',
} as const;

/**
 * A union of the values: oransje and gul are both '#ff9600' and give one member.
 */
export type Farge = (typeof farger)[keyof typeof farger];
