import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import { ModelDecodeError } from '@/core/models/model';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiError } from '@/core/network/ApiError';
import { FAILURE_CODE } from '@/core/network/ApiRepository';
import { AuthBusy, AuthSignedIn, authStateProvider } from '@/core/session/AuthState';
import { Prefs } from '@/core/session/Prefs';
import { UserStore } from '@/core/session/UserStore';
import { signOut } from '@/core/session/signOut';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import {
  createFakeRepository,
  flush,
  loginReply,
  repositoryOverrides,
  user,
} from '@/testing/accountsTestKit';
import { collectLog } from '@/testing/logTestKit';

import { startProfileLoad, takeEarlyProfileLoad } from './firstProfileLoad';
import { ProfileLoader } from './ProfileLoader';
import { RefreshProfileButton } from './RefreshProfileButton';

const log = collectLog();
// The app reads the sign-in flag only once its store has loaded at start.
beforeEach(() => Prefs.instance());

function setUp() {
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = createFakeRepository();
  const dialogs = { showMessage: jest.fn(() => Promise.resolve()) };
  resetContainer([...repositoryOverrides(repository), [appDialogServiceProvider, dialogs]]);
  return { repository, dialogs, store };
}

const shell = <Text>shell</Text>;
const auth = () => read(authStateProvider).getState();
const settle = () =>
  act(async () => {
    await flush();
    await flush();
  });

