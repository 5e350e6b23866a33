import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, tr } from '@/core/i18n/i18n';
import { Prefs } from '@/core/session/Prefs';
import { resetContainer } from '@/core/state/providers';
import { showToast } from '@/core/ui/toast';
import { createFakeRepository, repositoryOverrides, simpleReply } from '@/testing/accountsTestKit';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type AuthNotifier, authNotifierProvider } from './authNotifier';
import { OtpVerifyPage, OtpVerifyRoutePage } from './OtpVerifyPage';

jest.mock('@/core/ui/toast', () => ({ showToast: jest.fn() }));

collectLog();

async function setUp(props: { isForgot?: boolean; reason?: string } = {}) {
  await Prefs.instance();
  const repository = createFakeRepository();
  const auth = { markSignedIn: jest.fn() } as unknown as AuthNotifier;
  resetContainer([...repositoryOverrides(repository), [authNotifierProvider, auth]]);
  const navigator = registerFakeNavigator('/verify');
  const page = render(
    <OtpVerifyPage
      phone="977123456"
      isForgot={props.isForgot ?? false}
      reason={props.reason ?? 'login'}
    />,
  );
  return { repository, auth, navigator, page };
}

const input = () => screen.getByTestId('otp-input');
const boxes = () => screen.getByTestId('otp-boxes');
const verify = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: tr('Verify') })));
const shownDigits = () =>
  screen.getAllByText(/^[0-9●]$/).map((node) => node.props.children as string);
const offsetX = () => {
  const style = StyleSheet.flatten(boxes().props.style) as {
    transform?: { translateX?: number }[];
  };
  return style.transform?.[0]?.translateX ?? 0;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the code input', () => {
  test('typed digits fill the boxes as dots, the eye shows them', async () => {
    await setUp();
    for (const code of ['1', '12', '123']) fireEvent.changeText(input(), code);
    expect(shownDigits()).toEqual(['●', '●', '●']);
    fireEvent.press(screen.getByLabelText('Show'));
    expect(shownDigits()).toEqual(['1', '2', '3']);
  });

  test.each([['48 29-13 77'], ['၄၈ ၂၉-၁၃ ၇၇']])(
    'a pasted code (%j) fills all six boxes with its digits; the rest and what is past six are dropped',
    async (pasted) => {
      const { repository } = await setUp();
      fireEvent.changeText(input(), pasted);
      fireEvent.press(screen.getByLabelText('Show'));
      expect(shownDigits()).toEqual(['4', '8', '2', '9', '1', '3']);
      repository.checkOtp.mockResolvedValue(simpleReply(true, 'ok'));
      await verify();
      expect(repository.checkOtp).toHaveBeenCalledWith([
        ['phone', '977123456'],
        ['otp', '482913'],
      ]);
    },
  );
});

describe('verify', () => {
  test('five digits show "Please_fill_otp" and send nothing; the message stays after a wrong code', async () => {
    const { repository } = await setUp();
    fireEvent.changeText(input(), '12345');
    await verify();
    expect(screen.getByText(tr('Please_fill_otp'))).toBeTruthy();
    expect(repository.checkOtp).not.toHaveBeenCalled();

    repository.checkOtp.mockResolvedValue(simpleReply(false, 'Your otp is not correct.'));
    fireEvent.changeText(input(), '123456');
    await verify();
    expect(screen.getByText(tr('Please_fill_otp'))).toBeTruthy();
  });

  test('a wrong code shakes the boxes, shows the mapped message and keeps the code', async () => {
    const { repository, auth } = await setUp();
    repository.checkOtp.mockResolvedValue(simpleReply(false, 'Your otp is not correct.'));
    fireEvent.changeText(input(), '123456');
    expect(offsetX()).toBe(0);
    await verify();
    act(() => jest.advanceTimersByTime(60));
    expect(offsetX()).not.toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(offsetX()).toBe(0);
    expect(showToast).toHaveBeenCalledWith(tr('Your_otp_is_not_correct'));
    expect(input().props.value).toBe('123456');
    expect(auth.markSignedIn).not.toHaveBeenCalled();
  });

  test('a good code signs in and goes to "/"', async () => {
    const { repository, auth, navigator } = await setUp();
    repository.checkOtp.mockResolvedValue(simpleReply(true, 'ok'));
    fireEvent.changeText(input(), '123456');
    await verify();
    expect(Prefs.isLoggedIn()).toBe(true);
    expect(auth.markSignedIn).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(tr('OTP_verified'));
    expect(navigator.go).toHaveBeenCalledWith('/');
  });

  test('a second tap while the check is under way is ignored: one check, one reset page', async () => {
    const { repository, navigator } = await setUp({ isForgot: true, reason: 'forgot' });
    let answer: (reply: unknown) => void = () => {};
    repository.checkOtp.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(input(), '123456');
    fireEvent.press(screen.getByText(tr('Verify')));
    fireEvent.press(screen.getByText(tr('Verify')));
    await act(async () => answer(simpleReply(true, 'ok')));
    expect(repository.checkOtp).toHaveBeenCalledTimes(1);
    expect(navigator.pushPage).toHaveBeenCalledTimes(1);
  });

  test('a good code of the recovery opens the new-password page and signs nobody in', async () => {
    const { repository, auth, navigator } = await setUp({ isForgot: true, reason: 'forgot' });
    repository.checkOtp.mockResolvedValue(simpleReply(true, 'ok'));
    fireEvent.changeText(input(), '123456');
    await verify();
    expect(navigator.pushPage).toHaveBeenCalledTimes(1);
    expect(navigator.pushPage.mock.calls[0][0].props).toEqual({ phone: '977123456' });
    expect(Prefs.isLoggedIn()).toBe(false);
    expect(auth.markSignedIn).not.toHaveBeenCalled();
    expect(navigator.go).not.toHaveBeenCalled();
  });

  test('a check without any reply leaves the page as it is', async () => {
    const { repository, navigator } = await setUp();
    repository.checkOtp.mockRejectedValue(new Error('no reply'));
    fireEvent.changeText(input(), '123456');
    await verify();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigator.go).not.toHaveBeenCalled();
  });
});

