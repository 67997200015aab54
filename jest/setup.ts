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
