/*
 * Checks what the refer-code notifier sends, stores, shows and closes, mostly without a screen.
 * `setUp` builds it on a mock endpoint, a bare user store and mock save and close functions, then
 * types a code, so a test only has to call `submit` and look at the result. Replies that must come
 * late are promises the test resolves itself. The last test goes through the app's providers
 * instead, down to the stored user and the client's token.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiError } from '@/core/network/ApiError';
import { SecureStore } from '@/core/session/SecureStore';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { user } from '@/testing/accountsTestKit';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { createStore } from 'zustand';

import { type AccountsApi, accountsApi } from '../api';
import { AddReferResponse } from '../models';
import { createReferCodeNotifier, referCodeProvider } from './referCodeNotifier';

initI18n('en_US');
/**
 * The refusal tests compare the number of entries, which holds only if the log starts empty in
 * each test.
 */
const log = collectLog();

const reply = (json: Record<string, unknown>) => AddReferResponse.fromJson(json);

function setUp(answer: () => Promise<unknown>, code = 'A100001') {
  const addReferCode = jest.fn(answer as () => Promise<AddReferResponse>);
  const userStore = createStore<LoginModel>()(() => user({ name: 'Ko Aung', code: 'Z100007' }));
  const saveUser = jest.fn(() => Promise.resolve());
  const closePage = jest.fn();
  // Keeps the callbacks the notifier registers for its disposal. `leavePage` runs them, which is
  // how the notifier learns that its page is gone.
  const disposers: (() => void)[] = [];
  const notifier = createReferCodeNotifier({
    repository: { addReferCode },
    user: userStore,
    saveUser,
    closePage,
    onDispose: (cb) => disposers.push(cb),
  });
  // `submit` takes no argument and reads the code from the controller, so the text must be there
  // before the call.
  notifier.getState().controller.setText(code);
  const leavePage = () => disposers.forEach((d) => d());
  return { notifier, addReferCode, userStore, saveUser, closePage, leavePage };
}

