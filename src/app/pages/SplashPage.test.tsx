import { act, render, screen } from '@testing-library/react-native';

import { ApiClient } from '@/core/network/ApiClient';
import type { LogEntry } from '@/core/ui/AppLog';
import { imageCache } from '@/platform/imageCache';
import type { ImageCacheFake } from '@/platform/imageCache/fake';
import { splash } from '@/platform/splash';
import type { SplashFake } from '@/platform/splash/fake';
import type { TransportFake } from '@/platform/transport/fake';
import {
  configRequests,
  sampleConfig,
  serveConfig,
  startFreshProcess,
} from '@/testing/configTestKit';

import { AppStatusPage } from './AppStatusPage';
import { SplashPage, SplashPageState } from './SplashPage';

let net: TransportFake;
let logs: LogEntry[];
const hideCalls = () => (splash.get() as SplashFake).hideCalls;
const precached = () => (imageCache.get() as ImageCacheFake).precached;

beforeEach(async () => {
  logs = [];
  net = await startFreshProcess(logs);
});

describe('SplashPageState.prepare', () => {
  test('loads the pictures ahead one after the other, then removes the splash', async () => {
    serveConfig(net);
    await SplashPageState.prepare();
    expect(precached()).toEqual([sampleConfig.checkin_img, sampleConfig.spin_wheel]);
    expect(hideCalls()).toBe(1);
  });

  test('a picture that fails to load still lets the splash go', async () => {
    serveConfig(net);
    (imageCache.get() as ImageCacheFake).failing.add(sampleConfig.checkin_img);
    await SplashPageState.prepare();
    expect(precached()).toHaveLength(2);
    expect(hideCalls()).toBe(1);
  });

  test('a failed load logs "Fail ", loads nothing ahead and removes the splash', async () => {
    net.on('/config', { status: 500 });
    await SplashPageState.prepare();
    expect(precached()).toEqual([]);
    expect(hideCalls()).toBe(1);
    expect(ApiClient.cachedConfig()).toBeUndefined();
    expect(logs.some((l) => l.message === 'Fail ' && l.error !== undefined)).toBe(true);
  });
});

test('the page shows the app icon on the primary colour and prepares once', async () => {
  serveConfig(net);
  render(<SplashPage />);
  screen.rerender(<SplashPage />);
  await act(async () => {});
  expect(screen.getByTestId('splash-page')).toHaveStyle({ backgroundColor: '#FF0000' });
  expect(configRequests(net)).toHaveLength(1);
  expect(hideCalls()).toBe(1);
});

test('the splash and the app-status page entered together send one "/config" request', async () => {
  serveConfig(net);
  const HomeShell = () => null;
  render(
    <>
      <SplashPage />
      <AppStatusPage homeShell={HomeShell} />
    </>,
  );
  await act(async () => {});
  expect(configRequests(net)).toHaveLength(1);
  expect(precached()).toHaveLength(2);
});
