/* eslint-disable @typescript-eslint/no-require-imports -- each library loads in its own step */

/**
 * The largest libraries, loaded a task each before the app's own modules: each takes some
 * milliseconds to run its modules, and in one task together they would hold the page. The
 * paths are those the app's imports of React Native resolve to in the browser.
 */
export const modulsteg: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => [
    require('react-native-web/dist/exports/View'),
    require('react-native-web/dist/exports/Text'),
  ],
  () => require('react-dom/client'),
];
