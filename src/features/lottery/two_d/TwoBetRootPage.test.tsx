/*
 * Drives the whole 2D betting page against a fake lottery and wallet repository, with a fake clock
 * that starts at 10:00. Most tests go through openPage, which fills the stores, renders the page
 * and moves the clock past the voucher wait; they then press, type or advance time and check what
 * is drawn, stored, requested or navigated to. A table checks the choice of the page's body as a
 * plain function. The remaining tests follow the open grid, the closing moment, the closed menu,
 * failed loads with their retry, and the two sheets. Time stands still unless a test advances it,
 * so each delayed step needs its own advance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { read, resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import {
  COME_BACK_LATER,
  type LotteryApi,
  TwoDVoucherResponse,
  TwoLimitAllResponse,
  lotteryApi,
} from '@/features/lottery/common';
import { AppListResponse, type WalletApi, twoAppListProvider, walletApi } from '@/features/wallet';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type TwoBetBody, TwoBetRootPage, twoBetBodyOf } from './TwoBetRootPage';
import { VOUCHER_WAIT_MS } from './twoBetEntryNotifier';

/**
 * Built in local time on one fixed day, so that the vouchers' clock times, such as 12:00:00, give
 * the same time left in whatever zone the tests run.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 0, 5, h, m, s);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The log entries gathered while a test runs; the closing tests look through them.
 */
const logs = collectLog();

/**
 * A full reply of the numbers 00 to 99, each with a limit of 5000. An amount given by number sets
 * the used share: 3100 makes 62%, 5000 makes the number full, and numbers not named stay at 0.
 */
function grid(amounts: Record<string, number> = {}) {
  return TwoLimitAllResponse.fromJson({
    status: true,
    data: Array.from({ length: 100 }, (_, i) => ({
      number: pad(i),
      amount: amounts[pad(i)] ?? 0,
      total_limit: 5000,
    })),
  });
}

/**
 * The given fields are spread last and so replace the defaults. There is no status by default,
 * which lets a test build a reply that is neither open nor closed.
 */
const voucherOf = (json: Record<string, unknown>) =>
  TwoDVoucherResponse.fromJson({
    voucher: { id: 201, voucher_name: 'Yangon 12:01 PM', time_type: 'morning' },
    min: 100,
    max: 5000,
    ...json,
  });
/**
 * Its window ends at 12:00:00, two hours after the fake clock's start.
 */
const OPEN = voucherOf({
  status: true,
  available_times: { start: '06:00:00', time: '12:01 PM', end: '12:00:00' },
});

/**
 * The safe area gets fixed metrics because no native side measures it in a test, and the dialog
 * host stands beside the page so that the sheets have somewhere to render.
 */
function renderPage() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TwoBetRootPage />
      <DialogHost />
    </SafeAreaProvider>,
  );
}

/**
 * Both are functions, so a test can answer later, fail, or answer differently the second time; a
 * part left out falls back to the open voucher or the empty grid.
 */
interface SetUp {
  voucher?: () => Promise<TwoDVoucherResponse>;
  limits?: () => Promise<TwoLimitAllResponse>;
}

/**
 * Sets up in the order the page depends on: the repositories and stored values first, then the
 * wallet list, then the render. Changing a stored value after the render could come too late for
 * the page's first read.
 */
async function openPage({ voucher = async () => OPEN, limits = async () => grid() }: SetUp = {}) {
  // Wrapped in mocks so that tests can count the requests and see their arguments.
  const repository = { fetch2dVoucher: jest.fn(voucher), fetch2dLimits: jest.fn(limits) };
  const wallet = {
    fetch2dApps: jest.fn(async () =>
      AppListResponse.fromJson({ status: true, data: [{ name: 'Yangon', amount: '27000' }] }),
    ),
  };
  resetContainer([
    [lotteryApi, repository as unknown as LotteryApi],
    [walletApi, wallet as unknown as WalletApi],
  ]);
  const navigator = registerFakeNavigator('/2bet');
  const store = secureKv.get() as ReturnType<typeof createSecureKvFake>;
  store.entries.set('name', 'Yangon');
  store.entries.set('twoColor', '4280014774');
  // Loads the wallet list before the page opens, so that the balance is already there; the test
  // without the 2D list covers the other case.
  await act(() => read(twoAppListProvider).getState().load());
  renderPage();
  // The first advance passes the wait before the voucher is handled, and the extra millisecond
  // runs the timer that the arriving grid sets for its percents.
  await act(() => jest.advanceTimersByTimeAsync(VOUCHER_WAIT_MS));
  await act(() => jest.advanceTimersByTimeAsync(1));
  // Nothing is laid out in the test renderer, so the grid body is told its size by hand. The body
  // is absent while the page shows the skeleton, the closed menu or a failure, and then there is
  // nothing to measure.
  const body = screen.queryByTestId('two-number-grid-body');
  if (body) {
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 400 } } });
  }
  return { repository, navigator, store };
}

