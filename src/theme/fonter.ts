// Font keys, registered at start-up and named as fontFamily everywhere.
export const fonter = {
  light: 'lft-light',
  lightItalic: 'lft-light-italic',
  regular: 'lft-regular',
  semibold: 'lft-semibold',
  semiboldItalic: 'lft-semibold-italic',
} as const;
