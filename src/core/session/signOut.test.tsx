/*
 * Takes the sign-out from its question to the cleared phone, with fake timers and fake stores. The
 * setup signs a user in everywhere the app keeps one: the encrypted store, the flag, the client's
 * token, the shown user and the router's state. The tests then answer the question, move the clock
 * around the sign-out delay and check each of these places. They cover a refusal, a confirmed
 * sign-out and one where neither store can be written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import { onLifecycle } from '@/core/lifecycle';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import { ApiClient } from '@/core/network/ApiClient';
import { read, setValue } from '@/core/state/providers';
import { AuthSignedIn, authStateProvider } from '@/core/session/AuthState';
import { Prefs } from '@/core/session/Prefs';
import { UserStore } from '@/core/session/UserStore';
import { userProvider } from '@/core/session/userProvider';
import { LOGOUT_DELAY_MS, appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { preloadConfirmDialog } from '@/core/ui/dialogs/lazyConfirmDialog';
import { closeDialog, dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { HOME_TAB, homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { throttle } from '@/core/ui/throttle';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { renderDialogHost } from '@/testing/dialogTestKit';
import { flush, setUpNetworkTest } from '@/testing/networkTestKit';

const kit = setUpNetworkTest();

const TOKEN = 'Bearer 9|old-token';
const maung = LoginModel.fromJson({
  id: 1,
  name: 'Maung Maung',
  phone: '09123456789',
  amount: '143000',
  code: 'Z100001',
  token: TOKEN,
});

let secure: ReturnType<typeof createSecureKvFake>;
let plain: ReturnType<typeof createPlainKvFake>;
let events: string[];

// The sign-out question's body comes with a bundle of its own: here it is at hand from the start.
beforeAll(() => preloadConfirmDialog());

beforeEach(async () => {
  jest.useFakeTimers();
  secure = createSecureKvFake();
  secureKv.set(secure);
  plain = createPlainKvFake({ loggedIn: 'true' });
  plainKv.set(plain);
  // A copy loaded earlier would hide the fake just set; unloading makes `instance()` read it.
  Prefs.unload();
  await Prefs.instance();
  await UserStore.save(maung);
  setValue(read(userProvider), maung);
  read(authStateProvider).getState().set(AuthSignedIn);
  // Starts on another tab than Home, so that the move to Home at sign-out can be seen.
  read(homeTabIndexProvider).setState({ index: HOME_TAB.me });
  events = [];
  onLifecycle((e) => events.push(e.kind));
  renderDialogHost();
});

afterEach(() => jest.useRealTimers());

/**
 * Returns a function, not the answer, because the question is still open at that point: it gives
 * undefined until the dialog's promise resolves, then true or false.
 */
function askToSignOut() {
  let answer: boolean | undefined;
  act(() => {
    void read(appDialogServiceProvider)
      .confirmLogout({ user: read(userProvider), homeTab: read(homeTabIndexProvider) })
      .then((a) => (answer = a));
  });
  return () => answer;
}

/**
 * Checks every place a sign-out changes, so one that was only partly done would be noticed.
 */
const signedInAsBefore = () => {
  expect(read(userProvider).getState()).toEqual(maung);
  expect(Prefs.isLoggedIn()).toBe(true);
  expect(ApiClient.authorization()).toBe(TOKEN);
  expect(secure.entries.get('user')).toContain('Maung Maung');
  expect(read(homeTabIndexProvider).getState().index).toBe(HOME_TAB.me);
};