describe('ProfileLoader', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('shows the shell once the user is stored and set; a waiting game result opens 1 s later', async () => {
    const { repository, store } = setUp();
    const fresh = user({ amount: '9000' });
    repository.checkProfile.mockResolvedValue(
      loginReply({ status: true, g_status: true, data: fresh }),
    );
    const showGameResult = jest.fn();
    render(<ProfileLoader showGameResult={showGameResult}>{shell}</ProfileLoader>);
    expect(screen.queryByText('shell')).toBeNull();
    await settle();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(read(userProvider).getState()).toEqual(fresh);
    expect(store.entries.get('user')).toContain('9000');

    act(() => jest.advanceTimersByTime(999));
    expect(showGameResult).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showGameResult).toHaveBeenCalledTimes(1);
  });

  test('loads once per entry, not on every render', async () => {
    const { repository } = setUp();
    repository.checkProfile.mockResolvedValue(loginReply({ status: true, data: user() }));
    const page = render(<ProfileLoader showGameResult={jest.fn()}>{shell}</ProfileLoader>);
    await settle();
    page.rerender(
      <ProfileLoader showGameResult={jest.fn()}>{<Text>shell again</Text>}</ProfileLoader>,
    );
    await settle();
    expect(repository.checkProfile).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the failure code', () => Promise.resolve(FAILURE_CODE)],
    ['a reply without a user', () => Promise.resolve(loginReply({ status: false }))],
    [
      'no reply at all',
      () => Promise.reject(new ApiError('checkProfile', 'shown', { kind: 'noConnection' })),
    ],
    [
      'a reply that cannot be read',
      () => Promise.reject(new ApiError('checkProfile', 'invalidReply', { kind: 'badReply' })),
    ],
    [
      'a reply of the wrong types',
      () => Promise.reject(new ModelDecodeError('LoginResponse', 'x')),
    ],
  ])(
    'after %s the shell shows all the same, with the stored user and no game result',
    async (_, answer) => {
      const { repository, store } = setUp();
      const stored = user({ name: 'Ma Hla' });
      store.entries.set('user', JSON.stringify(LoginModel.toJson(stored)));
      // What the client holds is left alone: an expired token, say, stays dropped.
      ApiClient.setToken('');
      repository.checkProfile.mockImplementation(answer);
      const showGameResult = jest.fn();
      render(<ProfileLoader showGameResult={showGameResult}>{shell}</ProfileLoader>);
      await settle();
      expect(screen.getByText('shell')).toBeTruthy();
      expect(read(userProvider).getState().name).toBe('Ma Hla');
      act(() => jest.advanceTimersByTime(2000));
      expect(showGameResult).not.toHaveBeenCalled();
    },
  );

  test('a profile without a token keeps the one held, in the client and on the phone', async () => {
    const { repository, store } = setUp();
    store.entries.set('user', JSON.stringify(LoginModel.toJson(user())));
    ApiClient.setToken('Bearer t-1');
    repository.checkProfile.mockResolvedValue(
      loginReply({ status: true, data: user({ token: null, amount: '9000' }) }),
    );
    render(<ProfileLoader showGameResult={jest.fn()}>{shell}</ProfileLoader>);
    await settle();
    expect(ApiClient.authorization()).toBe('Bearer t-1');
    expect(JSON.parse(store.entries.get('user')!)).toMatchObject({
      amount: '9000',
      token: 'Bearer t-1',
    });
    expect(read(userProvider).getState()).toMatchObject({ amount: '9000', token: 'Bearer t-1' });
  });

  test('a refused check that carries another user changes nobody', async () => {
    const { repository, store } = setUp();
    const stored = user({ name: 'Ma Hla' });
    const storedText = JSON.stringify(LoginModel.toJson(stored));
    store.entries.set('user', storedText);
    ApiClient.setToken('Bearer t-0');
    repository.checkProfile.mockResolvedValue(
      loginReply({
        status: false,
        message: 'Unauthenticated',
        data: user({ id: 99, name: 'Someone else', amount: '999999', token: 'Bearer t-99' }),
      }),
    );
    render(<ProfileLoader showGameResult={jest.fn()}>{shell}</ProfileLoader>);
    await settle();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(store.entries.get('user')).toBe(storedText);
    expect(ApiClient.authorization()).toBe('Bearer t-0');
    expect(read(userProvider).getState()).toEqual(stored);
  });

  test('a sign-in while the shell is up checks the profile again, game result included', async () => {
    const { repository } = setUp();
    repository.checkProfile.mockResolvedValue(loginReply({ status: true, data: user() }));
    const showGameResult = jest.fn();
    render(<ProfileLoader showGameResult={showGameResult}>{shell}</ProfileLoader>);
    await settle();

    repository.checkProfile.mockResolvedValue(
      loginReply({ status: true, g_status: true, data: user({ amount: '5' }) }),
    );
    act(() => auth().set(AuthBusy));
    act(() => auth().set(AuthSignedIn));
    expect(screen.getByText('shell')).toBeTruthy();
    await settle();
    expect(repository.checkProfile).toHaveBeenCalledTimes(2);
    expect(read(userProvider).getState().amount).toBe('5');
    act(() => jest.advanceTimersByTime(1000));
    expect(showGameResult).toHaveBeenCalledTimes(1);
  });

  test('leaving the shell before the second is up opens no game result, nor checks again', async () => {
    const { repository } = setUp();
    repository.checkProfile.mockResolvedValue(
      loginReply({ status: true, g_status: true, data: user() }),
    );
    const showGameResult = jest.fn();
    const page = render(<ProfileLoader showGameResult={showGameResult}>{shell}</ProfileLoader>);
    await settle();
    page.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(showGameResult).not.toHaveBeenCalled();
    auth().set(AuthSignedIn);
    expect(repository.checkProfile).toHaveBeenCalledTimes(1);
  });
});

describe('a first load started before the shell is drawn', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    takeEarlyProfileLoad();
    jest.useRealTimers();
  });

  test.each([
    ['has ended: the shell shows in its first frame', true],
    ['is still on its way: the shell waits for it', false],
  ])('one that %s, and no second check', async (_, endedFirst) => {
    const { repository } = setUp();
    const fresh = user({ amount: '9000' });
    let answer!: (r: unknown) => void;
    repository.checkProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const showGameResult = jest.fn();
    startProfileLoad();
    const reply = loginReply({ status: true, g_status: true, data: fresh });
    if (endedFirst) {
      answer(reply);
      await settle();
    }
    render(<ProfileLoader showGameResult={showGameResult}>{shell}</ProfileLoader>);
    expect(!!screen.queryByText('shell')).toBe(endedFirst);
    if (!endedFirst) answer(reply);
    await settle();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(read(userProvider).getState()).toEqual(fresh);
    expect(repository.checkProfile).toHaveBeenCalledTimes(1);
    // The game result the first load heard of opens 1 s after the shell has it, once.
    act(() => jest.advanceTimersByTime(999));
    expect(showGameResult).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(showGameResult).toHaveBeenCalledTimes(1);
  });

  test('one of an earlier sign-in is not taken: the shell checks again', async () => {
    const { repository } = setUp();
    repository.checkProfile.mockResolvedValue(loginReply({ status: true, data: user() }));
    startProfileLoad();
    await settle();
    await act(() => signOut({ user: read(userProvider), homeTab: read(homeTabIndexProvider) }));
    render(<ProfileLoader showGameResult={jest.fn()}>{shell}</ProfileLoader>);
    expect(screen.queryByText('shell')).toBeNull();
    await settle();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(repository.checkProfile).toHaveBeenCalledTimes(2);
  });

  test('a failed one still shows the shell, and is logged once', async () => {
    const { repository } = setUp();
    repository.checkProfile.mockRejectedValue(
      new ApiError('checkProfile', 'shown', { kind: 'noConnection' }),
    );
    startProfileLoad();
    render(<ProfileLoader showGameResult={jest.fn()}>{shell}</ProfileLoader>);
    await settle();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(log.filter((e) => e.message === 'The profile could not be loaded')).toHaveLength(1);
  });
});

