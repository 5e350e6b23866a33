import { secureKv } from '@/platform/secureKv';
import type { FakeAnswer } from '@/platform/transport/fake';

import { ApiClient, FAILURE_CODE, formLogText, resetApiClientState } from './ApiClient';
import { ROOTS, flush, setUpNetworkTest } from './networkTestKit';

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

  test('a token set before the configuration is known gives a base of "/api/user" alone', () => {
    resetApiClientState();
    expect(ApiClient.setToken('Bearer t4').baseUrl).toBe('/api/user');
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

describe('failure mapping of form POST and GET', () => {
  const ops = [
    ['post', () => ApiClient.post('/profile/check')],
    ['get', () => ApiClient.get('/feeds')],
  ] as const;
  const answerAll = (answer: FakeAnswer) => kit.http.otherwise(answer);

  describe.each(ops)('%s', (_name, request) => {
    test('401 while signed in: the expired sign-in dialog, nothing yielded', async () => {
      await kit.signIn(true);
      answerAll({ status: 401, body: { message: 'Unauthenticated.' } });
      expect(await request()).toBeUndefined();
      await flush();
      expect(kit.openDialogs()).toEqual(['AuthInvalidDialog']);
      expect(kit.hideOverlay).toHaveBeenCalled();
    });

    test('401 while signed out: nothing shown, nothing yielded', async () => {
      await kit.signIn(false);
      answerAll({ status: 401 });
      expect(await request()).toBeUndefined();
      await flush();
      expect(kit.dialogs.shownCount).toBe(0);
    });

    test('400: the server message page, once per process', async () => {
      answerAll({ status: 400, body: { status: false, message: 'Account blocked' } });
      expect(await request()).toBeUndefined();
      await flush();
      expect(kit.openDialogs()).toEqual(['BlockingMessagePage']);
      expect(kit.dialogs.open[0].element.props).toEqual({ message: 'Account blocked' });
      kit.dialogs.open[0].close();
      expect(await request()).toBeUndefined();
      await flush();
      expect(kit.dialogs.shownCount).toBe(1);
    });

    test('400 without a message shows an empty message', async () => {
      answerAll({ status: 400, body: { status: false } });
      await request();
      await flush();
      expect(kit.dialogs.open[0].element.props).toEqual({ message: '' });
    });

    test.each(['connectionError', 'connectionTimeout', 'receiveTimeout', 'unknown'] as const)(
      '%s: the no-internet page, once while it is shown',
      async (failure) => {
        answerAll({ failure });
        expect(await request()).toBeUndefined();
        expect(await request()).toBeUndefined();
        await flush();
        expect(kit.openDialogs()).toEqual(['NoInternetPage']);
        expect(kit.hideOverlay).toHaveBeenCalledTimes(2);
      },
    );

    test.each<[string, FakeAnswer]>([
      ['404', { status: 404 }],
      ['500', { status: 500, body: { message: 'Server Error' } }],
      ['a send time-out', { failure: 'sendTimeout' }],
      ['a rejected certificate', { failure: 'badCertificate' }],
      ['a cancelled request', { failure: 'cancel' }],
    ])('%s yields -1 and shows nothing', async (_case, answer) => {
      answerAll(answer);
      expect(await request()).toBe(FAILURE_CODE);
      await flush();
      expect(kit.dialogs.shownCount).toBe(0);
      expect(kit.hideOverlay).toHaveBeenCalled();
    });
  });
});

describe('failure mapping of the JSON POST', () => {
  test('401 while signed in: the expired sign-in dialog and -1', async () => {
    await kit.signIn(true);
    kit.http.otherwise({ status: 401 });
    expect(await ApiClient.postJson('/bet/2d', '{}')).toBe(FAILURE_CODE);
    await flush();
    expect(kit.openDialogs()).toEqual(['AuthInvalidDialog']);
  });

  test.each<[string, FakeAnswer]>([
    ['400', { status: 400, body: { message: 'closed' } }],
    ['500', { status: 500 }],
    ['a connection error', { failure: 'connectionError' }],
    ['a send time-out', { failure: 'sendTimeout' }],
  ])('%s is taken as a lost connection and yields -1', async (_case, answer) => {
    kit.http.otherwise(answer);
    expect(await ApiClient.postJson('/bet/2d', '{}')).toBe(FAILURE_CODE);
    await flush();
    expect(kit.openDialogs()).toEqual(['NoInternetPage']);
    expect(kit.hideOverlay).toHaveBeenCalled();
  });
});

test.each<[string, FakeAnswer]>([
  ['401', { status: 401 }],
  ['400', { status: 400, body: { message: 'no' } }],
  ['a connection error', { failure: 'connectionError' }],
])('the PUT yields -1 on %s, shows nothing and leaves the overlay alone', async (_c, answer) => {
  await kit.signIn(true);
  kit.http.otherwise(answer);
  expect(await ApiClient.put('/feed-comments/3', [['detail', 'hi']])).toBe(FAILURE_CODE);
  await flush();
  expect(kit.dialogs.shownCount).toBe(0);
  expect(kit.hideOverlay).not.toHaveBeenCalled();
});

test.each([
  ['post', () => ApiClient.post('/x')],
  ['get', () => ApiClient.get('/x')],
  ['put', () => ApiClient.put('/x', [])],
  ['postJson', () => ApiClient.postJson('/x', '{}')],
] as const)('%s passes other errors on unchanged', async (_name, request) => {
  const error = new TypeError('no blob behind the picked file');
  kit.http.otherwise(() => {
    throw error;
  });
  await expect(request()).rejects.toBe(error);
  expect(kit.dialogs.shownCount).toBe(0);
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
