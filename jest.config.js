// Unit and component tests run three times over: as iOS, as Android and (the `.web` layers)
// as the web build. A test for one platform only is named for it: `x.ios.test.tsx`,
// `x.android.test.tsx`, `x.web.test.tsx`.

// The platform presets hand Babel only the caller; the project has no Babel config of its
// own, so the preset Expo uses when there is none is named here.
const babel = (platform) => [
  'babel-jest',
  {
    caller: { name: 'metro', bundler: 'metro', platform },
    presets: [require.resolve('expo/internal/babel-preset')],
  },
];

const plattformtest = (plattform) => ({
  displayName: plattform,
  preset: `jest-expo/${plattform}`,
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/tidsfrist.ts'],
  globalSetup: '<rootDir>/jest/tidssone.js',
  transform: {
    '\\.[jt]sx?$': babel(plattform),
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|dayjs)',
  ],
});

const ANDRE = { ios: ['android', 'web'], android: ['ios', 'web'] };

/** Every test but those named for another platform. */
const telefon = (plattform) => ({
  ...plattformtest(plattform),
  testMatch: ['**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', `\\.(${ANDRE[plattform].join('|')})\\.test\\.tsx?$`],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    telefon('ios'),
    telefon('android'),
    { ...plattformtest('web'), testMatch: ['**/*.web.test.ts?(x)'] },
    {
      displayName: 'stand-in',
      testEnvironment: 'node',
      roots: ['<rootDir>/stand-in', '<rootDir>/tools', '<rootDir>/e2e/harness'],
      testMatch: ['**/*.test.mjs'],
      transform: {},
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: {
        '\\.[jt]s$': [
          'babel-jest',
          {
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
      globalSetup: '<rootDir>/e2e/harness/globalOppsett.mjs',
      globalTeardown: '<rootDir>/e2e/harness/globalNedrigging.mjs',
      setupFiles: ['<rootDir>/e2e/harness/arbeidsplass.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/harness/tidsfrist.ts'],
    },
  ],
};