const cell = (number: string) => screen.getByTestId(`two-cell-${number}`);
/**
 * The press goes to the button inside the cell, not to the cell's outer view.
 */
const tap = (number: string) => fireEvent.press(within(cell(number)).getByRole('button'));
/**
 * Queries instead of getting, so that a missing badge reads as null and can be checked for.
 */
const badge = () => screen.queryByTestId('two-bet-badge');

beforeAll(() => initI18n('en_US'));

beforeEach(() => {
  // The fake timers also replace the date, which the countdowns read; moving the clock forward
  // moves both together.
  jest.useFakeTimers({ now: at(10, 0, 0) });
  // Keeps toasts from being shown, as no toast host is rendered here.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the body', () => {
  // The cases together fix an order of precedence: a closed status wins even over an earlier grid,
  // then a grid with numbers wins even over a failed load, then a failure, and what is left shows
  // the skeleton. An empty grid counts as no grid, so it ends as "failed" or "skeleton" depending
  // on loadFailed.
  const numbers = grid().data;
  test.each<[string, Parameters<typeof twoBetBodyOf>[0], TwoBetBody]>([
    ['no reply yet', { loadFailed: false }, 'skeleton'],
    ['open, no grid yet', { voucher: OPEN, loadFailed: false }, 'skeleton'],
    ['open with its grid', { voucher: OPEN, numbers, loadFailed: false }, 'betting'],
    [
      'open with a grid the server refused',
      { voucher: OPEN, numbers: [], loadFailed: true },
      'failed',
    ],
    ['open with an empty grid', { voucher: OPEN, numbers: [], loadFailed: false }, 'skeleton'],
    ['closed', { voucher: voucherOf({ status: false }), loadFailed: false }, 'closed'],
    [
      'closed over an earlier grid',
      { voucher: voucherOf({ status: false }), numbers, loadFailed: false },
      'closed',
    ],
    [
      'a reply without a status over an earlier grid',
      { voucher: voucherOf({}), numbers, loadFailed: true },
      'betting',
    ],
    ['a reply without a status', { voucher: voucherOf({}), loadFailed: true }, 'failed'],
    ['a voucher request that failed', { loadFailed: true }, 'failed'],
    ['a grid request that failed', { voucher: OPEN, loadFailed: true }, 'failed'],
  ])('%s', (_case, state, body) => {
    // The function takes a plain object, so these cases need neither a render nor the clock.
    expect(twoBetBodyOf(state)).toBe(body);
  });
});

