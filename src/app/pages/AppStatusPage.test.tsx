import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onLifecycle } from '@/core/lifecycle';
import { Config } from '@/core/models/Config';
import { appInfo } from '@/platform/appInfo';
import { createAppInfoFake } from '@/platform/appInfo/fake';
import { splash } from '@/platform/splash';
import type { SplashFake } from '@/platform/splash/fake';
import type { TransportFake } from '@/platform/transport/fake';
import { configRequests, serveConfig, startFreshProcess } from '@/testing/configTestKit';

import { AppStatusPage, loadConfig, pageForStatus } from './AppStatusPage';

let net: TransportFake;
const HomeShell = () => <Text>home shell</Text>;
const hideCalls = () => (splash.get() as SplashFake).hideCalls;

beforeEach(async () => {
  net = await startFreshProcess();
});

describe('pageForStatus', () => {
  test.each([
    ['"open" with any version', { status: 'open', version: '999' }, 12, { kind: 'home' }],
    ['"close"', { status: 'close' }, 12, { kind: 'maintenance' }],
    [
      '"force" at the version',
      { status: 'force', version: '12', direct: 'u' },
      12,
      { kind: 'home' },
    ],
    [
      '"force" below the version',
      { status: 'force', version: '12', direct: 'https://dl.example/app.apk' },
      11,
      { kind: 'update', link: 'https://dl.example/app.apk' },
    ],
    [
      '"force" without a link',
      { status: 'force', version: '12' },
      11,
      { kind: 'update', link: '' },
    ],
    ['"force" without a version', { status: 'force' }, 1, { kind: 'home' }],
    [
      '"force" with a version that is no whole number',
      { status: 'force', version: '1.2.0' },
      1,
      { kind: 'home' },
    ],
    ['"Open"', { status: 'Open' }, 12, { kind: 'icon' }],
    ['no status', {}, 12, { kind: 'icon' }],
  ])('%s', (_name, json, build, expected) => {
    expect(pageForStatus(Config.fromJson(json), build)).toEqual(expected);
  });

  test('"force" compares with the installed build number', () => {
    appInfo.set(createAppInfoFake({ buildNumber: '11' }));
    const config = Config.fromJson({ status: 'force', version: '12', direct: 'u' });
    expect(pageForStatus(config)).toEqual({ kind: 'update', link: 'u' });
  });
});

describe('the page', () => {
  test.each([
    ['open', 'home shell'],
    ['close', 'Maintenance break'],
  ])('status "%s" shows %s once loaded and removes the splash', async (status, text) => {
    serveConfig(net, { status });
    render(<AppStatusPage homeShell={HomeShell} />);
    expect(screen.getByTestId('app-status-icon')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(hideCalls()).toBeGreaterThanOrEqual(1);
  });

  test.each([
    ['open', 1],
    ['close', 0],
    ['force', 0],
  ])(
    'status "%s" prepares the home shell %i time(s), before it is drawn',
    async (status, times) => {
      serveConfig(net, { status, version: '999' });
      let shellDrawnFirst = false;
      const prepareHome = jest.fn(() => {
        shellDrawnFirst = screen.queryByText('home shell') !== null;
      });
      render(<AppStatusPage homeShell={HomeShell} prepareHome={prepareHome} />);
      await act(async () => {});
      expect(prepareHome).toHaveBeenCalledTimes(times);
      expect(shellDrawnFirst).toBe(false);
    },
  );

  test('a failed load removes the splash and keeps the app icon', async () => {
    net.on('/config', { status: 500 });
    render(<AppStatusPage homeShell={HomeShell} />);
    await act(async () => {});
    expect(screen.getByTestId('app-status-icon')).toBeTruthy();
    expect(hideCalls()).toBe(1);
  });

  test('loads when entered, not on every render', async () => {
    net.on('/config', { status: 500 });
    render(<AppStatusPage homeShell={HomeShell} />);
    await act(async () => {});
    screen.rerender(<AppStatusPage homeShell={HomeShell} />);
    await act(async () => {});
    expect(configRequests(net)).toHaveLength(1);
  });
});

describe('the configuration load', () => {
  let heard: jest.Mock;
  beforeEach(() => {
    heard = jest.fn();
    onLifecycle(heard);
  });

  test('is told to the app each time the page loads, also from the cache', async () => {
    serveConfig(net);
    await loadConfig();
    await loadConfig();
    expect(heard.mock.calls).toEqual([[{ kind: 'configLoaded' }], [{ kind: 'configLoaded' }]]);
    expect(configRequests(net)).toHaveLength(1);
  });

  test('that fails is not told', async () => {
    net.on('/config', { status: 500 });
    await expect(loadConfig()).rejects.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });
});