describe('the resend countdown', () => {
  const link = () => screen.getByRole('link');

  test('empty for the first second, 01:59 … 00:00, then "Resend", which asks again', async () => {
    const { repository } = await setUp({ reason: 'register' });
    expect(link().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(tr('Resend'))).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('01:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(tr('Resend'))).toBeTruthy();
    expect(link().props.accessibilityState.disabled).toBe(false);

    repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
    await act(async () => fireEvent.press(screen.getByText(tr('Resend'))));
    expect(repository.requestOtp).toHaveBeenCalledWith([
      ['phone', '977123456'],
      ['reason', 'register'],
    ]);
    expect(showToast).toHaveBeenCalledWith(tr('OTP_Resend_success'));
    expect(link().props.accessibilityState.disabled).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:59')).toBeTruthy();
  });

  test('a refused resend shows why and leaves "Resend" on', async () => {
    const { repository } = await setUp();
    act(() => jest.advanceTimersByTime(120000));
    repository.requestOtp.mockResolvedValue(simpleReply(false, 'Contact Customer Service!'));
    await act(async () => fireEvent.press(screen.getByText(tr('Resend'))));
    expect(showToast).toHaveBeenCalledWith(tr('Please_Contact_customer_service'));
    expect(screen.getByText(tr('Resend'))).toBeTruthy();
  });

  test('leaving the page stops the countdown', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { page } = await setUp();
    act(() => jest.advanceTimersByTime(3000));
    expect(started).toHaveBeenCalledTimes(1);
    const countdown = started.mock.results[0].value;
    expect(stopped).not.toHaveBeenCalledWith(countdown);
    page.unmount();
    expect(stopped).toHaveBeenCalledWith(countdown);
    started.mockRestore();
    stopped.mockRestore();
  });
});

test('the verify route reads the phone and the reason from its value', async () => {
  const { repository } = await setUp();
  screen.unmount();
  render(<OtpVerifyRoutePage location="/verify" extra={{ phone: '955', reason: 'register' }} />);
  expect(screen.getByText('955')).toBeTruthy();
  act(() => jest.advanceTimersByTime(120000));
  repository.requestOtp.mockResolvedValue(simpleReply(true, 'sent'));
  await act(async () => fireEvent.press(screen.getByText(tr('Resend'))));
  expect(repository.requestOtp).toHaveBeenCalledWith([
    ['phone', '955'],
    ['reason', 'register'],
  ]);
});

describe('the sentence under the title', () => {
  afterEach(() => act(() => void i18n.changeLanguage('my_MY')));

  test.each([
    ['en_US', /^Enter the code sent to 09-/],
    ['my_MY', /^ဖုန်းနံပါတ် 09-/],
  ])('in %s', async (locale, sentence) => {
    await i18n.changeLanguage(locale);
    await setUp();
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('977123456')).toBeTruthy();
  });
});
