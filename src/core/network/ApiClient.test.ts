import { Config } from '@/core/models/Config';
import { secureKv } from '@/platform/secureKv';
import { TransportError } from '@/platform/transport';
import type { FakeAnswer } from '@/platform/transport/fake';
import { ROOTS, setUpNetworkTest } from '@/testing/networkTestKit';

import {
  ApiClient,
  FAILURE_CODE,
  type FailureCode,
  formLogText,
  resetApiClientState,
} from './ApiClient';
import type { ApiFailure } from './ApiFailure';

const kit = setUpNetworkTest();

describe('clients', () => {
  test('the first client stands on the default root with the stored token and no Accept', async () => {
    resetApiClientState();
    await secureKv.get().setItem('user', JSON.stringify({ name: 'Aung', token: 'Bearer t1' }));
    const client = await ApiClient.client();
    expect(client.baseUrl).toBe('http://127.0.0.1:8787/api/user');
    expect(client.headers).toEqual({ Authorization: 'Bearer t1' });
  });

  test('without a stored user the first client sends an empty authorization', async () => {
    resetApiClientState();
    expect((await ApiClient.client()).headers).toEqual({ Authorization: '' });
  });

  test('setBase sends Accept, and the held authorization once one is held', () => {
    expect(ApiClient.setBase(ROOTS.game).headers).toEqual({ Accept: 'application/json' });
    ApiClient.setToken('Bearer t2');
    expect(ApiClient.setBase(ROOTS.game)).toEqual({
      baseUrl: `${ROOTS.game}/api/user`,
      headers: { Accept: 'application/json', Authorization: 'Bearer t2' },
    });
  });

  test('resetToDefault drops the authorization header but keeps the type and the held value', async () => {
    ApiClient.setToken('Bearer t3');
    await ApiClient.switchToGameApi();
    expect(ApiClient.resetToDefault()).toEqual({
      baseUrl: 'http://127.0.0.1:8787/api/user',
      headers: { Accept: 'application/json' },
    });
    expect(ApiClient.currentType()).toBe('game');
    expect(ApiClient.authorization()).toBe('Bearer t3');
  });

  test('a token set before the configuration is known stands on the built-in root', () => {
    resetApiClientState();
    expect(ApiClient.setToken('Bearer t4').baseUrl).toBe('http://127.0.0.1:8787/api/user');
  });

  describe('a configured root', () => {
    const BUILT_IN = 'http://127.0.0.1:8787/api/user';
    test.each([
      ['https://api.example', 'https://api.example/api/user'],
      ['http://10.0.0.7:8080/v2', 'http://10.0.0.7:8080/v2/api/user'],
      ['HTTPS://[::1]:8443', 'HTTPS://[::1]:8443/api/user'],
      ['javascript:alert(1)//', BUILT_IN],
      ['file:///data/user/0/app', BUILT_IN],
      ['//api.example', BUILT_IN],
      ['/relative', BUILT_IN],
      ['api.example', BUILT_IN],
      ['https://api.example/ x', BUILT_IN],
      ['https://user:pw@api.example', BUILT_IN],
      ['', BUILT_IN],
      [undefined, BUILT_IN],
    ])('%j is used as %j, by the switches and by setBase', async (root, baseUrl) => {
      resetApiClientState();
      ApiClient.cacheConfig(Config.fromJson({ user_api: root, game_api: root }));
      expect((await ApiClient.switchToUserApi()).baseUrl).toBe(baseUrl);
      expect((await ApiClient.switchToGameApi()).baseUrl).toBe(baseUrl);
      expect(ApiClient.setBase(root ?? '').baseUrl).toBe(baseUrl);
    });
  });

  test('switching to the game root twice builds one client; to the user root, two', async () => {
    const game = await ApiClient.switchToGameApi();
    expect(await ApiClient.switchToGameApi()).toBe(game);
    const user = await ApiClient.switchToUserApi();
    expect(await ApiClient.switchToUserApi()).not.toBe(user);
    expect(user.baseUrl).toBe(`${ROOTS.user}/api/user`);
  });

  test('a switch after a reset to the default root goes back to the chosen root', async () => {
    await ApiClient.switchToGameApi();
    ApiClient.resetToDefault();
    expect((await ApiClient.switchToGameApi()).baseUrl).toBe(`${ROOTS.game}/api/user`);
  });

  test('the chat address carries the held value without "Bearer "', () => {
    ApiClient.setToken('Bearer 12|abc');
    expect(ApiClient.chatSocketUrl()).toBe('wss://chat.example/ws?token=12|abc');
  });

  test('the first configuration of the process is kept', () => {
    const other = { ...ApiClient.cachedConfig(), user_api: 'https://other.example' };
    expect(ApiClient.cacheConfig(other).user_api).toBe(ROOTS.user);
  });
});