test('the page opens on the skeleton, then shows the grid with its header and bottom bar', async () => {
  // Will hold the resolver of the pending limits request. Until the test calls it the request
  // stays open, which keeps the page on its skeleton for as long as the checks need.
  let answer: (r: TwoLimitAllResponse) => void = () => {};
  const { repository } = await openPage({ limits: () => new Promise((r) => (answer = r)) });
  // One placeholder for each number from 00 to 99.
  expect(screen.getAllByTestId('skeleton-cell')).toHaveLength(100);
  // 12 gets 3100 of 5000, which is 62%, and 35 gets 5000 of 5000, which makes it full.
  await act(async () => answer(grid({ '12': 3100, '35': 5000 })));
  // The percents are worked out after the page's frame.
  await act(() => jest.advanceTimersByTimeAsync(1));
  // openPage found no grid body to measure while the skeleton was up, so the size is given here,
  // once the grid is drawn.
  fireEvent(screen.getByTestId('two-number-grid-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 400 } },
  });
  expect(screen.queryByTestId('bet-page-skeleton')).toBeNull();
  // The request carries the stored app name, the same one under which the balance below is found.
  expect(repository.fetch2dLimits).toHaveBeenCalledWith([['name', 'Yangon']]);
  expect(screen.getByText('Yangon 12:01 PM')).toBeTruthy();
  expect(screen.getByTestId('bet-balance')).toHaveTextContent('27,000.00');
  // Two hours to today's 12:00:00.
  expect(screen.getByTestId('close-countdown').props.accessibilityLabel).toBe('00:02:00:00');
  expect(screen.getByTestId('open-time')).toHaveTextContent('12:01 PM');
  // 62 %: a yellow fill over the lower 62 % of the cell.
  const fill = StyleSheet.flatten(within(cell('12')).getByTestId('two-cell-fill').props.style);
  expect(fill.backgroundColor).toBe('#FFEB3B85');
  // Compares the fill with the cell's own height, so the check holds for whatever cell size the
  // layout gives; the closeness allows for rounding.
  expect(fill.height / StyleSheet.flatten(cell('12').props.style).height).toBeCloseTo(0.62);
  // A full number: no fill, the dark layer, and a tap reaches nothing.
  expect(within(cell('35')).queryByTestId('two-cell-fill')).toBeNull();
  fireEvent.press(within(cell('35')).getByTestId('two-cell-full'));
  expect(badge()).toBeNull();
});

// Include and Quick replace or build a selection, so the page offers them while nothing is picked;
// this follows them from enabled to disabled and back.
test('picks show in the badge and disable Include and Quick until the refresh clears them', async () => {
  await openPage();
  const include = () => screen.getByTestId('two-bet-include');
  expect(include().props.accessibilityState.disabled).toBe(false);
  tap('12');
  tap('21');
  expect(badge()).toHaveTextContent('2');
  expect(within(cell('12')).getByRole('button').props.accessibilityState.selected).toBe(true);
  expect(include().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('two-bet-quick').props.accessibilityState.disabled).toBe(true);
  // Refresh is found by its translated label, and its effect is visible at once without moving the
  // clock.
  fireEvent.press(screen.getByLabelText(tr('Refresh')));
  expect(badge()).toBeNull();
  expect(include().props.accessibilityState.disabled).toBe(false);
});

// The amount is typed before R is switched on, because the R field takes over the value that is
// there at that moment.
test('R on: the R Amount field takes the place of Include and Quick, starting from the amount', async () => {
  await openPage();
  tap('12');
  fireEvent.changeText(screen.getByTestId('two-bet-amount'), '200');
  fireEvent.press(screen.getByTestId('two-bet-r'));
  expect(screen.queryByTestId('two-bet-include')).toBeNull();
  expect(screen.queryByTestId('two-bet-quick')).toBeNull();
  expect(screen.getByTestId('two-bet-r-amount').props.value).toBe('200');
  expect(within(cell('12')).getByTestId('two-cell-r')).toBeTruthy();
  expect(within(cell('21')).queryByTestId('two-cell-r')).toBeNull();
  // One tap counts as two with R on: 12 and its reverse 21. The R mark itself is on 12 alone, the
  // number that was tapped.
  expect(badge()).toHaveTextContent('2');
});

test('with satu_r the R button is dimmed and inert, and a tap picks the pair', async () => {
  // The parsed open voucher is spread into a new reply, so it keeps its window and limits and
  // gains just the flag.
  await openPage({ voucher: async () => voucherOf({ ...OPEN, satu_r: true }) });
  const r = screen.getByTestId('two-bet-r');
  expect(r.props.accessibilityState.disabled).toBe(true);
  expect(StyleSheet.flatten(r.props.style).opacity).toBe(0.4);
  // A single tap on 13 selects 31 as well, so the badge shows 2 without the R button having been
  // pressed.
  tap('13');
  expect(badge()).toHaveTextContent('2');
  expect(within(cell('31')).getByRole('button').props.accessibilityState.selected).toBe(true);
});

