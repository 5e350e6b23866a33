/*
 * Checks what the app does when a request fails, from the bare decision up to what is on screen.
 * The first group calls failureReaction as a plain function with tables of verb and failure. The
 * middle groups start the handlers directly with a dialog host rendered, then press buttons or the
 * back action. The last group sends requests through ApiClient to a faked transport and reads from
 * the kit which dialogs were opened. That last path works because startFailurePolicy runs before
 * each test, and the kit, the back action and the sign-out mock are shared by all groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import { onLifecycle } from '@/core/lifecycle';
import { LoginModel } from '@/core/models/LoginModel';
import { ApiClient, FAILURE_CODE } from '@/core/network/ApiClient';
import type { ApiFailure, ApiRequest } from '@/core/network/ApiFailure';
import { Prefs } from '@/core/session/Prefs';
import { userProvider, userRefreshProvider } from '@/core/session/userProvider';
import { read, setValue } from '@/core/state/providers';
import { requestAppRestart } from '@/core/ui/appRestart';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { loadingOverlay, showLoading } from '@/core/ui/overlay/loadingOverlay';
import { secureKv } from '@/platform/secureKv';
import type { FakeAnswer } from '@/platform/transport/fake';
import { flush, setUpNetworkTest, simulateBackPress } from '@/testing/networkTestKit';

import {
  type FailureReaction,
  failureReaction,
  handleNoInternet,
  handleUnauthorized,
  showServerMessage,
  startFailurePolicy,
} from './failurePolicy';
import { AppRestarter } from './AppRestarter';

const kit = setUpNetworkTest();
let pressBack: () => void;
let signedOut: jest.Mock;
beforeEach(() => {
  pressBack = simulateBackPress();
  // A new mock for each test, so the counts of sign-outs below start from zero.
  signedOut = jest.fn();
  startFailurePolicy();
  // The listener hears every lifecycle event, and the && lets only "signedOut" through to the
  // mock.
  onLifecycle((event) => event.kind === 'signedOut' && signedOut());
});
afterEach(() => jest.restoreAllMocks());

describe('failureReaction', () => {
  const expired: ApiFailure = { kind: 'signInExpired' };
  const message: ApiFailure = { kind: 'serverMessage', message: 'Account blocked' };
  // This and the two below differ in more than name: a lost connection has its own kind, while a
  // bad status and a cancelled request share the kind "other" and are told apart by cause.
  const offline: ApiFailure = { kind: 'noConnection' };
  const status500: ApiFailure = { kind: 'other', cause: 'badResponse', status: 500 };
  const cancelled: ApiFailure = { kind: 'other', cause: 'cancel' };
  const badReply: ApiFailure = { kind: 'badReply' };
  // The path is the same throughout, so the differences between rows come from the verb and the
  // failure alone.
  const request = (verb: ApiRequest['verb']): ApiRequest => ({ verb, path: '/x' });

  // An empty object stands for "show nothing". The verb decides as much as the failure does: a
  // status 500 gives nothing for POST but the lost connection for JSON, a server message is shown
  // for POST but also becomes a lost connection for JSON, and PUT shows nothing in any row.
  test.each<[ApiRequest['verb'], ApiFailure, FailureReaction]>([
    ['POST', expired, { view: { kind: 'signInExpired' } }],
    ['POST', message, { view: message as FailureReaction['view'] }],
    ['POST', offline, { view: { kind: 'noConnection' } }],
    ['POST', status500, {}],
    ['POST', cancelled, {}],
    ['POST', badReply, {}],
    ['GET', expired, { view: { kind: 'signInExpired' } }],
    ['GET', message, { view: message as FailureReaction['view'] }],
    ['GET', offline, { view: { kind: 'noConnection' } }],
    ['GET', status500, {}],
    ['JSON', expired, { view: { kind: 'signInExpired' } }],
    ['JSON', message, { view: { kind: 'noConnection' } }],
    ['JSON', offline, { view: { kind: 'noConnection' } }],
    ['JSON', status500, { view: { kind: 'noConnection' } }],
    ['JSON', cancelled, { view: { kind: 'noConnection' } }],
    ['PUT', expired, {}],
    ['PUT', message, {}],
    ['PUT', offline, {}],
    ['PUT', status500, {}],
  ])('%s failing with %j: %j', (verb, failure, expected) => {
    // toEqual skips undefined properties, so a reaction with view set to undefined also passes as
    // {}.
    expect(failureReaction(failure, request(verb))).toEqual(expected);
  });

  // A money request's unknown outcome is its caller's one message: no page, no restart.
  test.each<[ApiRequest['verb'], ApiFailure, FailureReaction]>([
    ['JSON', expired, { view: { kind: 'signInExpired' } }],
    ['JSON', message, { view: message as FailureReaction['view'] }],
    ['JSON', offline, {}],
    ['JSON', status500, {}],
    ['POST', expired, { view: { kind: 'signInExpired' } }],
    ['POST', message, { view: message as FailureReaction['view'] }],
    ['POST', offline, {}],
    ['POST', badReply, {}],
  ])('a money %s failing with %j: %j', (verb, failure, expected) => {
    // The money flag is the one difference from the requests above, and it changes the JSON rows:
    // the server message is now shown as itself, and a lost connection or a status 500 gives no
    // view.
    expect(failureReaction(failure, { ...request(verb), money: true })).toEqual(expected);
  });
});

/** Starts a handler with the app's dialog host on screen. */
async function start(handler: () => Promise<void>): Promise<{ handled: Promise<void> }> {
  // The host has to be mounted before the handler runs, or the dialog would have nowhere to
  // appear.
  render(<DialogHost />);
  // The exclamation mark is needed because the assignment happens inside a callback, which the
  // type checker does not follow.
  let handled!: Promise<void>;
  await act(async () => {
    // Stored without await: the lost-connection tests close the page first and wait for this
    // promise afterwards, so waiting here would block them.
    handled = handler();
  });
  // Wrapped: an async function would otherwise wait for the handler to finish.
  return { handled };
}

