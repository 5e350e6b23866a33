import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginModel } from '@/core/models/LoginModel';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { read, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { secureKv } from '@/platform/secureKv';

import { ApiClient } from './ApiClient';
import { handleNoInternet, handleUnauthorized, showServerMessage } from './failureHandlers';
import { setUpNetworkTest, simulateBackPress } from './networkTestKit';

const kit = setUpNetworkTest();
let pressBack: () => void;
beforeEach(() => {
  pressBack = simulateBackPress();
});
afterEach(() => jest.restoreAllMocks());

/** Starts a handler with the app's dialog host on screen. */
async function start(handler: () => Promise<void>): Promise<{ handled: Promise<void> }> {
  render(<DialogHost />);
  let handled!: Promise<void>;
  await act(async () => {
    handled = handler();
  });
  // Wrapped: an async function would otherwise wait for the handler to finish.
  return { handled };
}

describe('expired sign-in', () => {
  beforeEach(async () => {
    await kit.signIn(true);
    await secureKv.get().setItem('user', JSON.stringify({ name: 'Aung', token: 'Bearer t' }));
    setValue(read(userProvider), LoginModel.fromJson({ name: 'Aung', token: 'Bearer t' }));
    ApiClient.setToken('Bearer t');
  });

  test('"Ok" signs the user out on the phone, closes the dialog, then the sign-in opens', async () => {
    const { handled } = await start(handleUnauthorized);
    expect(screen.getByTestId('auth-invalid-dialog')).toBeTruthy();
    expect(kit.signInOpener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    await act(() => handled);
    expect(Prefs.isLoggedIn()).toBe(false);
    expect(await secureKv.get().getItem('user')).toBe('{}');
    expect(read(userProvider).getState().name).toBe('');
    expect(kit.signOutCleanup).toHaveBeenCalledTimes(1);
    expect(kit.log).toContainEqual(expect.stringContaining('is Auth Invalidate user provider '));
    expect(screen.queryByTestId('auth-invalid-dialog')).toBeNull();
    expect(kit.signInOpener).toHaveBeenCalledTimes(1);
  });

  test('the back action does not close the dialog', async () => {
    await start(handleUnauthorized);
    await act(async () => pressBack());
    expect(screen.getByTestId('auth-invalid-dialog')).toBeTruthy();
  });

  test('a second expiry while the dialog is open shows nothing more; "Ok" taps are throttled', async () => {
    const { handled } = await start(handleUnauthorized);
    await act(handleUnauthorized);
    expect(screen.getAllByTestId('auth-invalid-dialog')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    await act(() => handled);
    expect(kit.signOutCleanup).toHaveBeenCalledTimes(1);
  });

  test('after "Ok" a later expiry of a new sign-in shows the dialog again', async () => {
    const { handled } = await start(handleUnauthorized);
    fireEvent.press(screen.getByRole('button'));
    await act(() => handled);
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
    await act(() => handled);
    expect(screen.queryByTestId('no-internet-page')).toBeNull();
    expect(kit.restarts).toHaveBeenCalledTimes(2);
  });

  test('closed by the back action, the app restarts and the page may show again', async () => {
    const { handled } = await start(handleNoInternet);
    await act(async () => pressBack());
    await act(() => handled);
    expect(screen.queryByTestId('no-internet-page')).toBeNull();
    expect(kit.restarts).toHaveBeenCalledTimes(1);
    await act(async () => {
      void handleNoInternet();
    });
    expect(screen.getByTestId('no-internet-page')).toBeTruthy();
  });
});

test('the server message page shows the message and ignores the back action', async () => {
  await start(() => showServerMessage('Your account is blocked'));
  expect(screen.getByText('Your account is blocked')).toBeTruthy();
  await act(async () => pressBack());
  expect(screen.getByTestId('blocking-message-page')).toBeTruthy();
});
