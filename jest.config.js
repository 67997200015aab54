/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/tidsfrist.ts'],
      globalSetup: '<rootDir>/jest/tidssone.js',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|dayjs)',
      ],
    },
    {
      displayName: 'stand-in',
      testEnvironment: 'node',
      roots: ['<rootDir>/stand-in'],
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
      setupFilesAfterEnv: ['<rootDir>/e2e/harness/tidsfrist.ts'],
    },
  ],
};
