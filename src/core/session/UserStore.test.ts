/*
 * Checks that the stored user and the token held by `ApiClient` stay in step through saving,
 * loading and forgetting. The tests look at both sides, the fake encrypted store and
 * `ApiClient.authorization()`, because `save`, `load` and `clear` change the client's token too,
 * while `stored` leaves it alone. The later groups cover replies that arrive after a sign-out and
 * stored texts that cannot be decoded.
 */
import { LoginModel } from '@/core/models/LoginModel';
import { ApiClient } from '@/core/network/ApiClient';
import { secureKv } from '@/platform/secureKv';
import { transport } from '@/platform/transport';
import type { TransportFake } from '@/platform/transport/fake';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { testConfig } from '@/testing/networkTestKit';

import { UserStore } from './UserStore';

const TOKEN = 'Bearer 77|secret-token';
const user = LoginModel.fromJson({ id: 5, name: 'Mya', phone: '09987654321', token: TOKEN });

let store: ReturnType<typeof createSecureKvFake>;
beforeEach(() => {
  store = createSecureKvFake();
  secureKv.set(store);
  // The client's token outlives a test, and `save` gives a held token to a user without one, so a
  // leftover would end up in the next test's stored user.
  ApiClient.setToken('');
});

test('save stores the user as JSON and hands its token to the client', async () => {
  await UserStore.save(user);
  expect(ApiClient.authorization()).toBe(TOKEN);
  expect(JSON.parse(store.entries.get('user')!)).toEqual(LoginModel.toJson(user));
  expect(await UserStore.load()).toEqual(user);
});

test('save of a user without a token, with no token held, stores it and sets the empty token', async () => {
  const noToken = LoginModel.fromJson({ id: 5, name: 'Mya' });
  // With '' held, `blank(user.token) && held` is falsy, so the user is stored unchanged instead of
  // being copied with a token.
  await UserStore.save(noToken);
  expect(ApiClient.authorization()).toBe('');
  expect(await UserStore.load()).toEqual(noToken);
});

// The profile check and the profile change answer without the token, and users copied from the
// one shown (the withdraw's new balance) may lack it: whichever path saves, the user stays signed in.
describe('a saved user', () => {
  test.each([
    ['no token', null, TOKEN],
    ['an empty token', '', TOKEN],
    ['a token of spaces', '  ', TOKEN],
    ['a new token', 'Bearer 78|new', 'Bearer 78|new'],
  ])('with %s is stored and sent with %j', async (_, token, kept) => {
    ApiClient.setToken(TOKEN);
    // Two spaces trim to an empty text, so that row counts as having no token and keeps the one
    // held; 'Bearer 78|new' is not blank and replaces it. The amount of '9' shows that the other
    // fields are taken from the new user either way.
    await UserStore.save(LoginModel.fromJson({ id: 5, name: 'Mya', amount: '9', token }));
    expect(ApiClient.authorization()).toBe(kept);
    expect(await UserStore.load()).toEqual(
      LoginModel.fromJson({ id: 5, name: 'Mya', amount: '9', token: kept }),
    );
  });
});

describe('a reply that comes after the user was forgotten', () => {
  test('writes nothing: the token stays gone, on the phone and in the client', async () => {
    await UserStore.save(user);
    // Taken before `clear`, as for a request still under way. `clear` raises the counter by one,
    // so a value of 0 taken here would no longer equal the 1 that follows.
    const sentIn = UserStore.session();
    await UserStore.clear();
    expect(UserStore.isCurrent(sentIn)).toBe(false);
    // `save` returns before it touches the client or the store, so both keep what `clear` left.
    await UserStore.save(LoginModel.copyWith(user, { amount: '5' }), sentIn);
    expect(store.entries.get('user')).toBe('{}');
    expect(ApiClient.authorization()).toBe('');
    expect(await UserStore.load()).toEqual({});
  });

  test('of the sign-in now is saved', async () => {
    await UserStore.clear();
    // Taken after `clear`, so it equals the counter: only a sign-out between taking the session
    // and saving makes a reply late.
    const sentIn = UserStore.session();
    await UserStore.save(user, sentIn);
    expect(UserStore.isCurrent(sentIn)).toBe(true);
    expect(await UserStore.load()).toEqual(user);
  });
});

test('stored reads the user and leaves the token the client holds as it is', async () => {
  // Put straight into the fake, because `save` would also have set the client's token.
  store.entries.set('user', JSON.stringify(LoginModel.toJson(user)));
  expect(await UserStore.stored()).toEqual(user);
  expect(ApiClient.authorization()).toBe('');
});

test('with no stored user, load gives the all-absent user and the empty token', async () => {
  ApiClient.setToken('old');
  // A missing entry reads as null and is replaced by '{}', which decodes to a user without fields.
  // Its absent token becomes '', which overwrites 'old'.
  expect(await UserStore.load()).toEqual({});
  expect(ApiClient.authorization()).toBe('');
});

test('load sets the stored token', async () => {
  store.entries.set('user', JSON.stringify(LoginModel.toJson(user)));
  await UserStore.load();
  expect(ApiClient.authorization()).toBe(TOKEN);
});

test('clear stores "{}" and drops the token, so later requests carry none', async () => {
  ApiClient.cacheConfig(testConfig);
  await UserStore.save(user);
  // The client has been switched to the game root when `clear` runs, so the token must go from a
  // client that is no longer in its starting state.
  await ApiClient.switchToGameApi();
  await UserStore.clear();
  expect(store.entries.get('user')).toBe('{}');
  expect(ApiClient.authorization()).toBe('');
  // Whichever root a later request goes to, and whether it asks the client as it stands or
  // switches first, it has no "Authorization" at all.
  await ApiClient.post('/profile/check');
  await ApiClient.post('/game/home/special', [], undefined, {
    client: await ApiClient.switchToGameApi(),
  });
  await ApiClient.post('/2d/app/list', [], undefined, {
    client: await ApiClient.switchToTwodApi(),
  });
  await ApiClient.post('/login', [], undefined, { client: await ApiClient.switchToUserApi() });
  const http = transport.get() as TransportFake;
  // The headers are compared as a whole, so even an "Authorization" with an empty text would fail
  // here.
  expect(http.requests.map((r) => [r.path, r.headers])).toEqual(
    ['/profile/check', '/game/home/special', '/2d/app/list', '/login'].map((path) => [
      path,
      { Accept: 'application/json' },
    ]),
  );
  expect(await UserStore.load()).toEqual({});
});

describe('a damaged stored user', () => {
  const entries = collectLog();

  test.each([
    ['text that is not JSON', `{"token":"${TOKEN}"`],
    ['a user whose amount is a number', JSON.stringify({ token: TOKEN, amount: 5 })],
    ['JSON that is not an object', '[1,2]'],
  ])('(%s) loads as nobody signed in, without logging its content', async (_n, text) => {
    store.entries.set('user', text);
    expect(await UserStore.load()).toEqual({});
    expect(ApiClient.authorization()).toBe('');
    // The first two texts contain the token, so a log entry that quoted its input would show up
    // here.
    expect(JSON.stringify(entries)).not.toContain('secret-token');
  });

  test('decode itself refuses it', () => {
    // Decoding throws; it is `stored` that catches the error and falls back to nobody signed in.
    expect(() => UserStore.decode('{"amount":5}')).toThrow(/LoginModel/);
    expect(() => UserStore.decode('{')).toThrow(SyntaxError);
  });
});
