import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import {
  AuthBusy,
  AuthSignedOut,
  authStateProvider,
  createAuthStateStore,
} from '@/core/session/AuthState';
import { resetContainer } from '@/core/state/providers';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { flush } from '@/testing/accountsTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { AuthDialog } from './AuthDialog';
import { type AuthNotifier, authNotifierProvider } from './authNotifier';

function setUp(signInMode: boolean, stored: Record<string, string> = {}) {
  secureKv.set(createSecureKvFake(stored));
  const auth = createAuthStateStore({ initial: AuthSignedOut });
  const notifier = {
    login: jest.fn(() => Promise.resolve()),
    register: jest.fn(() => Promise.resolve()),
    requestOtp: jest.fn(),
    markSignedIn: jest.fn(),
    registerErrorText: jest.fn(),
  } satisfies AuthNotifier;
  resetContainer([
    [authStateProvider, auth],
    [authNotifierProvider, notifier],
  ]);
  const navigator = registerFakeNavigator();
  const close = jest.fn();
  render(<AuthDialog signInMode={signInMode} close={close} />);
  return { auth, notifier, close, navigator };
}

const type = (hint: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(tr(hint))[index], text);
/** The messages under the fields, top to bottom. */
const messages = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);
const submit = (label: string) => fireEvent.press(screen.getByRole('button', { name: tr(label) }));

interface SignUp {
  phone?: string;
  confirmPhone?: string;
  name?: string;
  refer?: string;
  password?: string;
  confirmPassword?: string;
}

const good: Required<SignUp> = {
  phone: '0977123456',
  confirmPhone: '0977123456',
  name: 'Ko Aung',
  refer: '',
  password: '123456',
  confirmPassword: '123456',
};

function fillSignUp(values: SignUp) {
  const v = { ...good, ...values };
  type('Phone', v.phone);
  type('ConfirmPhoneNumber', v.confirmPhone);
  type('Name', v.name);
  type('Referer_code', v.refer);
  type('Please_enter_6_digits_password', v.password);
  type('Confirm_password_is_required', v.confirmPassword);
}

