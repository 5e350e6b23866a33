/*
 * Renders the betting pages' shared parts with vouchers built from JSON and checks what a user
 * would see, tap or hear read out. The clock is frozen at one moment before each test, so every
 * expected countdown is the distance from that moment to the window end in the test's reply.
 * Navigation goes to a fake navigator that records its calls as strings, and storage writes are
 * read back from the secure store's fake. Tests that wait on timers or promises advance the fake
 * clock inside act, so that the resulting state is rendered before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { ThreeVoucherResponse } from '../models';
import { BetActionButton } from './BetActionButton';
import { FourBetPageSkeleton, ThreeBetPageSkeleton, TwoBetPageSkeleton } from './BetPageSkeletons';
import { BettingBody } from './BettingBody';
import { ClosedBettingMenu } from './ClosedBettingMenu';
import { COME_BACK_LATER } from './ComeBackLaterNotice';
import { FourBetHeader } from './FourBetHeader';
import { FourClosedMenu } from './FourClosedMenu';

/**
 * A local time on 5 January 2026; months count from 0. The replies below write their ends without
 * a time zone, so the distances come out the same wherever the tests run.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 0, 5, h, m, s);
const palette = [
  '#1C57B6',
  '#143D7F',
  '#4979C5',
  '#779AD3',
  '#A4BCE2',
  '#16468F',
  '#11346D',
] as const;
/**
 * Goes through the model's own parser, so a field left out of the JSON is tested as a reply that
 * lacks it.
 */
const voucher = (json: Record<string, unknown>) => ThreeVoucherResponse.fromJson(json);

beforeAll(() => initI18n('en_US'));

