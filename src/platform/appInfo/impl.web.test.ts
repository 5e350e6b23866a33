import type { AppInfo } from './index';

function webImpl(expoConfig: unknown): AppInfo {
  let impl!: AppInfo;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    impl = jest.requireActual<typeof import('./impl.web')>('./impl.web').impl;
  });
  return impl;
}

test.each([
  [
    'the app config',
    { version: '1.2.0', android: { versionCode: 14 } },
    { version: '1.2.0', buildNumber: '14' },
  ],
  ['nothing without a config', null, { version: null, buildNumber: null }],
])('takes the version from %s', (_n, expoConfig, expected) => {
  expect(webImpl(expoConfig).packageInfo()).toEqual(expected);
});
