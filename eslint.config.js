// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat variant is a list of config objects; defineConfig flattens nested lists, so it can
 * stand below as one entry.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the rules that concern formatting only. It has to come after the Expo rules, since
 * it can only undo what stands before it.
 */
const prettier = require('eslint-config-prettier');

// Order matters: when several entries match a file, the last one to set a rule decides, and its
// options replace the earlier ones rather than joining them. That is how test files under src get
// no-explicit-any turned off again. It also means that a second no-restricted-syntax entry for the
// same files would drop the first one's selectors; the two here stay apart because the colour
// entry ignores the .test.tsx files. An entry with nothing but ignores applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/dist-*/**',
      '.expo/*',
      'node_modules/*',
      'e2e/artefakter/*',
      'coverage/*',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Text goes through the four text styles, colours through farger, drawings through
    // src/felles/ikoner/svg.
    files: ['src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.tsx', 'src/testverktoy.testhjelp.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                'Bruk TekstLight, TekstRegular, TekstSemibold eller TekstHeader fra src/theme.',
            },
            {
              // Only for the phones: the browser draws SVG itself.
              name: 'react-native-svg',
              message: 'Bruk Svg, Path, Circle og Rect fra src/felles/ikoner/svg.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Farger kommer fra farger i src/theme.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // A unit test runs on the platform its file name gives (see jest.config.js); it never
    // pretends to be on another one.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^(replaceProperty|spyOn)$/][arguments.0.name='Platform']",
          message:
            'Gi testen plattformen i filnavnet: x.ios.test.tsx, x.android.test.tsx, x.web.test.tsx.',
        },
        {
          selector: "AssignmentExpression[left.object.name='Platform']",
          message:
            'Gi testen plattformen i filnavnet: x.ios.test.tsx, x.android.test.tsx, x.web.test.tsx.',
        },
      ],
    },
  },
]);
