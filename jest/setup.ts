// Every native module the app touches is mocked here, once. (The time zone is fixed
// to Europe/Oslo, one hour ahead of UTC in winter, by jest/tidssone.js.)
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-device', () => ({
  brand: 'Kvoren',
  manufacturer: 'Kvoren AS',
  modelName: 'Testtelefon',
  osName: 'Android',
  osVersion: '16',
}));

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'varsel-id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(async () => true),
  sendSMSAsync: jest.fn(async () => ({ result: 'sent' })),
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Files live in a map by their address, so a test can read what was written.
jest.mock('expo-file-system', () => {
  const filer = new Map<string, string>();
  const adresse = (del: string | { uri: string }) => (typeof del === 'string' ? del : del.uri);
  class File {
    uri: string;
    constructor(...deler: (string | { uri: string })[]) {
      this.uri = deler.map(adresse).join('/');
    }
    get exists() {
      return filer.has(this.uri);
    }
    create({ overwrite = false }: { overwrite?: boolean } = {}) {
      if (filer.has(this.uri) && !overwrite) throw new Error('finnes fra før: ' + this.uri);
      filer.set(this.uri, '');
    }
    write(innhold: string) {
      filer.set(this.uri, innhold);
    }
    textSync() {
      const innhold = filer.get(this.uri);
      if (innhold === undefined) throw new Error('finnes ikke: ' + this.uri);
      return innhold;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache' } }, __filer: filer };
});

// The web view has no native side here: it is drawn as a plain view that keeps its props,
// so a test can end its loading or fail it as the phone would.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: object, ref) {
    useImperativeHandle(ref, () => ({ stopLoading: jest.fn(), reload: jest.fn() }));
    return createElement(View, { testID: 'nettvisning', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

// App links are built from the scheme of the app's config, which has no manifest here.
jest.mock('expo-linking', () => {
  const { expo } = jest.requireActual<{ expo: { scheme: string } }>('../app.json');
  return {
    ...jest.requireActual('expo-linking'),
    createURL: (sti: string) => expo.scheme + '://' + sti.replace(/^\//, ''),
  };
});

// The phone gives the safe-area provider its first insets before anything is drawn; here
// they are those of the phone the test picked (src/testtelefon.testhjelp.ts).
jest.mock('react-native-safe-area-context', () => {
  const ekte = jest.requireActual<object>('react-native-safe-area-context');
  return Object.defineProperty({ ...ekte }, 'initialWindowMetrics', {
    enumerable: true,
    get: () =>
      jest
        .requireActual<typeof import('../src/testtelefon.testhjelp')>('../src/testtelefon.testhjelp')
        .gjeldendeTelefon().metrikk,
  });
});

// The keyboard is followed natively; a test raises it by the events of the measuring view
// (visTastatur in src/testverktoy.testhjelp.tsx).
jest.mock('react-native-avoid-softinput', () =>
  jest.requireActual('react-native-avoid-softinput/jest/mock'),
);

// Property tests draw the same cases on every run: from the test command's seed, or the one
// EGENSKAP_SEED names (`npm run test:egenskaper` draws a new one and prints it).
jest.mock('fast-check', () => {
  const fc = jest.requireActual<typeof import('fast-check')>('fast-check');
  const { froFraMiljo } = jest.requireActual<typeof import('../tools/fro.cjs')>('../tools/fro.cjs');
  fc.configureGlobal({ ...fc.readConfigureGlobal(), seed: froFraMiljo('egenskaper')[0] });
  return fc;
});
