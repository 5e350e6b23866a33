/*
 * Runs the user refresher against a queue of canned profile replies, a dialog that records its
 * messages and a fake secure store. `start` puts the fakes into a fresh container, seeds a
 * signed-in user and reads the refresher, whose creation already sends the first check, so a test
 * fills `replies` before it calls `start`. `settle` then lets that check run to its end. The
 * outcome is read from the user's store, the refresher's `uiState`, the secure store and the
 * recorded messages.
 */
import { Failure } from '@/core/models/Failure';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import type { LoginResponse } from '@/core/models/LoginResponse';
import { UiState, UiStateError, UiStateLoading } from '@/core/models/UiState';
import { ApiClient } from '@/core/network/ApiClient';
import {
  FAILURE_CODE,
  type FailureCode,
  apiRepositoryProvider,
} from '@/core/network/ApiRepository';
import { coreEndpoints } from '@/core/network/coreEndpoints';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { AppLog, type LogEntry } from '@/core/ui/AppLog';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';

import { UserStore } from './UserStore';
import { userProvider, userRefreshProvider } from './userProvider';

const TOKEN = 'Bearer 9|fresh-token';
const serverUser = LoginModel.fromJson({ id: 4, name: 'Hla', amount: '2500', token: TOKEN });
const current = LoginModel.fromJson({ id: 4, name: 'Hla', amount: '100', token: 'Bearer 9|old' });

/**
 * A queue with one entry per check, in the order the checks are sent. `beforeEach` does not refill
 * it, so each test that calls `start` assigns its own.
 */
let replies: (FailureCode | LoginResponse | Error)[];
let messages: string[];
let store: ReturnType<typeof createSecureKvFake>;
let logs: LogEntry[];