describe('failure reports', () => {
  const ops = [
    ['post', 'POST', '/profile/check', () => ApiClient.post('/profile/check')],
    ['get', 'GET', '/feeds', () => ApiClient.get('/feeds')],
    ['put', 'PUT', '/feed-comments/3', () => ApiClient.put('/feed-comments/3', [['detail', 'hi']])],
    ['postJson', 'JSON', '/bet/2d', () => ApiClient.postJson('/bet/2d', '{}')],
  ] as const;

  // The answer, the failure reported for it, and what a form POST or GET yields.
  const failures: [string, FakeAnswer, ApiFailure, FailureCode | undefined][] = [
    [
      '401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { kind: 'signInExpired' },
      undefined,
    ],
    [
      '400',
      { status: 400, body: { status: false, message: 'Account blocked' } },
      { kind: 'serverMessage', message: 'Account blocked' },
      undefined,
    ],
    [
      '400 without a message',
      { status: 400, body: { status: false } },
      { kind: 'serverMessage', message: '' },
      undefined,
    ],
    [
      '400 with a text body',
      { status: 400, body: 'Bad Request' },
      { kind: 'serverMessage', message: '' },
      undefined,
    ],
    ['a connection error', { failure: 'connectionError' }, { kind: 'noConnection' }, undefined],
    [
      'a connection time-out',
      { failure: 'connectionTimeout' },
      { kind: 'noConnection' },
      undefined,
    ],
    ['a receive time-out', { failure: 'receiveTimeout' }, { kind: 'noConnection' }, undefined],
    ['an unclassified failure', { failure: 'unknown' }, { kind: 'noConnection' }, undefined],
    ['404', { status: 404 }, { kind: 'other', cause: 'badResponse', status: 404 }, FAILURE_CODE],
    [
      '500',
      { status: 500, body: { message: 'Server Error' } },
      { kind: 'other', cause: 'badResponse', status: 500 },
      FAILURE_CODE,
    ],
    [
      'a send time-out',
      { failure: 'sendTimeout' },
      { kind: 'other', cause: 'sendTimeout' },
      FAILURE_CODE,
    ],
    [
      'a rejected certificate',
      { failure: 'badCertificate' },
      { kind: 'other', cause: 'badCertificate' },
      FAILURE_CODE,
    ],
    [
      'a cancelled request',
      { failure: 'cancel' },
      { kind: 'other', cause: 'cancel' },
      FAILURE_CODE,
    ],
    [
      'a redirect',
      { status: 307, headers: { location: 'https://elsewhere.example/api/user/login' } },
      { kind: 'other', cause: 'redirect', status: 307 },
      FAILURE_CODE,
    ],
    [
      "a browser's opaque redirect",
      { failure: 'redirect' },
      { kind: 'other', cause: 'redirect' },
      FAILURE_CODE,
    ],
  ];

  describe.each(ops)('%s', (name, verb, path, request) => {
    test.each(failures)(
      '%s is reported once with its request',
      async (_case, answer, failure, formResult) => {
        kit.http.otherwise(answer);
        const expected = name === 'post' || name === 'get' ? formResult : FAILURE_CODE;
        expect(await request()).toBe(expected);
        expect(kit.failures).toEqual([{ failure, request: { verb, path } }]);
      },
    );

    test('other errors pass on unchanged and are not reported', async () => {
      const error = new TypeError('no blob behind the picked file');
      kit.http.otherwise(() => {
        throw error;
      });
      await expect(request()).rejects.toBe(error);
      expect(kit.failures).toEqual([]);
    });
  });

  test('a 401 or 400 reply is that, whatever kind the transport gave it', async () => {
    const reply = (status: number) => ({ status, headers: {}, data: { message: 'm' } });
    kit.http.on('/a', () => {
      throw new TransportError('unknown', reply(401));
    });
    kit.http.on('/b', () => {
      throw new TransportError('receiveTimeout', reply(400));
    });
    await ApiClient.post('/a');
    await ApiClient.post('/b');
    expect(kit.failures.map((f) => f.failure)).toEqual([
      { kind: 'signInExpired' },
      { kind: 'serverMessage', message: 'm' },
    ]);
  });

  test('a request that succeeds reports nothing', async () => {
    kit.http.otherwise({ body: { status: true } });
    await ApiClient.post('/carousel');
    expect(kit.failures).toEqual([]);
  });
});

