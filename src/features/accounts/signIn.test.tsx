// The sign-in dialog as the app opens it (after an expired sign-in, say), on the app's dialog
// host, with the real notifier, stores and dialogs over a scripted repository.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import { onLifecycle } from '@/core/lifecycle';
import { AuthSignedIn, authStateProvider } from '@/core/session/AuthState';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import {
  createFakeRepository,
  flush,
  loginReply,
  repositoryOverrides,
  simpleReply,
  user,
} from '@/testing/accountsTestKit';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { showAuthDialog } from './showAuthDialog';
import { SignInPrompt } from './SignInPrompt';

collectLog();

async function setUp() {
  await Prefs.instance();
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = createFakeRepository();
  resetContainer(repositoryOverrides(repository));
  const navigator = registerFakeNavigator();
  const reload = jest.fn();
  onLifecycle((event) => event.kind === 'signedIn' && reload());
  render(<DialogHost />);
  return { repository, navigator, store, reload };
}

async function signIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(tr('Phone')), phone);
  fireEvent.changeText(screen.getByPlaceholderText(tr('Please_enter_6_digits_password')), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: tr('Signin_btn') }));
    await flush();
    await flush();
  });
}

test('an expired sign-in opens the sign-in tab; a verified user is signed in and the dialog closes', async () => {
  const { repository, store, reload } = await setUp();
  const signedIn = user();
  repository.login.mockResolvedValue(loginReply({ status: true, data: signedIn }));
  let closed = false;
  // The dialog's body comes with its own bundle, the first time after a wait.
  await act(async () => void showAuthDialog(true).then(() => (closed = true)));
  expect(screen.getByRole('button', { name: tr('Signin_btn') })).toBeTruthy();

  await signIn('977123456', '123456');
  expect(closed).toBe(true);
  expect(dialogStack.getState().entries).toHaveLength(0);
  expect(read(authStateProvider).getState().authState).toBe(AuthSignedIn);
  expect(Prefs.isLoggedIn()).toBe(true);
  expect(read(userProvider).getState()).toEqual(signedIn);
  expect(store.entries.get('user')).toContain('"token":"Bearer t-1"');
  expect(reload).toHaveBeenCalledTimes(1);
});

test('an unverified phone opens verify with the phone and the reason', async () => {
  const { repository, navigator } = await setUp();
  repository.login.mockResolvedValue(
    loginReply({ status: true, data: user({ phone_verify_at: null }) }),
  );
  repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
  await act(async () => void showAuthDialog(true));
  await signIn('977123456', '123456');
  expect(navigator.push).toHaveBeenCalledWith('/verify', { phone: '977123456', reason: 'login' });
  expect(Prefs.isLoggedIn()).toBe(false);
});

test('a refused code request shows its message and leaves the page under it', async () => {
  const { repository, navigator } = await setUp();
  repository.login.mockResolvedValue(
    loginReply({ status: true, data: user({ phone_verify_at: null }) }),
  );
  repository.requestOtp.mockResolvedValue(
    simpleReply(false, 'No user associated with this phone number.'),
  );
  await act(async () => void showAuthDialog(true));
  await signIn('977123456', '123456');
  expect(screen.getByText(tr('No_User_associated_with_this_phone'))).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText(tr('Close_txt')));
    await flush();
  });
  expect(dialogStack.getState().entries).toHaveLength(0);
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(navigator.push).not.toHaveBeenCalled();
});

test('a wrong password shows the message over the dialog, which keeps what was typed', async () => {
  const { repository } = await setUp();
  repository.login.mockResolvedValue(
    loginReply({ status: false, message: 'Your Phone or Password is wrong!' }),
  );
  await act(async () => void showAuthDialog(true));
  await signIn('977123456', '654321');
  expect(screen.getByText(tr('Your_phone_or_password_is_wrong'))).toBeTruthy();
  expect(screen.getByPlaceholderText(tr('Phone')).props.value).toBe('977123456');
  expect(dialogStack.getState().entries).toHaveLength(2);
});

describe('SignInPrompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens the sign-in dialog 100 ms after it shows; prompts shown together open one', async () => {
    await setUp();
    render(
      <>
        <SignInPrompt />
        <SignInPrompt />
      </>,
    );
    act(() => jest.advanceTimersByTime(99));
    expect(dialogStack.getState().entries).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogStack.getState().entries).toHaveLength(1);
  });

  test('its "Login" button opens the dialog at once', async () => {
    await setUp();
    render(<SignInPrompt />);
    act(() => fireEvent.press(screen.getByText('Login')));
    expect(dialogStack.getState().entries).toHaveLength(1);
  });
});
