/* eslint-disable @typescript-eslint/no-require-imports */
// Native-only libraries that cannot load under jest. The app never calls them
// in tests (test/doubles replaces every platform facility); they only have to
// import.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [], getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/remote-config', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@appmetrica/react-native-analytics', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-share', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'AAAA') }));
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    executionEnvironment: { value: 'bare' },
    expoConfig: { value: { name: 'Velmora', slug: 'velmora', scheme: 'velmora' } },
  });
  return { __esModule: true, ...actual, default: Constants };
});
jest.mock('expo-mail-composer', () => ({}));
jest.mock('expo-store-review', () => ({}));
jest.mock('expo-screen-orientation', () => ({}));