test('Bet hands the lines to the confirmation page', async () => {
  const { navigator, store } = await openPage();
  tap('03');
  tap('30');
  fireEvent.changeText(screen.getByTestId('two-bet-amount'), '100');
  fireEvent.press(screen.getByTestId('two-bet-bet'));
  // Advancing by zero passes no time but lets the pending promises finish, among them the write to
  // the store and the navigation after it.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const stored = store.entries.get('twoSelectedNums') ?? '';
  // The lines are one text in brackets, with ", " between the entries, and follow the order of the
  // taps. The amount typed as "100" arrives as a number, and both numbers have a percent of 0 as
  // the grid holds no amounts.
  expect(stored.startsWith('[{"number":"03",')).toBe(true);
  expect(stored).toContain('"betAmount":100,"percent":0}, {"number":"30",');
  expect(navigator.pushPage).toHaveBeenCalledTimes(1);
});

// The window ends three seconds after the fake clock's start. Opening the page uses up part of
// that, so the countdown is still running at first and has run out after 3000 ms more.
test('at the closing moment the strip says betting has closed, once, and stays so', async () => {
  await openPage({
    voucher: async () =>
      voucherOf({ ...OPEN, available_times: { time: '10:00 AM', end: '10:00:03' } }),
  });
  expect(screen.getByTestId('close-countdown')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByText(tr('Bet_already_closed'))).toBeTruthy();
  expect(screen.queryByTestId('close-countdown')).toBeNull();
  // Exactly one entry: the closing is handled when the time runs out and not again on later ticks.
  expect(logs.filter((l) => l.message.includes('bet time : '))).toHaveLength(1);
});

// Two ways of having no usable end, a window that is null and an end that is no clock time, must
// lead to the same closed strip.
test.each([
  ['without a window', null],
  ['with an end that does not read', { start: '06:00:00', time: '12:01 PM', end: 'noon' }],
])(
  'an open voucher %s has no time left: the strip says betting has closed, and logs it',
  async (_n, times) => {
    // The times come after the spread, so they replace the open voucher's own window.
    await openPage({ voucher: async () => voucherOf({ ...OPEN, available_times: times }) });
    const strip = within(screen.getByTestId('close-time-strip'));
    expect(strip.getByText(tr('Bet_already_closed'))).toBeTruthy();
    // The strip must show neither the dashes of an unknown time nor a countdown, just the closed
    // text.
    expect(strip.queryByText('--:--:--')).toBeNull();
    expect(screen.queryByTestId('close-countdown')).toBeNull();
    expect(logs.some((e) => e.message.endsWith('parse fail'))).toBe(true);
    // The page stays as it is: the server decides.
    expect(screen.getByTestId('two-number-grid')).toBeTruthy();
  },
);

