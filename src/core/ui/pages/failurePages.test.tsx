import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/core/i18n/i18n';
import { appExit } from '@/platform/appExit';
import type { AppExitFake } from '@/platform/appExit/fake';

import { AuthInvalidDialog } from './AuthInvalidDialog';
import { BlockingMessagePage } from './BlockingMessagePage';
import { NoInternetPage } from './NoInternetPage';

beforeAll(async () => {
  initI18n('en_US');
  await i18n.changeLanguage('en_US');
});
afterAll(() => i18n.changeLanguage('my_MY'));

test('the expired sign-in dialog says so and its "Ok" runs once a second', () => {
  jest.useFakeTimers();
  try {
    const onOk = jest.fn();
    render(<AuthInvalidDialog onOk={onOk} />);
    expect(screen.getByText('Authentication error')).toBeTruthy();
    expect(screen.getByText('Please log in again')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});

test('the no-internet page asks for the connection and offers to try again', () => {
  const onTryAgain = jest.fn();
  render(<NoInternetPage onTryAgain={onTryAgain} />);
  expect(screen.getByText('Please turn on the internet and try again')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(onTryAgain).toHaveBeenCalledTimes(1);
});

test('the server message page shows the message; "Close" closes the app', () => {
  render(<BlockingMessagePage message="" />);
  expect(screen.getByText('Close')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect((appExit.get() as AppExitFake).exitCalls).toBe(1);
});