describe('a check still on its way when the customer signs out', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      "the shell's load",
      () => <ProfileLoader showGameResult={jest.fn()}>{shell}</ProfileLoader>,
      false,
    ],
    ['the refresh button', () => <RefreshProfileButton />, true],
  ])('%s writes nothing when its reply comes', async (_, view, tapped) => {
    const { repository, store } = setUp();
    await UserStore.save(user());
    setValue(read(userProvider), user());
    let answer!: (r: unknown) => void;
    repository.checkProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(view());
    if (tapped) fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(() => signOut({ user: read(userProvider), homeTab: read(homeTabIndexProvider) }));
    answer(loginReply({ status: true, data: user({ amount: '9000', token: 'Bearer t-2' }) }));
    await settle();
    expect(store.entries.get('user')).toBe('{}');
    expect(ApiClient.authorization()).toBe('');
    expect(read(userProvider).getState()).toBe(emptyUser);
  });
});

describe('RefreshProfileButton', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

  test('a confirmed user: "loading." then "success" for 2 s, taps in between do nothing', async () => {
    const { repository } = setUp();
    let answer!: (r: unknown) => void;
    repository.checkProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<RefreshProfileButton />);
    tap();
    expect(screen.getByText('loading.')).toBeTruthy();
    const fresh = user({ amount: '42' });
    answer(loginReply({ status: true, data: fresh }));
    await settle();
    expect(screen.getByText('success')).toBeTruthy();
    expect(read(userProvider).getState()).toEqual(fresh);
    tap();
    expect(repository.checkProfile).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('success')).toBeNull();
    tap();
    await settle();
    expect(repository.checkProfile).toHaveBeenCalledTimes(2);
  });

  test('a reply without the token, and the shown user saved again later, keep the sign-in', async () => {
    const { repository, store } = setUp();
    await UserStore.save(user());
    repository.checkProfile.mockResolvedValue(
      loginReply({ status: true, data: user({ token: null, amount: '42' }) }),
    );
    render(<RefreshProfileButton />);
    tap();
    await settle();
    // As the withdraw saves the new balance: a copy of the user shown.
    await UserStore.save(LoginModel.copyWith(read(userProvider).getState(), { amount: '40' }));
    expect(ApiClient.authorization()).toBe('Bearer t-1');
    expect(JSON.parse(store.entries.get('user')!)).toMatchObject({
      amount: '40',
      token: 'Bearer t-1',
    });
  });

  test.each([
    ['the failure code', FAILURE_CODE, 'No Internet Connection'],
    ['a refusal', { status: false, message: 'x' }, 'Error!. Please sign in again.'],
  ])('%s shows "error!" and its message, and keeps the user', async (_, reply, message) => {
    const { repository, dialogs } = setUp();
    repository.checkProfile.mockResolvedValue(
      reply === FAILURE_CODE ? FAILURE_CODE : loginReply(reply as Record<string, unknown>),
    );
    const before = read(userProvider).getState();
    render(<RefreshProfileButton />);
    tap();
    await settle();
    expect(screen.getByText('error!')).toBeTruthy();
    expect(dialogs.showMessage).toHaveBeenCalledWith(message);
    expect(read(userProvider).getState()).toBe(before);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('error!')).toBeNull();
  });
});