describe('the closed menu', () => {
  test('with a window: the countdown to its end and the three buttons, and no grid request', async () => {
    // Moves the clock to 17:00 before the page opens, which leaves one hour to 18:00:00; the label
    // reads days, hours, minutes and seconds, hence 00:01:00:00.
    jest.setSystemTime(at(17, 0, 0));
    const { repository, navigator, store } = await openPage({
      voucher: async () =>
        voucherOf({ status: false, available_times: { time: '06:00 PM', end: '18:00:00' } }),
    });
    // A closed voucher ends the loading there: the limits are asked for an open one.
    expect(repository.fetch2dLimits).not.toHaveBeenCalled();
    expect(screen.getByTestId('open-countdown').props.accessibilityLabel).toBe('00:01:00:00');
    expect(screen.queryByTestId('cant-bet-now-bar')).toBeNull();
    expect(screen.queryByTestId('come-back-later')).toBeNull();
    expect(screen.getByTestId('open-time')).toHaveTextContent('06:00 PM');
    // The closed header: back and balance only.
    expect(screen.queryByTestId('close-time-strip')).toBeNull();
    // The header's link carries the label as translated, while the menu's button carries it in
    // capitals. The exact match keeps the two apart, so this proves that the header link is gone
    // although the menu button is present.
    expect(screen.queryByLabelText(tr('Transactions'))).toBeNull();
    fireEvent.press(screen.getByLabelText(tr('Voucher').toUpperCase()));
    fireEvent.press(screen.getByLabelText(tr('Transactions').toUpperCase()));
    fireEvent.press(screen.getByLabelText(tr('Calendar')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The calendar button stores the app name under its own key; the filter leaves out whatever
    // else was written while the page opened.
    expect(store.writes.filter(([k]) => k === 'two_cal')).toEqual([['two_cal', 'Yangon']]);
    expect(navigator.calls).toEqual([
      'push /2bet/history',
      'push /2bet/transaction',
      'push /2bet/calendar',
    ]);
  });

  // Without available times there is nothing to count down to, so the notice bar and the closing
  // words take the countdown's place and the opening time falls back to dashes.
  test('without a window: the notice, "Come back Later!" and no opening time', async () => {
    await openPage({ voucher: async () => voucherOf({ status: false }) });
    expect(
      within(screen.getByTestId('cant-bet-now-bar')).getByText(tr('You_cant_bet_right_now')),
    ).toBeTruthy();
    expect(screen.getByText(COME_BACK_LATER)).toBeTruthy();
    expect(screen.queryByTestId('open-countdown')).toBeNull();
    expect(screen.getByTestId('open-time')).toHaveTextContent('--:--:--');
  });
});

test('a voucher request that brings nothing offers to try again, and trying again opens the grid', async () => {
  // The fake reads this flag on each request, so the test can turn the failing server into a
  // working one between the first load and the retry.
  let fail = true;
  const { repository } = await openPage({
    voucher: async () => {
      if (fail) throw new ApiError('fetch2dVoucher', 'invalidReply', { kind: 'badReply' });
      return OPEN;
    },
  });
  expect(screen.queryByTestId('bet-page-skeleton')).toBeNull();
  expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByText(tr('Try_gain')));
  // The retry goes through the same wait as the first load, so the clock has to be moved in the
  // same two steps.
  await act(() => jest.advanceTimersByTimeAsync(VOUCHER_WAIT_MS));
  await act(() => jest.advanceTimersByTimeAsync(1));
  // One request from opening the page and one from the retry.
  expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('two-number-grid')).toBeTruthy();
});

// A refusal with a message shows that message; a refusal without one and an empty list both fall
// back to the general text, which the undefined in the table stands for.
test.each([
  [
    'refused with words',
    { status: false, message: 'Yangon is closed today' },
    'Yangon is closed today',
  ],
  ['refused without words', { status: false }, undefined],
  ['answered empty', { status: true, data: [] }, undefined],
])(
  'a grid %s shows its message and a retry instead of an empty grid with a Bet bar',
  async (_n, json, text) => {
    // Replies are taken from the front: the bad one for the opening, the full grid for the retry.
    // There is none for a third request, so the test relies on exactly two.
    const replies = [TwoLimitAllResponse.fromJson(json), grid()];
    const { repository } = await openPage({ limits: async () => replies.shift()! });
    expect(screen.getByText(text ?? tr('Somethig_went_wrong'))).toBeTruthy();
    expect(screen.queryByTestId('two-number-grid')).toBeNull();
    // The Bet bar must be missing as well, since there is no number to bet on.
    expect(screen.queryByTestId('two-bet-bet')).toBeNull();
    fireEvent.press(screen.getByText(tr('Try_gain')));
    await act(() => jest.advanceTimersByTimeAsync(VOUCHER_WAIT_MS));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(repository.fetch2dLimits).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('two-number-grid')).toBeTruthy();
  },
);

// Sets itself up instead of using openPage, because openPage loads the wallet list first and would
// hide whether the page does so.
test('a page opened without the 2D list reads the balances itself', async () => {
  const wallet = {
    fetch2dApps: jest.fn(async () =>
      AppListResponse.fromJson({ status: true, data: [{ name: 'Yangon', amount: '4500' }] }),
    ),
  };
  resetContainer([
    [lotteryApi, { fetch2dVoucher: async () => OPEN, fetch2dLimits: async () => grid() } as never],
    [walletApi, wallet as unknown as WalletApi],
  ]);
  registerFakeNavigator('/2bet');
  (secureKv.get() as ReturnType<typeof createSecureKvFake>).entries.set('name', 'Yangon');
  renderPage();
  // The name in the store and the name in the list must agree, as the balance is looked up by
  // name; the text "4500" is shown as 4,500.00.
  await act(() => jest.advanceTimersByTimeAsync(VOUCHER_WAIT_MS + 1));
  expect(wallet.fetch2dApps).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('bet-balance')).toHaveTextContent('4,500.00');
});

