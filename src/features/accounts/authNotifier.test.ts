import { createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { type LoginModel, emptyUser } from '@/core/models/LoginModel';
import { ApiError } from '@/core/network/ApiError';
import { FAILURE_CODE } from '@/core/network/ApiRepository';
import {
  AuthBusy,
  AuthError,
  AuthSignedIn,
  AuthSignedOut,
  createAuthStateStore,
} from '@/core/session/AuthState';
import { createFakeRepository, loginReply, simpleReply, user } from '@/testing/accountsTestKit';
import { collectLog, logText } from '@/testing/logTestKit';

import { createAuthNotifier, phoneForServer } from './authNotifier';
import { CONNECTION_TROUBLE } from './serverSentences';

const log = collectLog();

function setUp() {
  const auth = createAuthStateStore({ initial: AuthSignedOut });
  const repository = createFakeRepository();
  const deps = {
    auth,
    repository,
    dialogs: { showMessage: jest.fn(() => Promise.resolve()) },
    user: createStore<LoginModel>()(() => emptyUser),
    saveUser: jest.fn(() => Promise.resolve()),
    setLoggedIn: jest.fn(() => Promise.resolve()),
    refreshSignedInViews: jest.fn(),
    pushToken: jest.fn(() => Promise.resolve('push-1')),
    openVerify: jest.fn(),
  };
  const notifier = createAuthNotifier(deps);
  const dialog = { close: jest.fn() };
  const state = () => auth.getState().authState;
  return { deps, repository, notifier, dialog, state };
}

test.each([
  ['0977123456', '77123456'],
  ['09977', '977'],
  ['977123456', '977123456'],
  ['', ''],
  ['a0977', 'a0977'],
])('registration sends %j as %j', (typed, sent) => {
  expect(phoneForServer(typed)).toBe(sent);
});

describe('the requests', () => {
  test('registration strips the leading "09", sends an empty refer code and the push token', async () => {
    const { repository, notifier, dialog } = setUp();
    repository.register.mockResolvedValue(loginReply({ status: true, data: user() }));
    await notifier.register(dialog, 'Ko Aung', '123456', '0977123456', '');
    expect(repository.register).toHaveBeenCalledWith([
      ['name', 'Ko Aung'],
      ['phone', '77123456'],
      ['password', '123456'],
      ['p_refer', ''],
      ['fcmToken', 'push-1'],
    ]);
  });

  test('sign-in sends the phone as typed', async () => {
    const { repository, notifier, dialog } = setUp();
    repository.login.mockResolvedValue(loginReply({ status: true, data: user() }));
    await notifier.login('0977123456', '123456', dialog);
    expect(repository.login).toHaveBeenCalledWith('0977123456', '123456', 'push-1');
  });

  test('while one request runs, a second submit sends nothing', async () => {
    const { repository, notifier, dialog, state } = setUp();
    let answer!: (r: unknown) => void;
    repository.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = notifier.login('977', '123456', dialog);
    await Promise.resolve();
    expect(state()).toBe(AuthBusy);
    await notifier.login('977', '123456', dialog);
    answer(loginReply({ status: true, data: user() }));
    await first;
    expect(repository.login).toHaveBeenCalledTimes(1);
  });
});

describe('refusals keep the dialog open with a message', () => {
  type Case = [string, 'login' | 'register', unknown, string];
  test.each<Case>([
    ['sign-in failure code', 'login', FAILURE_CODE, CONNECTION_TROUBLE],
    ['registration failure code', 'register', FAILURE_CODE, CONNECTION_TROUBLE],
    [
      'wrong password',
      'login',
      { status: false, message: 'Your Phone or Password is wrong!' },
      tr('Your_phone_or_password_is_wrong'),
    ],
    [
      'other sign-in sentence',
      'login',
      { status: false, message: 'Account banned' },
      'Account banned',
    ],
    ['sign-in without a message', 'login', { status: false }, ''],
    [
      'wrong refer code',
      'register',
      { status: false, message: 'Your refer code is wrong!' },
      tr('Refer_Code_wrong'),
    ],
    [
      'existing user',
      'register',
      { status: false, message: 'User already exist!' },
      tr('Acc_already_exist'),
    ],
    [
      'other registration sentence',
      'register',
      { status: false, message: 'Name taken' },
      'Name taken',
    ],
    ['accepted without a user', 'login', { status: true, message: '' }, tr('Somethig_went_wrong')],
    [
      'accepted without a user, in the words of a success',
      'register',
      { status: true, message: 'Register success.' },
      tr('Somethig_went_wrong'),
    ],
    [
      'accepted without a token',
      'login',
      { status: true, message: 'Login success.', data: user({ token: null }) },
      tr('Somethig_went_wrong'),
    ],
    [
      'accepted with an empty token',
      'register',
      { status: true, message: 'Register success.', data: user({ token: ' ' }) },
      tr('Somethig_went_wrong'),
    ],
  ])('%s', async (_, endpoint, reply, shown) => {
    const { deps, repository, notifier, dialog, state } = setUp();
    repository[endpoint].mockResolvedValue(
      reply === FAILURE_CODE ? FAILURE_CODE : loginReply(reply as Record<string, unknown>),
    );
    if (endpoint === 'login') await notifier.login('977', '123456', dialog);
    else await notifier.register(dialog, 'Ko', '123456', '0977', '');
    expect(deps.dialogs.showMessage).toHaveBeenCalledWith(shown);
    expect(state()).toEqual(AuthError(''));
    expect(dialog.close).not.toHaveBeenCalled();
    expect(deps.saveUser).not.toHaveBeenCalled();
  });

  const thrownBy = (read: () => unknown) => {
    try {
      read();
    } catch (e) {
      return e;
    }
    throw new Error('read without an error');
  };

  test.each<[string, unknown]>([
    ['a lost connection', new ApiError('login', 'shown', { kind: 'noConnection' })],
    [
      "the server's message",
      new ApiError('login', 'shown', { kind: 'serverMessage', message: 'Blocked' }),
    ],
  ])(
    'a request failed by %s ends the busy state; the page the app showed says why',
    async (_, error) => {
      const { deps, repository, notifier, dialog, state } = setUp();
      repository.login.mockRejectedValue(error);
      await notifier.login('977', '482913', dialog);
      expect(state()).toEqual(AuthError(''));
      expect(deps.dialogs.showMessage).not.toHaveBeenCalled();
      expect(log).not.toHaveLength(0);
      expect(logText(log)).not.toContain('482913');
    },
  );

  test.each<[string, unknown]>([
    [
      'a body cut off or a page of HTML',
      new ApiError('login', 'invalidReply', { kind: 'badReply' }),
    ],
    ['"data" as a list', thrownBy(() => loginReply({ status: true, data: [] }))],
    ['"status" as a text', thrownBy(() => loginReply({ status: 'true', data: {} }))],
    ['a 401 to a signed-out customer', new ApiError('login', 'shown', { kind: 'signInExpired' })],
  ])('a reply that cannot be read (%s) says something went wrong', async (_, error) => {
    for (const endpoint of ['login', 'register'] as const) {
      const { deps, repository, notifier, dialog, state } = setUp();
      repository[endpoint].mockRejectedValue(error);
      if (endpoint === 'login') await notifier.login('977', '123456', dialog);
      else await notifier.register(dialog, 'Ko', '123456', '0977', '');
      expect([endpoint, deps.dialogs.showMessage.mock.calls]).toEqual([
        endpoint,
        [[tr('Somethig_went_wrong')]],
      ]);
      expect(state()).toEqual(AuthError(''));
      expect(deps.saveUser).not.toHaveBeenCalled();
      expect(dialog.close).not.toHaveBeenCalled();
    }
  });
});

describe('an accepted sign-in', () => {
  test('a verified phone: stored, shown, signed in, the views reloaded', async () => {
    const { deps, repository, notifier, dialog, state } = setUp();
    const signedIn = user();
    repository.login.mockResolvedValue(loginReply({ status: true, data: signedIn }));
    await notifier.login('977123456', '123456', dialog);
    expect(deps.saveUser).toHaveBeenCalledWith(signedIn);
    expect(deps.user.getState()).toEqual(signedIn);
    expect(dialog.close).toHaveBeenCalled();
    expect(deps.setLoggedIn).toHaveBeenCalled();
    expect(deps.refreshSignedInViews).toHaveBeenCalled();
    expect(state()).toBe(AuthSignedIn);
    expect(repository.requestOtp).not.toHaveBeenCalled();
  });

  test.each([
    ['login', '0977123456', '0977123456'],
    ['register', '0977123456', '77123456'],
  ] as const)(
    '%s of an unverified phone asks for a code and opens verify',
    async (reason, typed, sent) => {
      const { deps, repository, notifier, dialog, state } = setUp();
      const unverified = user({ phone_verify_at: null });
      repository[reason].mockResolvedValue(loginReply({ status: true, data: unverified }));
      repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
      if (reason === 'login') await notifier.login(typed, '123456', dialog);
      else await notifier.register(dialog, 'Ko', '123456', typed, '');
      expect(deps.user.getState()).toEqual(unverified);
      expect(dialog.close).toHaveBeenCalled();
      expect(state()).toBe(AuthSignedOut);
      expect(deps.setLoggedIn).not.toHaveBeenCalled();
      expect(repository.requestOtp).toHaveBeenCalledWith([
        ['phone', sent],
        ['reason', reason],
      ]);
      expect(deps.openVerify).toHaveBeenCalledWith({ phone: sent, reason });
    },
  );
});

describe('the code request', () => {
  test.each([
    ['No user associated with this phone number.', tr('No_User_associated_with_this_phone')],
    ['Contact Customer Service!', tr('Please_Contact_customer_service')],
    ['Wait a minute', 'Wait a minute'],
  ])('refused with %j shows %j and opens nothing', async (sentence, shown) => {
    const { deps, repository, notifier } = setUp();
    repository.requestOtp.mockResolvedValue(simpleReply(false, sentence));
    await notifier.requestOtp('977', 'login');
    expect(deps.dialogs.showMessage).toHaveBeenCalledWith(shown);
    expect(deps.openVerify).not.toHaveBeenCalled();
  });

  test('a failed request asks the user to contact customer service', async () => {
    const { deps, repository, notifier } = setUp();
    repository.requestOtp.mockRejectedValue(new Error('500'));
    await notifier.requestOtp('977', 'register');
    expect(deps.dialogs.showMessage).toHaveBeenCalledWith(tr('Please_Contact_customer_service'));
  });
});

test('markSignedIn signs in', () => {
  const { notifier, state } = setUp();
  notifier.markSignedIn();
  expect(state()).toBe(AuthSignedIn);
});