function start() {
  const repository = {
    checkProfile: jest.fn(async () => {
      // An `Error` is thrown as a failing repository would; anything else, `FAILURE_CODE`
      // included, is an ordinary return value.
      const next = replies.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  const dialogs = {
    showMessage: jest.fn(async (m: string) => {
      messages.push(m);
    }),
  };
  // Comes before the reads below, so that the refresher is built in the new container and picks up
  // both fakes.
  resetContainer([
    [apiRepositoryProvider(coreEndpoints), repository],
    [appDialogServiceProvider, dialogs],
  ]);
  // Seeds memory only and bypasses `UserStore`, so an empty `store.writes` later proves that the
  // check itself saved nothing.
  setValue(read(userProvider), current);
  return { repository, notifier: read(userRefreshProvider) };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so the awaits from `checkProfile` through `apply` are done by then, as long as none of them
 * waits for a timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  messages = [];
  logs = [];
  store = createSecureKvFake();
  secureKv.set(store);
  AppLog.setSink((e) => logs.push(e));
});

// Leaves out `start`, whose seeded user would hide the initial value.
test('the user starts as the empty user', () => {
  expect(read(userProvider).getState()).toBe(emptyUser);
});

test('on creation it is loading and checks the profile once', async () => {
  replies = [{ status: true, data: serverUser }];
  const { repository, notifier } = start();
  // Looked at before `settle`. This is the state the store is created with: the refresher loads
  // with `showLoading: false`, so the check does not write it.
  expect(UiState.equals(notifier.getState().uiState, UiStateLoading(LoginModel))).toBe(true);
  await settle();
  expect(repository.checkProfile).toHaveBeenCalledTimes(1);
});

test('a confirmed profile is stored with its token and becomes the user', async () => {
  replies = [{ status: true, data: serverUser }];
  const { notifier } = start();
  await settle();
  expect(read(userProvider).getState()).toEqual(serverUser);
  expect(JSON.parse(store.entries.get('user')!)).toEqual(LoginModel.toJson(serverUser));
  expect(ApiClient.authorization()).toBe(TOKEN);
  // Still loading after a success, because `apply` takes the place of the success state and puts
  // the reply into `userProvider` instead.
  expect(notifier.getState().uiState.kind).toBe('loading');
});

test('a lost connection keeps the user and ends in the error state', async () => {
  // The repository returns this code rather than throwing it; the refresher's `fetch` turns it
  // into the `Failure` expected below, which is what leads to the error state.
  replies = [FAILURE_CODE];
  const { notifier } = start();
  await settle();
  const expected = UiStateError(LoginModel, new Failure('No Internet Connection'));
  expect(UiState.equals(notifier.getState().uiState, expected)).toBe(true);
  expect(read(userProvider).getState()).toBe(current);
  expect(store.writes).toEqual([]);
});

// Both rows have `status: false`. The second has no message, so `reply.message ?? ''` passes an
// empty text and the dialog is still asked for once.
test.each([
  ['its message', { status: false, message: 'Account blocked' }, 'Account blocked'],
  ['an empty message when it has none', { status: false }, ''],
])('a refusal shows %s once and keeps the user', async (_n, reply, shown) => {
  replies = [reply];
  start();
  await settle();
  expect(messages).toEqual([shown]);
  expect(read(userProvider).getState()).toBe(current);
  expect(store.writes).toEqual([]);
});

// With `status` true but no `data`, `apply` returns before `saveUser`, so neither the stored user
// nor the one in memory is replaced.
test('a confirmation without a user keeps the signed-in user and its token', async () => {
  replies = [{ status: true }];
  start();
  await settle();
  expect(read(userProvider).getState()).toBe(current);
  expect(store.writes).toEqual([]);
});

test('a reply that cannot be read ends in the error state instead of escaping', async () => {
  const broken = new Error('LoginResponse: data.amount: expected string');
  replies = [broken];
  const { notifier } = start();
  await settle();
  // The same error object arrives in the state: the refresher logs and rethrows it, and the load
  // catches it, so the refresh that nobody awaits on creation does not reject.
  expect(notifier.getState().uiState).toMatchObject({ kind: 'error', exception: broken });
  expect(read(userProvider).getState()).toBe(current);
});

test('a reply that comes after the user was forgotten writes and shows nothing', async () => {
  replies = [{ status: true, data: current }];
  const { repository, notifier } = start();
  await settle();
  let answer!: (reply: LoginResponse) => void;
  // Used for the next call only and ahead of the queue, which the first check has emptied.
  // `refresh` reaches `checkProfile` without waiting, so `answer` is assigned by the time it
  // returns.
  repository.checkProfile.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)),
  );
  // The check notes its session here, before the clear below, so its reply is no longer current
  // when it arrives.
  const refreshing = notifier.getState().refresh();
  // The sign-out's own steps: the stored user and the one shown go.
  await UserStore.clear();
  setValue(read(userProvider), emptyUser);
  answer({ status: true, data: serverUser } as LoginResponse);
  await refreshing;
  // This is what the clear wrote; a late save would have replaced it with the server's user.
  expect(store.entries.get('user')).toBe('{}');
  expect(ApiClient.authorization()).toBe('');
  expect(read(userProvider).getState()).toBe(emptyUser);
});

test('refresh checks again each time it is called', async () => {
  // Creation takes the failure and the explicit refresh takes the profile, which makes two calls
  // and also shows that a failed check does not block the next.
  replies = [FAILURE_CODE, { status: true, data: serverUser }];
  const { repository, notifier } = start();
  await settle();
  await notifier.getState().refresh();
  expect(repository.checkProfile).toHaveBeenCalledTimes(2);
  expect(read(userProvider).getState()).toEqual(serverUser);
});

test('no refresh writes the user or its token to the log', async () => {
  // Creation uses the first reply and the loop the other three, so a success, a lost connection, a
  // refusal and a thrown error each pass through the log.
  replies = [{ status: true, data: serverUser }, FAILURE_CODE, { status: false }, new Error('x')];
  const { notifier } = start();
  await settle();
  for (let i = 0; i < 3; i++) await notifier.getState().refresh();
  const logged = JSON.stringify(logs);
  expect(logged).not.toContain('fresh-token');
  expect(logged).not.toContain('LoginModel(');
});