// Must run before the render, because a countdown reads the clock for its first text.
beforeEach(() => {
  jest.useFakeTimers({ now: at(10, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the skeletons', () => {
  test.each([
    ['2D', TwoBetPageSkeleton, 'skeleton-cell', 100],
    ['3D', ThreeBetPageSkeleton, 'skeleton-digit', 3],
    ['4D', FourBetPageSkeleton, 'skeleton-digit', 4],
  ])('%s shows its number area', (_game, Skeleton, cell, count) => {
    render(<Skeleton />);
    expect(screen.getAllByTestId(cell)).toHaveLength(count);
  });
});

describe('the 3D closed menu', () => {
  // From 10:00 on the 5th to 15:00 on the 7th is 2 days and 5 hours, hence 02:05:00:00.
  test('a closed reply with a full date-time end counts down to it, and Calendar stores the section first', async () => {
    const navigator = registerFakeNavigator('/3bet');
    render(
      <ClosedBettingMenu
        kind="three"
        header={null}
        appName="Shwe"
        voucher={voucher({
          status: false,
          available_times: { time: '03:00 PM', end: '2026-01-07 15:00:00' },
        })}
      />,
    );
    expect(screen.getByTestId('open-countdown').props.accessibilityLabel).toBe('02:05:00:00');
    fireEvent.press(screen.getByLabelText(tr('Calendar')));
    // Nothing has been pushed straight after the press, as the page change waits for the section
    // to be stored. Advancing by 0 ms lets the pending promises settle without moving the clock.
    expect(navigator.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    const store = secureKv.get() as ReturnType<typeof createSecureKvFake>;
    expect(store.writes).toEqual([['three_cal', 'Shwe']]);
    expect(navigator.calls).toEqual(['push /3bet/calendar']);
  });

  // Neither reply names an end, so there is no countdown in either case and the sign takes its
  // place. The notice bar depends on the status being false: a missing status does not bring it
  // up.
  test.each([
    [
      'no status but a window: the sign, no notice bar',
      { available_times: { time: '03:00 PM' } },
      false,
    ],
    ['closed without a window: the notice bar and the sign', { status: false }, true],
  ])('%s', (_case, json, noticeBar) => {
    registerFakeNavigator('/3bet');
    render(
      <ClosedBettingMenu kind="three" header={null} appName="Ayeyar" voucher={voucher(json)} />,
    );
    expect(screen.getByText(COME_BACK_LATER)).toBeTruthy();
    expect(screen.queryByTestId('open-countdown')).toBeNull();
    expect(!!screen.queryByTestId('cant-bet-now-bar')).toBe(noticeBar);
    const card = StyleSheet.flatten(screen.getByTestId('closed-menu-card').props.style);
    // No radius may be set for the top left corner, neither its own nor a general one, while the
    // bottom one is rounded by 16.
    expect(card.borderTopLeftRadius ?? card.borderRadius).toBeUndefined();
    expect(card.borderBottomLeftRadius).toBe(16);
  });
});

describe('the 4D closed menu', () => {
  test('only Voucher and Transactions, under the header with the back button and the balance', () => {
    const navigator = registerFakeNavigator('/4bet');
    render(
      <FourClosedMenu
        appName="Jade"
        voucher={voucher({
          status: false,
          available_times: { time: '07:00 PM', end: '2026-01-06 19:00:00' },
        })}
        balanceText="8,000"
      />,
    );
    // From 10:00 on the 5th to 19:00 on the 6th is 1 day and 9 hours.
    expect(screen.getByTestId('open-countdown').props.accessibilityLabel).toBe('01:09:00:00');
    expect(screen.queryByLabelText(tr('Calendar'))).toBeNull();
    expect(screen.queryByTestId('close-time-strip')).toBeNull();
    expect(within(screen.getByTestId('four-bet-header')).getByText('8,000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(tr('Voucher').toUpperCase()));
    // The upper-cased label picks the menu's button; the closed header leaves out its own
    // Transactions link.
    fireEvent.press(screen.getByLabelText(tr('Transactions').toUpperCase()));
    expect(navigator.calls).toEqual(['push /4bet/history', 'push /4bet/transaction']);
  });
});

describe('the 4D header', () => {
  // The second render goes through rerender, which keeps the mounted header and its state; a fresh
  // render would start without the closed mark and prove nothing about it staying.
  test('a window ending in a minute counts down, then says betting has closed and stays so', async () => {
    const { rerender } = render(
      <FourBetHeader
        closed={false}
        voucher={voucher({ status: true, available_times: { end: '2026-01-05 10:01:00' } })}
        balanceText="8,000"
      />,
    );
    expect(screen.getByTestId('close-countdown').props.accessibilityLabel).toBe('00:00:01:00');
    // Exactly the minute that was left, so the countdown has just reached zero when the text is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText(tr('Bet_already_closed'))).toBeTruthy();
    // A new reply does not take the closed mark away.
    rerender(
      <FourBetHeader
        closed={false}
        voucher={voucher({ status: true, available_times: { end: '2026-01-05 12:00:00' } })}
        balanceText="8,000"
      />,
    );
    expect(screen.getByText(tr('Bet_already_closed'))).toBeTruthy();
  });

  // The reply has no window at all, which shows that the link depends only on the header being
  // open.
  test('its Transactions opens the 4D transactions', () => {
    const navigator = registerFakeNavigator('/4bet');
    render(<FourBetHeader closed={false} voucher={voucher({ status: true })} balanceText="0" />);
    fireEvent.press(screen.getByLabelText(tr('Transactions')));
    expect(navigator.calls).toEqual(['push /4bet/transaction']);
  });
});

test('a bottom-bar button without an action is half transparent and ignores taps', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <BetActionButton leading={null} label="Quick" palette={palette} radii={{}} testID="quick" />,
  );
  // Looked up anew on each call, so the style read after the rerender is the current one.
  const button = () => screen.getByTestId('quick');
  expect(StyleSheet.flatten(button().props.style).opacity).toBe(0.5);
  // The spy is not attached yet, so this tap only has to pass without an error; the single call
  // counted at the end comes from the tap after the rerender.
  fireEvent.press(button());
  rerender(
    <BetActionButton
      leading={null}
      label="Quick"
      palette={palette}
      radii={{}}
      testID="quick"
      onPress={onPress}
    />,
  );
  expect(StyleSheet.flatten(button().props.style).opacity).toBeUndefined();
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the 3D bottom bar rides on the keyboard while it shows', () => {
  // Keeps the handler for each event name so the test can play the keyboard itself. The spy has to
  // be in place before the render, or the body's subscriptions would miss it.
  const listeners: Record<string, (e: unknown) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as (e: unknown) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  render(<BettingBody kind="three" header={null} numberArea={null} bottomBar={null} />);
  const bar = () => StyleSheet.flatten(screen.getByTestId('three-bottom-bar-slot').props.style);
  expect(bar().bottom).toBe(0);
  // The slot's bottom offset must equal the reported keyboard height, 280 here, and return to 0 on
  // hiding.
  act(() => listeners.keyboardDidShow({ endCoordinates: { height: 280 } }));
  expect(bar().bottom).toBe(280);
  act(() => listeners.keyboardDidHide({}));
  expect(bar().bottom).toBe(0);
});
