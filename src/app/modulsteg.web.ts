/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules itself */

/**
 * The largest libraries, loaded a task each before the app's own modules: each takes some
 * milliseconds to run its modules, and in one task together they would hold the page. The
 * paths are those the app's imports of React Native resolve to in the browser. Last, the
 * reduced-motion setting, whose media query is read while the page is still empty: read
 * under a page just drawn, it makes the browser lay the page out inside the script.
 */
export const modulsteg: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => [
    require('react-native-web/dist/exports/View'),
    require('react-native-web/dist/exports/Text'),
  ],
  () => require('react-dom/client'),
  () => require('../felles/redusertBevegelse'),
];
