import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { tr } from '@/core/i18n/i18n';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { HOME_TAB, homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { registerNavigator } from '@/core/ui/navigation';
import { loadingOverlay } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';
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

import { ChangePasswordPage } from './ChangePasswordPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';

jest.mock('@/core/ui/toast', () => ({ showToast: jest.fn() }));

collectLog();

async function setUp() {
  await Prefs.instance();
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = createFakeRepository();
  const dialogs = {
    showErrorThenPop: jest.fn(() => Promise.resolve()),
    showPasswordChanged: jest.fn(() => Promise.resolve()),
  };
  resetContainer([...repositoryOverrides(repository), [appDialogServiceProvider, dialogs]]);
  const pushed: ReactElement[] = [];
  const navigator = {
    push: jest.fn(),
    replace: jest.fn(),
    go: jest.fn(),
    pop: jest.fn(),
    pushPage: jest.fn((page: ReactElement) => pushed.push(page)),
    currentLocation: () => '/forgot-password',
    topLocation: () => '/forgot-password',
  };
  registerNavigator(navigator);
  return { repository, dialogs, navigator, pushed, store };
}

const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: tr(label) })));
const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(tr(hint)), text);
const messages = () => screen.queryAllByRole('alert').map((n) => n.props.children as string);

beforeEach(() => jest.mocked(showToast).mockClear());

