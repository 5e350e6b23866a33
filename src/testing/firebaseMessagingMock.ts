// React Native Firebase ships no jest mock, and it reaches for its native module as soon as it is
// imported. This stands in for its module surface as the push adapter uses it: the default app
// that the build's config file makes, and the messaging calls, which a test scripts and reads
// through jest.requireMock.

/** The default app, as the native side makes it from google-services.json. */
export const defaultFirebaseApp = { name: '[DEFAULT]' };

export const firebaseAppMock = {
  getApp: jest.fn(() => defaultFirebaseApp),
};

export const firebaseMessagingMock = {
  getMessaging: jest.fn((app: typeof defaultFirebaseApp) => ({ app })),
  getToken: jest.fn(async () => ''),
  subscribeToTopic: jest.fn(async () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
};
