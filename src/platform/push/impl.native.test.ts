import type { RemoteMessage } from '@react-native-firebase/messaging';

import { defaultFirebaseApp } from '@/testing/firebaseMessagingMock';

import { impl } from './impl.native';
import type { PushMessage } from './index';

// The library is replaced for every test by src/testing/firebaseMessagingMock.ts (jest.setup.js).
const app: { getApp: jest.Mock } = jest.requireMock('@react-native-firebase/app');
const lib: Record<
  | 'getMessaging'
  | 'getToken'
  | 'subscribeToTopic'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'setBackgroundMessageHandler',
  jest.Mock
> = jest.requireMock('@react-native-firebase/messaging');

const handle = { app: defaultFirebaseApp };
const noConfig = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};

beforeEach(() => jest.clearAllMocks());

describe('the messaging service of the default app', () => {
  test('comes up when the build carries its config', async () => {
    await expect(impl.init()).resolves.toBeUndefined();
    expect(lib.getMessaging).toHaveBeenCalledWith(defaultFirebaseApp);
  });

  test('fails to come up when the build carries none', async () => {
    app.getApp.mockImplementationOnce(noConfig);
    await expect(impl.init()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });
});

describe('the device token', () => {
  test.each([
    ['the registration token', 'fcm-123', 'fcm-123'],
    ['null for an empty token', '', null],
  ])('answers %s', async (_n, token, expected) => {
    lib.getToken.mockResolvedValueOnce(token);
    expect(await impl.getToken()).toBe(expected);
    expect(lib.getToken).toHaveBeenCalledWith(handle);
  });

  test('a failed request fails', async () => {
    lib.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(impl.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('topics', () => {
  test.each(['User', 'Global'])('subscribes the device to "%s"', async (topic) => {
    await expect(impl.subscribeToTopic(topic)).resolves.toBeUndefined();
    expect(lib.subscribeToTopic).toHaveBeenCalledWith(handle, topic);
  });

  test('a refused subscription rejects, so the caller can report it', async () => {
    lib.subscribeToTopic.mockRejectedValueOnce(new Error('TOO_MANY_TOPICS'));
    await expect(impl.subscribeToTopic('User')).rejects.toThrow('TOO_MANY_TOPICS');
  });
});

const messages: [string, RemoteMessage, PushMessage][] = [
  [
    'data and a notification',
    {
      data: { type: 'refresh_user_point', detailpage: 'noti/57' },
      notification: { title: 'Won', body: '500 Ks' },
    },
    {
      data: { type: 'refresh_user_point', detailpage: 'noti/57' },
      notification: { title: 'Won', body: '500 Ks' },
    },
  ],
  [
    'data alone',
    { data: { type: 'refresh_user_point' } },
    { data: { type: 'refresh_user_point' } },
  ],
  [
    'a notification with a title alone',
    { notification: { title: 'Hello' } },
    { data: {}, notification: { title: 'Hello', body: undefined } },
  ],
  [
    'a data value that is not a text',
    { data: { extra: { id: 12 } } },
    { data: { extra: '{"id":12}' } },
  ],
];

// Each way a message reaches the app: the listener the adapter is given, and the library call
// that it registers with.
const routes = [
  {
    route: 'in the foreground',
    register: (on: (m: PushMessage) => void) => impl.onMessage(on),
    lib: () => lib.onMessage,
  },
  {
    route: 'by opening its notification',
    register: (on: (m: PushMessage) => void) => impl.onMessageOpened(on),
    lib: () => lib.onNotificationOpenedApp,
  },
  {
    route: 'in the background',
    register: (on: (m: PushMessage) => void) =>
      impl.setBackgroundHandler(async (m) => {
        on(m);
      }),
    lib: () => lib.setBackgroundMessageHandler,
  },
];

describe.each(routes)('a message that arrives $route', ({ register, lib: registration }) => {
  test.each(messages)('hands on %s', async (_n, remote, expected) => {
    const received: PushMessage[] = [];
    register((m) => received.push(m));
    const [target, deliver] = registration().mock.calls[0];
    expect(target).toEqual(handle);
    await deliver(remote);
    expect(received).toEqual([expected]);
  });
});

test('the background handler is what the service waits on', async () => {
  let finish = () => {};
  impl.setBackgroundHandler(() => new Promise<void>((resolve) => (finish = resolve)));
  const [, deliver] = lib.setBackgroundMessageHandler.mock.calls[0];
  let settled = false;
  const run = deliver({ data: {} }).then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  finish();
  await run;
  expect(settled).toBe(true);
});

test.each([
  ['foreground', () => lib.onMessage, () => impl.onMessage(() => {})],
  ['opened', () => lib.onNotificationOpenedApp, () => impl.onMessageOpened(() => {})],
])('the %s listener ends with the unsubscription the library returned', (_n, fn, listen) => {
  const unsubscribe = jest.fn();
  fn().mockReturnValueOnce(unsubscribe);
  listen()();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
