/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-notifications warns at import outside a development build; tests use the adapters' fakes.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
// React Native Firebase reaches for its native module at import; tests use the push fake, and the
// push adapter's own test scripts this stand-in.
jest.mock(
  '@react-native-firebase/app',
  () => require('./src/testing/firebaseMessagingMock').firebaseAppMock,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./src/testing/firebaseMessagingMock').firebaseMessagingMock,
);
// Both reach for native views at import; the app's adapters are faked in tests anyway.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({ play() {}, pause() {}, addListener: () => ({ remove() {} }) }),
}));
// The intent launcher exists only on Android.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