describe('the recovery page', () => {
  test.each([
    ['12345', false],
    ['123456', true],
    ['09123456789', true],
    ['091234567890', false],
  ])('a phone of %j is %s', async (phone, accepted) => {
    const { repository } = await setUp();
    repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
    render(<ForgotPasswordPage />);
    type('Phone', phone);
    await press('Recover_password');
    expect(messages()).toEqual(accepted ? [] : [tr('Please_enter_correct_ph_number')]);
    expect(repository.requestOtp).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (accepted) {
      expect(repository.requestOtp).toHaveBeenCalledWith([
        ['phone', phone],
        ['reason', 'forgot'],
      ]);
    }
  });

  test('a phone typed in Burmese digits is checked and sent in ASCII digits', async () => {
    const { repository } = await setUp();
    repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
    render(<ForgotPasswordPage />);
    type('Phone', '၀၉၁၂၃၄၅၆၇၈၉');
    await press('Recover_password');
    expect(messages()).toEqual([]);
    expect(repository.requestOtp).toHaveBeenCalledWith([
      ['phone', '09123456789'],
      ['reason', 'forgot'],
    ]);
  });

  test('two taps within a second send one request', async () => {
    // On the real clock a stalled machine could let the second run out between the taps.
    jest.useFakeTimers();
    try {
      const { repository } = await setUp();
      repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
      render(<ForgotPasswordPage />);
      type('Phone', '0977123456');
      await press('Recover_password');
      act(() => jest.advanceTimersByTime(999));
      await press('Recover_password');
      expect(repository.requestOtp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['No user associated with this phone number.', tr('No_User_associated_with_this_phone')],
    ['Contact Customer Service!', tr('Please_Contact_customer_service')],
    ['Try tomorrow', 'Try tomorrow'],
  ])('a refusal %j closes the page with %j', async (sentence, shown) => {
    const { repository, dialogs, navigator } = await setUp();
    repository.requestOtp.mockResolvedValue(simpleReply(false, sentence));
    render(<ForgotPasswordPage />);
    type('Phone', '0977123456');
    await press('Recover_password');
    expect(dialogs.showErrorThenPop).toHaveBeenCalledWith(shown);
    expect(navigator.pushPage).not.toHaveBeenCalled();
    expect(loadingOverlay.getState().visible).toBe(false);
  });

  test('a request without a reply hides the overlay and closes the page with an error', async () => {
    const { repository, dialogs } = await setUp();
    repository.requestOtp.mockRejectedValue(new Error('no reply'));
    render(<ForgotPasswordPage />);
    type('Phone', '0977123456');
    await press('Recover_password');
    expect(dialogs.showErrorThenPop).toHaveBeenCalledWith(tr('Somethig_went_wrong'));
    expect(loadingOverlay.getState().visible).toBe(false);
  });
});

describe('forgot → code → new password', () => {
  test('the new password is set for the phone, the user stored, then the News tab', async () => {
    const { repository, dialogs, pushed, store } = await setUp();
    repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
    repository.checkOtp.mockResolvedValue(simpleReply(true, 'ok'));
    const recovered = user({ token: 'Bearer new' });
    repository.forgotPassword.mockResolvedValue(loginReply({ status: true, data: recovered }));

    render(<ForgotPasswordPage />);
    type('Phone', '0977123456');
    await press('Recover_password');
    expect(pushed).toHaveLength(1);

    screen.unmount();
    render(pushed[0]);
    fireEvent.changeText(screen.getByTestId('otp-input'), '482913');
    await press('Verify');
    expect(repository.checkOtp).toHaveBeenCalledWith([
      ['phone', '0977123456'],
      ['otp', '482913'],
    ]);
    expect(pushed).toHaveLength(2);

    screen.unmount();
    render(pushed[1]);
    type('Please_enter_new_password', '246810');
    type('Retype_new_password', '246810');
    await press('Save_change_password');
    expect(repository.forgotPassword).toHaveBeenCalledWith([
      ['phone', '0977123456'],
      ['password', '246810'],
    ]);
    await act(flush);
    expect(read(userProvider).getState()).toEqual(recovered);
    expect(store.entries.get('user')).toContain('Bearer new');
    expect(read(homeTabIndexProvider).getState().index).toBe(HOME_TAB.news);
    expect(dialogs.showPasswordChanged).toHaveBeenCalled();
    expect(Prefs.isLoggedIn()).toBe(false);
  });

  test.each([
    [
      'a short new password',
      '2468',
      '2468',
      [tr('Please_enter_new_password'), tr('Retype_new_password')],
    ],
    ['a short retyped password', '246810', '24', [tr('Retype_new_password')]],
  ])('%s is refused under its field', async (_, password, retyped, shown) => {
    const { repository, pushed } = await setUp();
    repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
    repository.checkOtp.mockResolvedValue(simpleReply(true, 'ok'));
    render(<ForgotPasswordPage />);
    type('Phone', '0977123456');
    await press('Recover_password');
    screen.unmount();
    render(pushed[0]);
    fireEvent.changeText(screen.getByTestId('otp-input'), '482913');
    await press('Verify');
    screen.unmount();
    render(pushed[1]);
    type('Please_enter_new_password', password);
    type('Retype_new_password', retyped);
    await press('Save_change_password');
    expect(messages()).toEqual(shown);
    expect(repository.forgotPassword).not.toHaveBeenCalled();
  });
});

describe('the password change', () => {
  function fill(old: string, next: string, retyped: string) {
    type('Old_password', old);
    fireEvent.changeText(screen.getAllByPlaceholderText(tr('Please_enter_new_password'))[0], next);
    type('Retype_new_password', retyped);
  }

  test('sends the new and the old password and shows the success', async () => {
    const { repository, dialogs } = await setUp();
    repository.changePassword.mockResolvedValue(simpleReply(true, 'changed'));
    render(<ChangePasswordPage />);
    fill('111111', '222222', '222222');
    await press('Save_change_password');
    expect(repository.changePassword).toHaveBeenCalledWith([
      ['password', '222222'],
      ['old_password', '111111'],
    ]);
    expect(dialogs.showPasswordChanged).toHaveBeenCalled();
  });

  test.each([
    ['a wrong old password', 'Old Password is wrong!', tr('Old_password_wrong')],
    ['another refusal', 'Too many tries', 'Too many tries'],
  ])('%s shows a toast and keeps the page', async (_, sentence, shown) => {
    const { repository, dialogs } = await setUp();
    repository.changePassword.mockResolvedValue(simpleReply(false, sentence));
    render(<ChangePasswordPage />);
    fill('111111', '222222', '222222');
    await press('Save_change_password');
    expect(showToast).toHaveBeenCalledWith(shown);
    expect(dialogs.showPasswordChanged).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(tr('Old_password')).props.value).toBe('111111');
  });

  test('passwords typed in Burmese digits match their ASCII retyping and go out in ASCII', async () => {
    const { repository } = await setUp();
    repository.changePassword.mockResolvedValue(simpleReply(true, 'changed'));
    render(<ChangePasswordPage />);
    fill('၁၁၁၁၁၁', '၂၂၂၂၂၂', '222222');
    await press('Save_change_password');
    expect(repository.changePassword).toHaveBeenCalledWith([
      ['password', '222222'],
      ['old_password', '111111'],
    ]);
  });

  test('a retyped password that differs is refused without a request', async () => {
    const { repository } = await setUp();
    render(<ChangePasswordPage />);
    fill('111111', '222222', '333333');
    await press('Save_change_password');
    expect(showToast).toHaveBeenCalledWith(tr('New_Password_Not_Match'));
    expect(repository.changePassword).not.toHaveBeenCalled();
  });

  test('short passwords show their messages under the fields', async () => {
    const { repository } = await setUp();
    render(<ChangePasswordPage />);
    fill('11', '22', '33');
    await press('Save_change_password');
    expect(messages()).toEqual([
      tr('Please_enter_6_digits_password'),
      tr('Please_enter_6_digits_password'),
      tr('Retype_new_password'),
    ]);
    expect(repository.changePassword).not.toHaveBeenCalled();
  });
});