describe('the sign-up checks', () => {
  test('an empty form shows every message and sends nothing', async () => {
    const { notifier } = setUp(false);
    await act(flush);
    submit('Signup_btn');
    expect(messages()).toEqual(
      [
        'Phone_number_is_required',
        'Name_is_required',
        'Please_enter_6_digits_password',
        'Confirm_password_is_required',
      ].map((key) => tr(key)),
    );
    expect(notifier.register).not.toHaveBeenCalled();
  });

  test.each<[string, SignUp, string]>([
    ['confirm phone differs', { confirmPhone: '0977123455' }, 'Please_enter_correct_ph_number'],
    ['confirm phone empty', { confirmPhone: '' }, 'Please_enter_correct_ph_number'],
    [
      'five-digit password',
      { password: '12345', confirmPassword: '12345' },
      'Please_enter_6_digits_password',
    ],
    ['confirm password differs', { confirmPassword: '654321' }, 'Password_Not_Match'],
    ['confirm password empty', { confirmPassword: '' }, 'Confirm_password_is_required'],
    ['refer code of digits', { refer: '1234567' }, 'Refer_Code_must_start_with'],
    ['refer code too short', { refer: 'A12345' }, 'Refer_Code_must_be_7_characters'],
    ['name empty', { name: '' }, 'Name_is_required'],
  ])('%s', async (_, values, key) => {
    const { notifier } = setUp(false);
    await act(flush);
    fillSignUp(values);
    submit('Signup_btn');
    expect(messages()).toEqual([tr(key)]);
    expect(notifier.register).not.toHaveBeenCalled();
  });

  test('a good form registers with the typed texts', async () => {
    const { notifier, close } = setUp(false);
    await act(flush);
    fillSignUp({ refer: 'A12.345' });
    submit('Signup_btn');
    expect(notifier.register).toHaveBeenCalledWith(
      { close },
      'Ko Aung',
      '123456',
      '0977123456',
      'A12.345',
    );
  });

  test('the keyboard submit key of the password field sends too', async () => {
    const { notifier } = setUp(false);
    await act(flush);
    fillSignUp({});
    fireEvent(
      screen.getAllByPlaceholderText(tr('Please_enter_6_digits_password'))[0],
      'submitEditing',
    );
    expect(notifier.register).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-in tab', () => {
  test('shows the phone and password only, checks them and signs in', () => {
    const { notifier, close } = setUp(true);
    expect(screen.queryByPlaceholderText(tr('Name'))).toBeNull();
    expect(screen.queryByPlaceholderText(tr('ConfirmPhoneNumber'))).toBeNull();
    submit('Signin_btn');
    expect(messages()).toEqual([
      tr('Phone_number_is_required'),
      tr('Please_enter_6_digits_password'),
    ]);
    expect(notifier.login).not.toHaveBeenCalled();

    type('Phone', '977123456');
    type('Please_enter_6_digits_password', '123456');
    submit('Signin_btn');
    expect(notifier.login).toHaveBeenCalledWith('977123456', '123456', { close });
  });

  test('while a request runs the button is disabled and turns a spinner', () => {
    const { auth, notifier } = setUp(true);
    act(() => auth.getState().set(AuthBusy));
    const button = screen.getByRole('button', { name: tr('Signin_btn') });
    expect(button.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(tr('Signin_btn'))).toBeNull();
    fireEvent.press(button);
    expect(notifier.login).not.toHaveBeenCalled();
  });

  test('"Forgot_password" opens the recovery page and closes the dialog', () => {
    const { navigator, close } = setUp(true);
    fireEvent.press(screen.getByText(tr('Forgot_password')));
    expect(navigator.push).toHaveBeenCalledWith('/forgot-password');
    expect(close).toHaveBeenCalled();
  });

  test('the close button only closes', () => {
    const { close, notifier } = setUp(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(notifier.login).not.toHaveBeenCalled();
  });
});

describe('digits typed on a Burmese keyboard', () => {
  test('sign up: they are checked and sent as the ASCII digits they are', async () => {
    const { notifier, close } = setUp(false);
    await act(flush);
    fillSignUp({
      phone: '၀၉၇၇၁၂၃၄၅၆',
      confirmPhone: '0977123456',
      password: '၁၂၃၄၅၆',
      confirmPassword: '123456',
    });
    submit('Signup_btn');
    expect(messages()).toEqual([]);
    expect(notifier.register).toHaveBeenCalledWith(
      { close },
      'Ko Aung',
      '123456',
      '0977123456',
      '',
    );
  });

  test('sign in: they are sent as ASCII digits', () => {
    const { notifier, close } = setUp(true);
    type('Phone', '၉၇၇၁၂၃၄၅၆');
    type('Please_enter_6_digits_password', '၄၈၂၉၁၃');
    submit('Signin_btn');
    expect(notifier.login).toHaveBeenCalledWith('977123456', '482913', { close });
  });
});

test('switching tabs keeps the typed texts and fills the refer code again from the store', async () => {
  setUp(false, { refer: 'B123456' });
  await act(flush);
  expect(screen.getByPlaceholderText(tr('Referer_code')).props.value).toBe('B123456');
  type('Phone', '0977');
  type('Name', 'Ma Hla');
  type('Referer_code', 'C1');
  type('Please_enter_6_digits_password', '111111');

  fireEvent.press(screen.getByText(tr('LoginText')));
  expect(screen.queryByPlaceholderText(tr('Name'))).toBeNull();
  expect(screen.getByPlaceholderText(tr('Phone')).props.value).toBe('0977');

  fireEvent.press(screen.getByText(tr('RegisterText')));
  await act(flush);
  expect(screen.getByPlaceholderText(tr('Name')).props.value).toBe('Ma Hla');
  expect(screen.getByPlaceholderText(tr('Please_enter_6_digits_password')).props.value).toBe(
    '111111',
  );
  expect(screen.getByPlaceholderText(tr('Referer_code')).props.value).toBe('B123456');
});
