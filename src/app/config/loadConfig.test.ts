import { startFailurePolicy } from '@/app/failurePolicy';
import { ApiClient, resetApiClientState } from '@/core/network/ApiClient';
import { Prefs } from '@/core/session/Prefs';
import { read, resetContainer } from '@/core/state/providers';
import { primaryColor, themeColorProvider } from '@/core/ui/themeColor';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import type { NoInternetPageProps } from '@/core/ui/pages/NoInternetPage';
import type { FakeAnswer, TransportFake } from '@/platform/transport/fake';
import {
  configRequests,
  sampleConfig,
  serveConfig,
  startFreshProcess,
} from '@/testing/configTestKit';
import { flush, setUpNetworkTest } from '@/testing/networkTestKit';

import { MissingConfigError, loadConfig } from './loadConfig';

let net: TransportFake;
let kv: ReturnType<typeof createSecureKvFake>;

beforeEach(async () => {
  kv = createSecureKvFake();
  secureKv.set(kv);
  net = await startFreshProcess();
});

describe('the first load', () => {
  test('fetches "/config" on the default root, caches it and applies it', async () => {
    serveConfig(net);
    const config = await loadConfig();

    expect(config).toMatchObject(sampleConfig);
    expect(configRequests(net)).toHaveLength(1);
    expect(configRequests(net)[0].root).toBe(ApiClient.defaultRoot());
    expect(ApiClient.cachedConfig()).toEqual(config);
    expect((await ApiClient.client()).baseUrl).toBe('https://user.example/api/user');
    expect(primaryColor()).toBe('#FF0000');
    expect(read(themeColorProvider).getState().colors).toEqual(['#FF0000', '#00FF00']);
    expect(kv.entries.get('primary_color')).toBe('FF0000');
  });

  test('a signed-in user gets the stored token on the configured root', async () => {
    kv.entries.set('user', JSON.stringify({ name: 'Aung', token: 'Bearer abc' }));
    await (await Prefs.instance()).setBool('loggedIn', true);
    serveConfig(net);
    await loadConfig();
    expect(ApiClient.authorization()).toBe('Bearer abc');
    expect((await ApiClient.client()).headers.Authorization).toBe('Bearer abc');
  });
});

test('a later load, also after the app restart, sends no request', async () => {
  serveConfig(net);
  const first = await loadConfig();
  resetContainer();
  expect(await loadConfig()).toBe(first);
  expect(configRequests(net)).toHaveLength(1);
});

test('two loads at the same moment share one request and its result', async () => {
  let answer!: () => void;
  net.on(
    '/config',
    () =>
      new Promise((resolve) => {
        answer = () => resolve({ body: { status: true, config: sampleConfig } });
      }),
  );
  const splash = loadConfig();
  const appStatus = loadConfig();
  await new Promise((r) => setTimeout(r, 0));
  answer();
  const [a, b] = await Promise.all([splash, appStatus]);
  expect(a).toBe(b);
  expect(configRequests(net)).toHaveLength(1);
});

describe.each([
  ['a failed request', { status: 500 }],
  ['a reply without "config"', { body: { status: false, message: 'later' } }],
])('%s', (_name, answer) => {
  test('fails the load, caches nothing, and the next load asks again', async () => {
    net.on('/config', answer, { times: 1 });
    await expect(loadConfig()).rejects.toThrow();
    expect(ApiClient.cachedConfig()).toBeUndefined();
    expect(kv.entries.has('primary_color')).toBe(false);

    serveConfig(net);
    await expect(loadConfig()).resolves.toMatchObject(sampleConfig);
    expect(configRequests(net)).toHaveLength(2);
  });
});

test('a reply without "config" fails with its own error', async () => {
  net.on('/config', { body: { status: true } });
  await expect(loadConfig()).rejects.toBeInstanceOf(MissingConfigError);
});

describe('a configuration that cannot be loaded', () => {
  const kit = setUpNetworkTest();
  beforeEach(() => {
    // A fresh process: nothing cached, nothing shown yet.
    resetApiClientState();
    startFailurePolicy();
  });

  const html = { status: 200, headers: { 'content-type': 'text/html' }, body: '<h1>Hi</h1>' };
  const cutOff = { body: '{"status": true, "config": {"user_api": "https://u', status: 200 };
  test.each<[string, FakeAnswer]>([
    ...[401, 403, 404, 422, 429, 500, 502, 503].map((status): [string, FakeAnswer] => [
      `status ${status}`,
      { status },
    ]),
    ['an HTML page', html],
    ['a body cut off', cutOff],
    ['a list for a body', { body: [] }],
    ['"config" as a list', { body: { status: true, config: [] } }],
    ['"config" of the wrong types', { body: { status: true, config: { user_api: 7 } } }],
    ['no "config"', { body: { status: true, message: 'later' } }],
    ['a dropped connection', { failure: 'connectionError' }],
    ['no reply in time', { failure: 'receiveTimeout' }],
    ['a redirect', { status: 307 }],
  ])('%s ends on the no-connection page, whose "Try_gain" restarts', async (_, answer) => {
    kit.http.on('/config', answer);
    await expect(loadConfig()).rejects.toThrow();
    await flush();
    expect(kit.openDialogs()).toEqual(['NoInternetPage']);

    const { onTryAgain } = kit.dialogs.open[0].element.props as NoInternetPageProps;
    onTryAgain();
    await flush();
    expect(kit.restarts).toHaveBeenCalled();
    expect(kit.openDialogs()).toEqual([]);
  });

  test("a refusal with the server's message shows that message alone", async () => {
    kit.http.on('/config', { status: 400, body: { status: false, message: 'Not served' } });
    await expect(loadConfig()).rejects.toThrow();
    await flush();
    expect(kit.openDialogs()).toEqual(['BlockingMessagePage']);
  });
});
