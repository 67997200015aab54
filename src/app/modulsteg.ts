/** A phone loads the app's modules as they are used: its start is not split into tasks. */
export const modulsteg: readonly (() => unknown)[] = [];
