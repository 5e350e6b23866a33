/*
 * Runs the whole 4D betting page against a faked lottery repository, wallet, navigator and secure
 * store, with the clock held at 14 January 2026, 10:00. openPage renders the page and hands back
 * type and reply: typing four digits starts a lookup that stays pending until reply answers it, so
 * both the waiting and the answered screen can be checked. The tests then follow a bet from the
 * found cells through picking and clearing to the stored picks and the confirmation page. A small
 * table at the end checks the digit box borders without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { initI18n, tr } from '@/core/i18n/i18n';
import { read, resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { themeColorProvider } from '@/core/ui/themeColor';
import { clearThrottles } from '@/core/ui/throttle';
import {
  LIMIT_BAR_AMBER,
  LIMIT_BAR_GREEN,
  LIMIT_BAR_GREY,
  LIMIT_BAR_RED,
  type LotteryApi,
  ThreeVoucherResponse,
  TwoLimitAllResponse,
  lotteryApi,
} from '@/features/lottery/common';
import { AppListResponse, type WalletApi, walletApi } from '@/features/wallet';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { FourBetRootPage } from './FourBetRootPage';
import { digitBoxBorder } from './views/FourNumberEntry';

/**
 * The window from 14 to 17 January contains the fake clock's moment, so betting is open.
 */
const OPEN = ThreeVoucherResponse.fromJson({
  status: true,
  voucher: { id: 401, voucher_name: 'Ruby 4D Saturday', time_type: 'night' },
  min: 100,
  max: 5000,
  available_times: { start: '2026-01-14 06:00:00', time: '06:00 PM', end: '2026-01-17 18:00:00' },
});

/** Fills at the edges of the bar's colour bands. */
const FOUND = TwoLimitAllResponse.fromJson({
  status: true,
  data: [
    { number: '1234', amount: 499, total_limit: 1000 },
    { number: '1243', amount: 500, total_limit: 1000 },
    { number: '1324', amount: 800, total_limit: 1000 },
    { number: '1342', amount: 990, total_limit: 1000 },
    { number: '1423', amount: 1000, total_limit: 1000 },
  ],
});

/**
 * A test passes its own voucher function to get a closed, nameless or failing voucher; otherwise
 * the open one is served.
 */
async function openPage(voucher: () => Promise<ThreeVoucherResponse> = async () => OPEN) {
  // Holds the resolver of the latest lookup. Each call to fetch4dLimits replaces it, so reply
  // answers the most recent one, and before any lookup it does nothing.
  let answer: (r: TwoLimitAllResponse) => void = () => {};
  const repository = {
    fetch4dVoucher: jest.fn(voucher),
    fetch4dLimits: jest.fn(() => new Promise<TwoLimitAllResponse>((r) => (answer = r))),
  };
  const wallet = {
    fetch4dApps: jest.fn(async () =>
      AppListResponse.fromJson({ status: true, data: [{ name: 'Ruby', amount: '1250000' }] }),
    ),
  };
  // The replacements must be in the container before render, as the page starts asking for its
  // voucher and balance once it is mounted.
  resetContainer([
    [lotteryApi, repository as unknown as LotteryApi],
    [walletApi, wallet as unknown as WalletApi],
  ]);
  const navigator = registerFakeNavigator('/4bet');
  // The cast gives access to the fake's entries, which the tests use both to set the lottery's
  // name beforehand and to read what Bet stored.
  const store = secureKv.get() as ReturnType<typeof createSecureKvFake>;
  store.entries.set('fourth_name', 'Ruby');
  // SafeAreaProvider draws its children only once it knows its measurements, which no native side
  // delivers in a test, so they are given here. DialogHost stands beside the page to show any
  // dialog it opens.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <FourBetRootPage />
      <DialogHost />
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1));
  // changeText replaces the whole content of the field, so typing "123" after "1234" acts as
  // deleting the last digit. Advancing by 0 ms runs what is due and lets promises settle.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('four-number-input'), text);
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  const reply = async (r: TwoLimitAllResponse) => {
    answer(r);
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { repository, navigator, store, type, reply };
}