test('a reply carries its status, headers and decoded body', async () => {
  kit.http.on('/config', { body: { status: true }, headers: { 'x-trace': '1' } });
  expect(await ApiClient.post('/config')).toEqual({
    status: 200,
    headers: { 'content-type': 'application/json', 'x-trace': '1' },
    data: { status: true },
  });
});

describe('requests as sent', () => {
  test('a form POST goes to the current root with the form, the headers and the progress', async () => {
    ApiClient.setToken('Bearer t5');
    const progress = jest.fn();
    kit.http.on('/chat/attachment/upload', {});
    await ApiClient.post('/chat/attachment/upload', [['file', 'a']], progress);
    const sent = kit.http.last('/chat/attachment/upload');
    expect(sent).toMatchObject({
      method: 'POST',
      root: ROOTS.user,
      headers: { Accept: 'application/json', Authorization: 'Bearer t5' },
      form: [['file', 'a']],
      onSendProgress: progress,
    });
  });

  test('a POST without a form has no body; the JSON POST carries the text', async () => {
    await ApiClient.post('/carousel');
    await ApiClient.postJson('/bet/3d', '{"total":1}');
    expect(kit.http.requests.map((r) => r.body)).toEqual([
      undefined,
      { kind: 'json', text: '{"total":1}' },
    ]);
  });
});

describe('log lines', () => {
  test('a form POST logs its path and fields, never a password, an otp or a token', async () => {
    await ApiClient.post('/login', [
      ['phone', '09123456789'],
      ['password', '135790'],
      ['fcmToken', 'push-abc'],
    ]);
    expect(kit.log).toHaveLength(1);
    expect(kit.log[0]).toContain(
      'path : /login ::: Data Param [phone: 09123456789, password: ***, fcmToken: ***]',
    );
    expect(kit.log[0]).not.toMatch(/135790|push-abc/);
  });

  test.each([
    ['password', '111222'],
    ['old_password', '333444'],
    ['otp', '555666'],
    ['fcmtoken', 'device-token'],
  ])('the value of "%s" is masked before the log sees it', (name, value) => {
    expect(formLogText([[name, value]])).toBe(`[${name}: ***]`);
  });

  test('no fields log as "null"; file parts are left out', () => {
    expect(formLogText(undefined)).toBe('null');
    expect(
      formLogText([
        ['name', 'Aung'],
        ['img', { kind: 'file', uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ]),
    ).toBe('[name: Aung]');
  });

  test('the JSON POST logs its text; GET and PUT log nothing; the token never appears', async () => {
    ApiClient.setToken('Bearer secret-token');
    await ApiClient.postJson('/bet/2d', '{"total":100}');
    await ApiClient.get('/feeds');
    await ApiClient.put('/feed-comments/1', [['detail', 'x']]);
    ApiClient.chatSocketUrl();
    expect(kit.log).toEqual([expect.stringContaining('param : {"total":100}')]);
    expect(kit.log.join('\n')).not.toMatch(/secret-token|chat\.example/);
  });
});