describe('an accepted code', () => {
  // The second column is what the reply carries, the third what the user must hold afterwards. A
  // field missing from the third is expected to be undefined.
  test.each([
    ['pending only', { p_refer: 'A100001' }, { p_refer: 'A100001' }],
    [
      'taken at once',
      { refer: 'A100001', p_refer: 'A100001' },
      { refer: 'A100001', p_refer: 'A100001' },
    ],
    ['with neither', {}, {}],
  ])(
    '%s: the user takes the reply\'s "refer" and "p_refer", is stored and the page closes',
    async (_n, fields, expected) => {
      const { notifier, addReferCode, userStore, saveUser, closePage } = setUp(() =>
        Promise.resolve(reply({ status: true, message: 'ok', ...fields })),
      );
      // Old values in both fields show that a left-out field is cleared, not kept: with "pending
      // only", `refer` goes from 'OLD' to undefined while `p_refer` becomes 'A100001'.
      setValue(
        userStore,
        LoginModel.copyWith(userStore.getState(), { refer: 'OLD', p_refer: 'OLD' }),
      );
      await notifier.getState().submit();

      expect(addReferCode).toHaveBeenCalledWith([['p_refer', 'A100001']]);
      const now = userStore.getState();
      expect({ refer: now.refer, p_refer: now.p_refer }).toEqual({
        refer: undefined,
        p_refer: undefined,
        ...expected,
      });
      // Everything but the two refer fields is carried over from the user before, the token
      // included.
      expect(now).toMatchObject({ name: 'Ko Aung', code: 'Z100007', token: 'Bearer t-1' });
      // The number is the session `submit` noted before it sent the code; which one it is does not
      // matter here.
      expect(saveUser).toHaveBeenCalledWith(now, expect.any(Number));
      expect(closePage).toHaveBeenCalledTimes(1);
      expect(notifier.getState()).toMatchObject({ loading: false, hasError: false });
    },
  );

  test('a store that fails to keep it still closes the page and is only logged', async () => {
    const { notifier, saveUser, closePage } = setUp(() =>
      Promise.resolve(reply({ status: true, p_refer: 'A100001' })),
    );
    // `submit` catches this rejection itself, so awaiting it below does not throw and the page
    // still closes.
    saveUser.mockRejectedValueOnce(new Error('disk full'));
    await notifier.getState().submit();
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(notifier.getState().hasError).toBe(false);
    expect(log.map((e) => e.message)).toEqual([
      'The user with the new refer code could not be stored',
    ]);
  });

  test('after the page was left, the user still takes it but no other page is closed', async () => {
    let answer: (r: unknown) => void = () => {};
    const { notifier, userStore, closePage, leavePage } = setUp(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited yet: `submit` runs up to the endpoint call before it returns, so `answer`
    // already holds the `resolve` of this request. Leaving then comes before the reply, the order
    // the test is about.
    const sent = notifier.getState().submit();
    leavePage();
    answer(reply({ status: true, p_refer: 'A100001' }));
    await sent;
    expect(userStore.getState().p_refer).toBe('A100001');
    expect(closePage).not.toHaveBeenCalled();
  });
});

describe('a code that is not accepted', () => {
  // The last column is the number of log entries: a refusal is a normal answer and logs nothing, a
  // failed call logs one. The answers are functions so that the rejected promise exists only once
  // `submit` asks for it, where it is caught.
  test.each([
    [
      'a refusal with its message',
      () => Promise.resolve(reply({ status: false, message: 'Agent Not Exist!' })),
      'Agent Not Exist!',
      0,
    ],
    [
      'a refusal without one',
      () => Promise.resolve(reply({ status: false })),
      'Something went wrong',
      0,
    ],
    [
      'a failed call',
      () =>
        Promise.reject(
          new ApiError('addReferCode', 'failed', {
            kind: 'other',
            cause: 'badResponse',
            status: 500,
          }),
        ),
      'Something went wrong',
      1,
    ],
  ])(
    '%s shows its text, keeps the code and leaves the user as it was',
    async (_n, answer, message, logLines) => {
      const { notifier, userStore, saveUser, closePage } = setUp(answer);
      const before = userStore.getState();
      await notifier.getState().submit();
      expect(notifier.getState()).toMatchObject({
        loading: false,
        hasError: true,
        errorMessage: message,
      });
      expect(notifier.getState().controller.text()).toBe('A100001');
      // The very same object, not an equal one: nothing was written to the user store.
      expect(userStore.getState()).toBe(before);
      expect(saveUser).not.toHaveBeenCalled();
      expect(closePage).not.toHaveBeenCalled();
      expect(log).toHaveLength(logLines);
      // Ties the English fallback in the table to the translation key `submit` uses.
      expect(tr('Somethig_went_wrong')).toBe('Something went wrong');
    },
  );

  test('the next send clears the error while it is on its way', async () => {
    let answer: (r: AddReferResponse) => void = () => {};
    const { notifier, addReferCode } = setUp(() =>
      Promise.resolve(reply({ status: false, message: 'No' })),
    );
    await notifier.getState().submit();
    // Replaces the answer for the second send only; the first has already been refused and left
    // its error in the state.
    addReferCode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const sent = notifier.getState().submit();
    // These values are set before the first await in `submit`, so they can be checked without
    // waiting.
    expect(notifier.getState()).toMatchObject({ loading: true, hasError: false, errorMessage: '' });
    answer(reply({ status: true }));
    await sent;
  });
});

test('an empty code sends nothing; a send while one is on its way is ignored', async () => {
  // With '' the call returns before `loading` is set, so the state stays as it was created.
  const empty = setUp(() => Promise.resolve(reply({ status: true })), '');
  await empty.notifier.getState().submit();
  expect(empty.addReferCode).not.toHaveBeenCalled();
  expect(empty.notifier.getState()).toMatchObject({ loading: false, hasError: false });

  let answer: (r: unknown) => void = () => {};
  const busy = setUp(() => new Promise((resolve) => (answer = resolve)));
  const first = busy.notifier.getState().submit();
  // Ends at once because `loading` is already true. Were it to send a request of its own, this
  // await would wait for an answer that is given only after it.
  await busy.notifier.getState().submit();
  answer(reply({ status: true, p_refer: 'A100001' }));
  await first;
  expect(busy.addReferCode).toHaveBeenCalledTimes(1);
  expect(busy.closePage).toHaveBeenCalledTimes(1);
});

// The user store holds a null token while the client holds 'Bearer t-1'. Saving that user must
// neither clear the client's token nor store the user without one.
test("the app's notifier keeps the token it is signed in with when the user shown has none", async () => {
  const addReferCode = jest.fn(() => Promise.resolve(reply({ status: true, p_refer: 'A100001' })));
  resetContainer([[accountsApi, { addReferCode } as unknown as AccountsApi]]);
  const navigator = registerFakeNavigator('/refer');
  ApiClient.setToken('Bearer t-1');
  // As a profile reply without a token leaves it.
  setValue(read(userProvider), user({ token: null }));

  const notifier = read(referCodeProvider);
  notifier.getState().controller.setText('A100001');
  await notifier.getState().submit();

  expect(ApiClient.authorization()).toBe('Bearer t-1');
  // A missing entry becomes an empty object, so the match below fails with a readable difference.
  const stored = JSON.parse((await SecureStore.read('user')) ?? '{}');
  // The reply has no `refer`, and the stored user carries it as null.
  expect(stored).toMatchObject({ p_refer: 'A100001', refer: null, token: 'Bearer t-1' });
  expect(navigator.calls).toEqual(['pop']);
});