describe('the quick-select and include sheets', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState.disabled as boolean;
  // The half second lets the sheet's opening finish before anything in it is pressed; closing is
  // given the same time below.
  const openSheet = async (testID: string) => {
    press(testID);
    await act(() => jest.advanceTimersByTimeAsync(500));
  };
  /** The picked cells among those drawn (the grid draws its first rows only). */
  const picks = () =>
    Array.from({ length: 100 }, (_, i) => pad(i)).filter((n) => {
      // A number outside the drawn rows has no cell and is skipped, so this list can be shorter
      // than the real selection. The badge counts the whole selection, which is why the tests
      // check both.
      const drawn = screen.queryByTestId(`two-cell-${n}`);
      return drawn && within(drawn).getByRole('button').props.accessibilityState.selected;
    });

  // Head 1 covers 10 to 19. With 15 at its limit of 5000 it is left out, so nine numbers are
  // picked and the badge shows 9.
  test('Head 1 picks its ten numbers but the full one, closes, and disables both buttons', async () => {
    await openPage({ limits: async () => grid({ '15': 5000 }) });
    await openSheet('two-bet-quick');
    expect(screen.getByText(`${tr('Quick')} ${tr('Select_Number')}`)).toBeTruthy();
    expect(screen.getByText('Single & Double Size')).toBeTruthy();
    press('quick-option-3-1');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('two-quick-sheet')).toBeNull();
    expect(picks()).toEqual(['10', '11', '12', '13', '14', '16', '17', '18', '19']);
    expect(badge()).toHaveTextContent('9');
    expect(disabled('two-bet-quick')).toBe(true);
    expect(disabled('two-bet-include')).toBe(true);
  });

  // The checks come one after the other: two digits bring the error about too few, and the third
  // digit lets the check go on to the missing choice. A failed confirmation keeps the sheet open
  // with its digits marked, so the user goes on from there.
  test('include: the pad error, then the choice error, then YES picks the nine pairs', async () => {
    await openPage();
    await openSheet('two-bet-include');
    press('include-key-1');
    press('include-key-2');
    press('include-confirm');
    expect(screen.getByText(tr('You_must_choose_at_least_3_number'))).toBeTruthy();
    press('include-key-3');
    press('include-confirm');
    expect(screen.queryByTestId('include-too-few')).toBeNull();
    expect(screen.getByText(tr('You_must_choose_one_option'))).toBeTruthy();
    expect(screen.getByTestId('include-key-3').props.accessibilityState.selected).toBe(true);
    press('include-choice-YES');
    press('include-confirm');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('two-include-sheet')).toBeNull();
    // Three digits with YES give every ordered pair, doubles included: 3 * 3 = 9, from 11 to 33.
    expect(picks()).toEqual(['11', '12', '13', '21', '22', '23', '31', '32', '33']);
    expect(badge()).toHaveTextContent('9');
  });

  // Closing by the button differs from confirming: no number is picked, yet Include stays disabled
  // until a refresh.
  test('include closed by its button picks nothing, clears the marks, and keeps the bar disabled', async () => {
    await openPage();
    await openSheet('two-bet-include');
    press('include-key-4');
    press('include-choice-NO');
    press('close-button');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('two-include-sheet')).toBeNull();
    expect(picks()).toEqual([]);
    expect(disabled('two-bet-include')).toBe(true);
    // The refresh has to come before the second opening, because a press on the disabled button
    // would open nothing.
    fireEvent.press(screen.getByLabelText(tr('Refresh')));
    await openSheet('two-bet-include');
    // The digit 4 and the choice NO from the first visit must not come back when the sheet opens
    // again.
    expect(screen.getByTestId('include-key-4').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('include-choice-NO').props.accessibilityState.checked).toBe(false);
  });
});