describe('expired sign-in', () => {
  // Puts the same user in each place that sign-out has to clear: the signed-in flag, the secure
  // storage, the provider in memory and the token of the API client. Leaving one out would let a
  // check below pass without proving anything.
  beforeEach(async () => {
    await kit.signIn(true);
    await secureKv.get().setItem('user', JSON.stringify({ name: 'Aung', token: 'Bearer t' }));
    setValue(read(userProvider), LoginModel.fromJson({ name: 'Aung', token: 'Bearer t' }));
    ApiClient.setToken('Bearer t');
  });

  // Finds the sign-in dialog by its button. The query form returns null instead of throwing, so it
  // serves for checking absence as well.
  const signInDialog = () => screen.queryByRole('button', { name: tr('Signin_btn') });

  test('"Ok" signs the user out on the phone, closes the dialog, then the sign-in opens', async () => {
    await start(handleUnauthorized);
    expect(screen.getByTestId('auth-invalid-dialog')).toBeTruthy();
    expect(signInDialog()).toBeNull();
    await act(async () => {
      // getByRole throws when several buttons match, so this also shows that the sign-in dialog is
      // not open yet.
      fireEvent.press(screen.getByRole('button'));
      await flush();
    });
    expect(Prefs.isLoggedIn()).toBe(false);
    // The entry is overwritten with an empty object, not removed, so a reader of the storage still
    // finds valid JSON.
    expect(await secureKv.get().getItem('user')).toBe('{}');
    expect(read(userProvider).getState().name).toBe('');
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(kit.log).toContainEqual(expect.stringContaining('is Auth Invalidate user provider '));
    expect(screen.queryByTestId('auth-invalid-dialog')).toBeNull();
    expect(signInDialog()).toBeTruthy();
  });

  test('the token is dropped at once: what is sent while the dialog waits carries none', async () => {
    kit.http.otherwise({ status: 401, body: { message: 'Unauthenticated.' } });
    await ApiClient.post('/profile/check');
    await flush();
    expect(kit.openDialogs()).toEqual(['AuthInvalidDialog']);
    // Proves that the token was there before the 401; without this the checks for a missing header
    // below could pass for the wrong reason.
    expect(kit.http.last('/profile/check')?.headers.Authorization).toBe('Bearer t');

    // Later requests must succeed, or they would bring failures of their own into the test.
    kit.http.otherwise({ body: { status: true } });
    await ApiClient.post('/carousel');
    // The game API has a client of its own, so the token must be gone from that one too.
    await ApiClient.post('/game/list', undefined, undefined, {
      client: await ApiClient.switchToGameApi(),
    });
    for (const path of ['/carousel', '/game/list']) {
      // The path is compared together with the header so that a failing check names the request. A
      // header that is absent counts the same as an empty one.
      expect([path, kit.http.last(path)?.headers.Authorization ?? '']).toEqual([path, '']);
    }
  });

  test('a profile check still on its way when "Ok" forgets the user writes nothing when it comes', async () => {
    let answer!: (a: FakeAnswer) => void;
    // The reply is held back by keeping the promise's resolver, which lets the test choose the
    // moment it arrives.
    kit.http.on('/profile/check', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // Made now, the refresher checks the profile at once.
    read(userRefreshProvider);
    // Lets the profile request leave before the sign-in expires; until then answer has not been
    // assigned.
    await flush();
    await start(handleUnauthorized);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await flush();
    });
    await act(async () => {
      // The late reply is a valid one with a new token, "Bearer t2". If it were accepted, the
      // storage, the header and the user's name would all show it.
      answer({ body: { status: true, data: { name: 'Aung', amount: '5', token: 'Bearer t2' } } });
      await flush();
    });
    expect(await secureKv.get().getItem('user')).toBe('{}');
    expect(ApiClient.authorization()).toBe('');
    expect(read(userProvider).getState().name).toBe('');
  });

  test('the back action does not close the dialog', async () => {
    await start(handleUnauthorized);
    await act(async () => pressBack());
    expect(screen.getByTestId('auth-invalid-dialog')).toBeTruthy();
  });

  test('a second expiry while the dialog is open shows nothing more; "Ok" taps are throttled', async () => {
    await start(handleUnauthorized);
    // Awaited here, unlike the first call: the second one finishes although the dialog is still
    // open.
    await act(handleUnauthorized);
    expect(screen.getAllByTestId('auth-invalid-dialog')).toHaveLength(1);
    await act(async () => {
      // Both presses fall in the same act, so the second comes before the first has had its
      // effects flushed.
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
      await flush();
    });
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  test('after "Ok" a later expiry of a new sign-in shows the dialog again', async () => {
    await start(handleUnauthorized);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await flush();
    });
    // "Ok" has signed the user out, so a new sign-in has to come before the next expiry can count
    // as one.
    await kit.signIn(true);
    await act(async () => {
      void handleUnauthorized();
    });
    expect(screen.getByTestId('auth-invalid-dialog')).toBeTruthy();
  });
});