/**
 * The pattern /./ needs at least one character, so an empty box gives undefined instead of a text.
 */
const boxTexts = () =>
  screen.getAllByTestId('four-digit-box').map((b) => within(b).queryByText(/./)?.props.children);

beforeAll(() => initI18n('en_US'));
beforeEach(() => {
  // The clock starts at the same moment in every test, so throttles left over from an earlier test
  // could still block a press; clearing them below keeps the tests independent.
  jest.useFakeTimers({ now: new Date(2026, 0, 14, 10, 0, 0) });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  clearThrottles();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the 4D betting page', () => {
  // Four different digits can be ordered in 4 x 3 x 2 x 1 = 24 ways, one placeholder for each. The
  // reply holds only five numbers, and the cells follow the reply.
  test('24 placeholders while a lookup runs, then the returned cells; a deleted digit hides them', async () => {
    const { type, reply } = await openPage();
    expect(screen.getByText('Ruby 4D Saturday')).toBeTruthy();
    expect(screen.getByText('1,250,000')).toBeTruthy();
    await type('1234');
    expect(screen.getAllByTestId('four-placeholder')).toHaveLength(24);
    await reply(FOUND);
    expect(screen.queryByTestId('four-placeholder')).toBeNull();
    expect(screen.getByTestId('four-found-1423')).toBeTruthy();
    await type('123');
    expect(screen.queryByTestId('four-found-1234')).toBeNull();
  });

  test('the empty Amount field hints "100.00"', async () => {
    await openPage();
    expect(screen.getByTestId('four-bet-amount').props.placeholder).toBe('100.00');
  });

  // The fills are 49.9%, 50%, 80%, 99% and 100% of the limit: amber already holds at exactly half
  // and still at 80%, and grey is for a full number, not for one at 99%.
  test('each bar takes the colour of its band, at the edges of the bands', async () => {
    const { type, reply } = await openPage();
    await type('1234');
    await reply(FOUND);
    // The bar's test id repeats in each cell, so the search is confined to one cell; flatten
    // merges the style into a single object whose colour and width can be read.
    const bar = (n: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`four-found-${n}`)).getByTestId('four-limit-bar').props.style,
      );
    expect(['1234', '1243', '1324', '1342', '1423'].map((n) => bar(n).backgroundColor)).toEqual([
      LIMIT_BAR_GREEN,
      LIMIT_BAR_AMBER,
      LIMIT_BAR_AMBER,
      LIMIT_BAR_RED,
      LIMIT_BAR_GREY,
    ]);
    expect(bar('1342').width).toBe('99%');
  });

  test('a pick takes the lighter shade and counts on Bet; a full number stays as it is', async () => {
    const { type, reply } = await openPage();
    await type('1234');
    await reply(FOUND);
    fireEvent.press(screen.getByTestId('four-found-1243'));
    // 1423 has used 1000 of its 1000, so this press picks nothing: it shows the limit message, the
    // cell stays black and the badge counts only 1243.
    fireEvent.press(screen.getByTestId('four-found-1423'));
    // Read from the theme provider instead of written out, so the test holds for whichever theme
    // colour is active.
    const shade400 = read(themeColorProvider).getState().palette[2];
    const background = (n: string) =>
      StyleSheet.flatten(screen.getByTestId(`four-found-${n}`).props.style).backgroundColor;
    expect([background('1243'), background('1423')]).toEqual([shade400, '#000000']);
    expect(screen.getByTestId('four-bet-badge')).toHaveTextContent('1');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: tr('Betting_Limit_Over_Msg') }),
    );
  });

  // Four characters are enough to be judged, and with a letter among them no lookup is sent. At
  // three characters the entry is merely incomplete, so the notice goes.
  test('a number that is not all digits shows the notice, and deleting a character hides it', async () => {
    const { type, repository } = await openPage();
    await type('12a4');
    expect(screen.getByText('နံပါတ် မှန်ကန်စွာ ဖြည့်ပေးပါ')).toBeTruthy();
    expect(repository.fetch4dLimits).not.toHaveBeenCalled();
    await type('12a');
    expect(screen.queryByText('နံပါတ် မှန်ကန်စွာ ဖြည့်ပေးပါ')).toBeNull();
  });

  test('clear is dimmed with nothing picked; pressed, it empties the grid and the digits', async () => {
    const { type, reply } = await openPage();
    // A function, because the element has to be looked up afresh after each render to show its
    // current disabled state.
    const clear = () => screen.getByTestId('four-clear');
    expect(clear().props.accessibilityState).toMatchObject({ disabled: true });
    await type('1234');
    await reply(FOUND);
    fireEvent.press(screen.getByTestId('four-found-1234'));
    expect(clear().props.accessibilityState).toMatchObject({ disabled: false });
    expect(boxTexts()).toEqual(['1', '2', '3', '4']);
    fireEvent.press(clear());
    expect(screen.queryByTestId('four-found-1234')).toBeNull();
    expect(boxTexts()).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('Bet stores the picks and pushes the confirmation once', async () => {
    const { type, reply, navigator, store } = await openPage();
    await type('1234');
    await reply(FOUND);
    fireEvent.press(screen.getByTestId('four-found-1234'));
    fireEvent.press(screen.getByTestId('four-found-1342'));
    fireEvent.changeText(screen.getByTestId('four-bet-amount'), '200');
    fireEvent.press(screen.getByTestId('four-bet-bet'));
    // No fake time passes between the two presses, so this is a double tap, which must not open
    // the confirmation twice.
    fireEvent.press(screen.getByTestId('four-bet-bet'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The text is compared exactly, including the blank after the comma between the picks, which
    // JSON.stringify would not write. The ids count from 1, and the typed "200" is stored as a
    // number on each pick.
    expect(store.entries.get('fourth_chosen_numbers')).toBe(
      '[{"id":1,"label":"1234","isSelected":true,"betAmount":200}, ' +
        '{"id":2,"label":"1342","isSelected":true,"betAmount":200}]',
    );
    expect(navigator.pushPage).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the page is closed: the number card and the bottom bar must then
  // both be absent. The nameless voucher keeps the other fields of OPEN, so its page stays open
  // with "-" as the title.
  test.each([
    [
      'a closed voucher shows the closed menu',
      ThreeVoucherResponse.fromJson({ status: false }),
      true,
    ],
    [
      'a voucher without a name shows "-"',
      ThreeVoucherResponse.copyWith(OPEN, { voucher: { id: 401 } }),
      false,
    ],
  ])('%s', async (_case, voucher, closed) => {
    await openPage(async () => voucher);
    expect(screen.queryByTestId('four-number-card') === null).toBe(closed);
    expect(screen.queryByTestId('four-bet-bottom-bar') === null).toBe(closed);
    if (!closed) expect(screen.getByText('-')).toBeTruthy();
  });

  test('a voucher that could not be loaded offers to try again', async () => {
    const { repository } = await openPage(() => Promise.reject(new Error('offline')));
    // The new answer has to be set before the press, since trying again calls the same mock that
    // has just failed.
    repository.fetch4dVoucher.mockResolvedValue(OPEN);
    fireEvent.press(screen.getByText(tr('Try_gain')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('four-number-card')).toBeTruthy();
  });
});

// Boxes count from 0. With two digits typed, box 0 is already filled and green while box 2 is the
// next to fill and blue; with none typed, box 1 lies beyond the next one and is red. The row 3, 4
// is the last box of a complete number.
test.each([
  [0, 0, '#2196F3'],
  [1, 0, '#F44336'],
  [0, 2, '#4CAF50'],
  [2, 2, '#2196F3'],
  [3, 4, '#4CAF50'],
])('digit box %p with %p typed has the border %s', (index, typed, colour) => {
  expect(digitBoxBorder(index, typed)).toBe(colour);
});
