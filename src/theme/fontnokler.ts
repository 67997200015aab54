// The keys the five cuts of the brand typeface are registered under at start-up.
export const fontnokler = {
  light: 'lft-light',
  lightItalic: 'lft-light-italic',
  regular: 'lft-regular',
  semibold: 'lft-semibold',
  semiboldItalic: 'lft-semibold-italic',
} as const;

export type Fontnokkel = (typeof fontnokler)[keyof typeof fontnokler];

/** The local face with the same metrics that stands in for a cut until it is in (web only). */
export const reservenavn = (nokkel: Fontnokkel): string => `${nokkel}-reserve`;