describe('lost connection', () => {
  test('"Try again" closes the page and restarts; the handler restarts once more', async () => {
    const { handled } = await start(handleNoInternet);
    fireEvent.press(screen.getByRole('button'));
    // The handler's promise settles only after the page is closed, so its own restart is included
    // in the count below: one from the button and one from the handler.
    await act(() => handled);
    expect(screen.queryByTestId('no-internet-page')).toBeNull();
    expect(kit.restarts).toHaveBeenCalledTimes(2);
  });

  test('closed by the back action, the app restarts and the page may show again', async () => {
    const { handled } = await start(handleNoInternet);
    await act(async () => pressBack());
    await act(() => handled);
    expect(screen.queryByTestId('no-internet-page')).toBeNull();
    // The back action closes the page without a restart of its own, which leaves the handler's
    // single one.
    expect(kit.restarts).toHaveBeenCalledTimes(1);
    await act(async () => {
      void handleNoInternet();
    });
    expect(screen.getByTestId('no-internet-page')).toBeTruthy();
  });
});

describe('an app restart from elsewhere while a failure page is open', () => {
  test.each([
    ['the lost connection', handleNoInternet, 'no-internet-page'],
    ['the expired sign-in', handleUnauthorized, 'auth-invalid-dialog'],
  ])('drops the page of %s, which a later failure shows again', async (_n, handler, testId) => {
    // Needed for the expired sign-in row; the lost connection row does not depend on it.
    await kit.signIn(true);
    // The host sits inside the restarter, so a restart takes the open page down with it.
    render(
      <AppRestarter>
        <DialogHost />
      </AppRestarter>,
    );
    await act(async () => void handler());
    expect(screen.getByTestId(testId)).toBeTruthy();
    await act(async () => requestAppRestart());
    expect(screen.queryByTestId(testId)).toBeNull();
    // The page was dropped without being answered. If the handler still took it for open, this
    // second call would show nothing.
    await act(async () => void handler());
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

test('the server message page shows the message and ignores the back action', async () => {
  // Wrapped because start calls its handler without arguments.
  await start(() => showServerMessage('Your account is blocked'));
  expect(screen.getByText('Your account is blocked')).toBeTruthy();
  await act(async () => pressBack());
  expect(screen.getByTestId('blocking-message-page')).toBeTruthy();
});

describe('requests that fail, as the user sees them', () => {
  // A request's caller holds the overlay; the policy's page or dialog leaves that hold alone.
  const overlayShown = () => loadingOverlay.getState().visible;
  // The function that would release the overlay is discarded, so the hold lasts through the test
  // and any drop in visibility must come from the policy.
  beforeEach(() => void showLoading());

  describe.each([
    ['post', () => ApiClient.post('/profile/check')],
    ['get', () => ApiClient.get('/feeds')],
  ] as const)('%s', (_name, request) => {
    const answerAll = (answer: FakeAnswer) => kit.http.otherwise(answer);

    test('401 while signed in: the expired sign-in dialog, nothing yielded', async () => {
      await kit.signIn(true);
      answerAll({ status: 401, body: { message: 'Unauthenticated.' } });
      // A POST or GET whose failure gets a page or dialog yields undefined; failures that show
      // nothing yield FAILURE_CODE, as the last table of this group checks.
      expect(await request()).toBeUndefined();
      await flush();
      expect(kit.openDialogs()).toEqual(['AuthInvalidDialog']);
      expect(overlayShown()).toBe(true);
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
      // The page is closed before the second 400, so the unchanged count shows that the limit
      // outlasts the page, unlike the lost-connection page, which may show again.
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
        // Stands in for a second caller taking its own hold while the first failure's page is
        // open.
        showLoading();
        expect(await request()).toBeUndefined();
        await flush();
        expect(kit.openDialogs()).toEqual(['NoInternetPage']);
        expect(overlayShown()).toBe(true);
      },
    );

    test.each<[string, FakeAnswer]>([
      ['404', { status: 404 }],
      ['500', { status: 500, body: { message: 'Server Error' } }],
      ['a send time-out', { failure: 'sendTimeout' }],
      ['a rejected certificate', { failure: 'badCertificate' }],
      ['a cancelled request', { failure: 'cancel' }],
      ['a redirect, refused', { status: 307 }],
    ])('%s yields -1 and shows nothing', async (_case, answer) => {
      answerAll(answer);
      expect(await request()).toBe(FAILURE_CODE);
      await flush();
      expect(kit.dialogs.shownCount).toBe(0);
      expect(overlayShown()).toBe(true);
    });
  });

  test('a JSON POST answered 401 while signed in: the expired sign-in dialog and -1', async () => {
    await kit.signIn(true);
    kit.http.otherwise({ status: 401 });
    // Here the caller gets -1 even though a dialog is shown, where a plain POST would yield
    // undefined.
    expect(await ApiClient.postJson('/bet/2d', '{}')).toBe(FAILURE_CODE);
    await flush();
    expect(kit.openDialogs()).toEqual(['AuthInvalidDialog']);
  });

  test.each<[string, FakeAnswer]>([
    ['400', { status: 400, body: { message: 'closed' } }],
    ['500', { status: 500 }],
    ['a connection error', { failure: 'connectionError' }],
    ['a send time-out', { failure: 'sendTimeout' }],
  ])('a JSON POST answered %s is taken as a lost connection and yields -1', async (_c, answer) => {
    // The 400 row carries the message "closed", yet the expected page is the lost connection one:
    // without the money flag the text is not shown.
    kit.http.otherwise(answer);
    expect(await ApiClient.postJson('/bet/2d', '{}')).toBe(FAILURE_CODE);
    await flush();
    expect(kit.openDialogs()).toEqual(['NoInternetPage']);
    expect(overlayShown()).toBe(true);
  });

  test.each<[string, FakeAnswer]>([
    ['401', { status: 401 }],
    ['400', { status: 400, body: { message: 'no' } }],
    ['a connection error', { failure: 'connectionError' }],
  ])('the PUT yields -1 on %s, shows nothing and leaves the overlay alone', async (_c, answer) => {
    // Signed in on purpose: a 401 while signed out shows nothing for POST and GET either, so the
    // silence here is due to the verb.
    await kit.signIn(true);
    kit.http.otherwise(answer);
    expect(await ApiClient.put('/feed-comments/3', [['detail', 'hi']])).toBe(FAILURE_CODE);
    await flush();
    expect(kit.dialogs.shownCount).toBe(0);
    expect(overlayShown()).toBe(true);
  });
});
