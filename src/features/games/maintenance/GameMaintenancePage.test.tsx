/*
 * Renders the maintenance page over a stored notice, or none, with the clock held at a fixed time.
 * The fake navigator records where the page goes, and the countdown is moved on by advancing the
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { SecureStore } from '@/core/session/SecureStore';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { GameMaintenancePage, MAINTENANCE_HEADING } from './GameMaintenancePage';

/**
 * Months count from zero here, so 11 is December: 27 December 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 27, 8, 0, 0);

beforeAll(() => {
  initI18n('en_US');
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

async function show(stored?: string) {
  if (stored !== undefined) await SecureStore.writeAll({ maintenance_param: stored });
  const navigator = registerFakeNavigator('/home');
  render(<GameMaintenancePage />);
  // Advancing by zero lets the read of the store finish without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigator;
}

/**
 * The label holds the joined units; on the screen each digit is a view of its own.
 */
const countdown = () => screen.getByTestId('maintenance-countdown').props.accessibilityLabel;
const notice = (minutes: number, reason = 'Server upgrade') =>
  JSON.stringify({ duration: new Date(NOW + minutes * 60_000).toISOString(), reason });

// After 61 of 120 seconds 59 are left, so the minutes go and "00:59" is hours and seconds. The
// next 120 seconds run past the end.
test('a notice shows its reason, the heading and a countdown that ticks and stays at zero', async () => {
  await show(notice(2));
  expect(screen.getByText('Server upgrade')).toBeTruthy();
  expect(screen.getByText(MAINTENANCE_HEADING)).toBeTruthy();
  expect(countdown()).toBe('00:02:00');
  await act(() => jest.advanceTimersByTimeAsync(61_000));
  expect(countdown()).toBe('00:59');
  await act(() => jest.advanceTimersByTimeAsync(120_000));
  expect(countdown()).toBe('00');
});

test('nothing stored: the page leaves for the home', async () => {
  const navigator = await show();
  expect(navigator.calls).toEqual(['push /home']);
});

// With no end time the countdown is given zero, which shows the hours alone.
test.each(['not json', '{"reason":"x"}', '{"duration":"soon","reason":"x"}'])(
  'a notice it cannot read (%s) leaves the page empty, where it is',
  async (stored) => {
    const navigator = await show(stored);
    expect(countdown()).toBe('00');
    expect(navigator.calls).toEqual([]);
  },
);

test.each(['maintenance-back-home', 'maintenance-back'])(
  '%s pops the page; the home route is not opened',
  async (button) => {
    const navigator = await show(notice(90));
    expect(countdown()).toBe('01:30:00');
    fireEvent.press(screen.getByTestId(button));
    expect(navigator.calls).toEqual(['pop']);
    expect(screen.getByText(tr('Back_to_Home'))).toBeTruthy();
  },
);