describe('the sign-out question', () => {
  test('shows the image, the question and both buttons, translated', () => {
    askToSignOut();
    for (const key of ['Logout', 'Logout_Question', 'Logout_Cancel', 'Logout_Confirm']) {
      expect(screen.getByText(tr(key))).toBeTruthy();
    }
    expect(dialogStack.getState().entries[0]).toMatchObject({ dismissible: false, dimmed: true });
  });

  // Each row holds the dismissal as a function to be run once the question is open; when the table
  // is built the dialog stack has no entry whose id could be read.
  test.each([
    ['cancelled', () => fireEvent.press(screen.getByText(tr('Logout_Cancel')))],
    ['closed by the back action', () => closeDialog(dialogStack.getState().entries[0].id)],
  ])('%s, keeps the user signed in', async (_n, dismiss) => {
    const answer = askToSignOut();
    act(dismiss);
    await act(async () => {
      // Well past the sign-out delay of 100 ms, so a sign-out started in spite of the refusal
      // would have happened by now.
      jest.advanceTimersByTime(1000);
      await flush();
    });
    // False and not undefined: dismissing settles the promise, so the caller is not left waiting.
    expect(answer()).toBe(false);
    signedInAsBefore();
    expect(events).toEqual([]);
  });
});

describe('signing out', () => {
  // Presses the button but leaves the clock where it is, so the sign-out is still to come when
  // this returns.
  async function confirm() {
    const answer = askToSignOut();
    fireEvent.press(screen.getByText(tr('Logout_Confirm')));
    return answer;
  }

  test('waits 100 ms after the question closes, then signs out on the phone only', async () => {
    // The tabs' throttle is running: the sign-out sets the Home tab all the same.
    throttle('homeindex', 100, () => {});
    const answer = await confirm();
    await act(async () => {
      // At 99 ms the dialog is already gone while the user is still fully signed in: closing comes
      // first, clearing after the delay.
      jest.advanceTimersByTime(LOGOUT_DELAY_MS - 1);
      await flush();
    });
    expect(dialogStack.getState().entries).toHaveLength(0);
    signedInAsBefore();

    await act(async () => {
      // The 100th millisecond, on which the sign-out runs.
      jest.advanceTimersByTime(1);
      await flush();
    });
    expect(answer()).toBe(true);
    expect(plain.entries.get('loggedIn')).toBe('false');
    expect(Prefs.isLoggedIn()).toBe(false);
    expect(secure.entries.get('user')).toBe('{}');
    expect(read(userProvider).getState()).toEqual(emptyUser);
    expect(events).toEqual(['signedOut']);
    expect(read(homeTabIndexProvider).getState().index).toBe(HOME_TAB.home);
    // Neither the router's sign-in state nor the server hears of it.
    expect(read(authStateProvider).getState().authState).toBe(AuthSignedIn);
    expect(kit.http.requests).toEqual([]);

    // Nothing sent afterwards carries the old token.
    await act(() => ApiClient.post('/game/home/special'));
    // No request had been made before this one, so the single entry is the call above, and its
    // headers hold nothing but "Accept".
    expect(kit.http.requests.map((r) => r.headers)).toEqual([{ Accept: 'application/json' }]);
    expect(kit.log.join('\n')).not.toContain('old-token');
  });

  test('a store that cannot be written still leaves the app signed out, and says so in the log', async () => {
    // Replaced only now, after the setup has stored the user and the flag, so just the writes of
    // the sign-out fail.
    secure.setItem = () => Promise.reject(new Error('keystore locked'));
    plain.setItem = () => Promise.reject(new Error('disk full'));
    const answer = await confirm();
    await act(async () => {
      jest.advanceTimersByTime(LOGOUT_DELAY_MS);
      await flush();
    });
    expect(answer()).toBe(true);
    // Holds although the write was refused: `Prefs` changes its map before it writes to the store.
    // The token checked next is likewise dropped before `UserStore.clear` writes.
    expect(Prefs.isLoggedIn()).toBe(false);
    expect(ApiClient.authorization()).toBe('');
    expect(read(userProvider).getState()).toEqual(emptyUser);
    expect(read(homeTabIndexProvider).getState().index).toBe(HOME_TAB.home);
    expect(events).toEqual(['signedOut']);
    // Both messages must be there, so the failure of one write does not keep the other from being
    // tried. Their order, and further log entries, are left open.
    expect(kit.log).toEqual(
      expect.arrayContaining([
        'Signing out could not write the sign-in flag',
        'Signing out could not write the stored user',
      ]),
    );
  });
});
