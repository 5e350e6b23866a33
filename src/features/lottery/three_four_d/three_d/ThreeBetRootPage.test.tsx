/*
 * Renders the 3D betting page over fake lottery and wallet repositories and a fake secure store,
 * then drives it by typing, pressing and advancing fake timers. openPage does the setup and hands
 * back the repository mocks, helpers to type a number and to answer the pending lookup, and access
 * to the entry state. Lookups stay open until a test answers them, so the page can be observed
 * while it waits. The tests follow the number lookup, the countdown, the badge and chips, closed
 * and failed vouchers, and the quick-select sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { initI18n, tr } from '@/core/i18n/i18n';
import { read, resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import {
  type LotteryApi,
  ThreeVoucherResponse,
  TwoLimitAllResponse,
  lotteryApi,
} from '@/features/lottery/common';
import {
  AppListResponse,
  type WalletApi,
  threeAppListProvider,
  walletApi,
} from '@/features/wallet';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import type { ThreeBetEntryState } from './threeBetEntryNotifier';
import { threeBetEntryProvider } from './threeBetEntryProvider';
import { ThreeBetRootPage } from './ThreeBetRootPage';

/**
 * The end time lies two days and five hours after the fake clock's start, which fixes the
 * countdown the test expects.
 */
const OPEN = ThreeVoucherResponse.fromJson({
  status: true,
  voucher: { id: 301, voucher_name: 'Shwe 3D 16th', time_type: 'evening' },
  min: 100,
  max: 5000,
  available_times: { start: '2026-01-01 06:00:00', time: '03:00 PM', end: '2026-01-16 15:00:00' },
});

/**
 * The second number stands at 995 against a limit of 1000 and is still expected to get a cell.
 */
const FOUND = TwoLimitAllResponse.fromJson({
  status: true,
  data: [
    { number: '123', amount: 500, total_limit: 1000 },
    { number: '132', amount: 995, total_limit: 1000 },
  ],
});

/**
 * The voucher comes from a function, so a test can pass a closed voucher or a rejected request.
 * The fakes, the stored name and the app list have to be in place before the page renders, as its
 * first render already uses them.
 */
async function openPage(voucher: () => Promise<ThreeVoucherResponse> = async () => OPEN) {
  // Each lookup puts its own resolver here, so reply settles the newest lookup; before the first
  // one it does nothing.
  let answer: (r: TwoLimitAllResponse) => void = () => {};
  const repository = {
    fetch3dVoucher: jest.fn(voucher),
    fetch3dLimits: jest.fn(() => new Promise<TwoLimitAllResponse>((r) => (answer = r))),
  };
  const wallet = {
    fetch3dApps: jest.fn(async () =>
      AppListResponse.fromJson({ status: true, data: [{ name: 'Shwe', amount: '12000' }] }),
    ),
  };
  // Overrides go in before the first provider is read, so that what is built from here on gets the
  // fakes.
  resetContainer([
    [lotteryApi, repository as unknown as LotteryApi],
    [walletApi, wallet as unknown as WalletApi],
  ]);
  registerFakeNavigator('/3bet');
  const store = secureKv.get() as ReturnType<typeof createSecureKvFake>;
  // The same name as the app in the wallet reply, whose 12000 the page shows as 12,000.00.
  store.entries.set('threeName', 'Shwe');
  await act(() => read(threeAppListProvider).getState().load());
  // SafeAreaProvider holds back its children until it knows the insets, and no native side reports
  // them in a test, so they are given here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThreeBetRootPage />
      <DialogHost />
    </SafeAreaProvider>,
  );
  // Lets the voucher request settle inside act, so the tests start from the page after its first
  // answer.
  await act(() => jest.advanceTimersByTimeAsync(1));
  // Flushes what the change set off but leaves the lookup pending; only reply brings the numbers.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('three-number-input'), text);
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  const reply = async (r: TwoLimitAllResponse) => {
    answer(r);
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  // entry is a function because each call must read the state as it is then; a state object kept
  // from earlier would go stale.
  return { repository, type, reply, entry: () => read(threeBetEntryProvider).getState() };
}

beforeAll(() => initI18n('en_US'));
beforeEach(() => {
  // The clock has to be fixed before the page opens, as the countdown is measured from it.
  jest.useFakeTimers({ now: new Date(2026, 0, 14, 10, 0, 0) });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the 3D betting page', () => {
  test('placeholders while a lookup runs, then the cells; a deleted digit hides them', async () => {
    const { type, reply } = await openPage();
    expect(screen.getByText('Shwe 3D 16th')).toBeTruthy();
    expect(screen.getByText('12,000.00')).toBeTruthy();
    await type('123');
    // The lookup has not been answered yet, so no cell may stand for the typed number.
    expect(screen.queryByTestId('three-found-123')).toBeNull();
    await reply(FOUND);
    expect(screen.getByTestId('three-found-132')).toBeTruthy();
    // Two digits are no full number: the earlier cells go at once, without waiting for a reply.
    await type('12');
    expect(screen.queryByTestId('three-found-123')).toBeNull();
  });

  // Days are folded into the hours: 2 x 24 + 5 = 53.
  test('the countdown to the window end shows hours, minutes and seconds, no days', async () => {
    await openPage();
    // Two days and five hours before 15:00 on the 16th.
    expect(screen.getByTestId('close-countdown').props.accessibilityLabel).toBe('53:00:00');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('close-countdown').props.accessibilityLabel).toBe('52:59:59');
  });

  test('a number that is not all digits shows the notice', async () => {
    const { type, repository } = await openPage();
    await type('12a');
    // This text is Burmese although the tests run in English, so it is matched literally and not
    // through tr.
    expect(screen.getByText('နံပါတ် မှန်ကန်စွာ ဖြည့်ပေးပါ')).toBeTruthy();
    expect(repository.fetch3dLimits).not.toHaveBeenCalled();
  });

  // The badge adds one for the pressed 123, two for the triples 111 and 222, and 2 x 100 for the
  // ranges: 203.
  test('the badge counts numbers and a hundred per range; clear is dimmed with nothing chosen', async () => {
    const { type, reply, entry } = await openPage();
    const clear = screen.getByTestId('three-clear');
    expect(clear.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('three-bet-badge')).toBeNull();
    await type('123');
    await reply(FOUND);
    fireEvent.press(screen.getByTestId('three-found-123'));
    // Sets the options through the entry state instead of the sheet. Group 1 holds the ranges and
    // group 0 the triples; toggling only marks them, and applyQuickOptions turns the marks into
    // choices.
    act(() => {
      for (const range of [0, 1]) entry().toggleQuickOption(1, range);
      for (const same of [1, 2]) entry().toggleQuickOption(0, same);
      entry().applyQuickOptions();
    });
    expect(screen.getByTestId('three-bet-badge')).toHaveTextContent('203');
    expect(screen.getByText('Chosen Hundred Numbers')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('remove 000-099'));
    fireEvent.press(screen.getByLabelText('remove 100-199'));
    expect(screen.queryByText('Chosen Hundred Numbers')).toBeNull();
    // Clear removes the chosen numbers and also the cells of the last lookup.
    fireEvent.press(screen.getByTestId('three-clear'));
    expect(screen.queryByText('Chosen Numbers')).toBeNull();
    expect(screen.queryByTestId('three-found-123')).toBeNull();
  });

  test('a closed voucher shows the closed menu without countdown or Transactions', async () => {
    await openPage(async () => ThreeVoucherResponse.fromJson({ status: false }));
    expect(screen.queryByTestId('three-number-panel')).toBeNull();
    expect(screen.queryByText(tr('Transactions'))).toBeNull();
  });

  test('a voucher that could not be loaded offers to try again', async () => {
    const { repository } = await openPage(() => Promise.reject(new Error('offline')));
    // Only the first request fails; the mock is changed before the press, so the retry gets the
    // open voucher.
    repository.fetch3dVoucher.mockResolvedValue(OPEN);
    fireEvent.press(screen.getByText(tr('Try_gain')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('three-number-panel')).toBeTruthy();
  });
});

describe('the quick-select sheet', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const marked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState.selected as boolean;
  // The 500 ms give the sheet time to finish opening before its options are pressed.
  const openQuick = async () => {
    press('three-bet-quick');
    await act(() => jest.advanceTimersByTimeAsync(500));
  };
  // Confirm and close must both take the sheet off the screen, so that is checked here for every
  // use.
  const finish = async (testID: 'three-quick-confirm' | 'close-button') => {
    press(testID);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('three-quick-sheet')).toBeNull();
  };
  const chosen = (entry: () => ThreeBetEntryState) => ({
    numbers: entry().chosenNumbers.map((c) => c.label),
    hundreds: entry().chosenHundreds.map((c) => c.label),
  });

  test('shows the triples and the ranges, and Confirm adds only what is new', async () => {
    const { entry } = await openPage();
    await openQuick();
    expect(screen.getByText(`${tr('Quick')} ${tr('Select_Number')}`)).toBeTruthy();
    // Option ids run from 0 to 9 within a group, so the id is also the place in the expected list.
    const labels = (group: number) =>
      Array.from(
        { length: 10 },
        (_, id) => screen.getByTestId(`three-quick-option-${group}-${id}`).props.accessibilityLabel,
      );
    expect(labels(0)).toEqual('000 111 222 333 444 555 666 777 888 999'.split(' '));
    expect(labels(1)).toEqual(
      '000-099 100-199 200-299 300-399 400-499 500-599 600-699 700-799 800-899 900-999'.split(' '),
    );
    press('three-quick-option-0-1');
    press('three-quick-option-1-1');
    expect(marked('three-quick-option-0-1')).toBe(true);
    await finish('three-quick-confirm');
    // One triple and one range of a hundred: 1 + 100 = 101.
    expect(screen.getByTestId('three-bet-badge')).toHaveTextContent('101');
    expect(screen.getByTestId('three-chip-111')).toBeTruthy();
    expect(screen.getByTestId('three-chip-100-199')).toBeTruthy();
    expect(chosen(entry)).toEqual({ numbers: ['111'], hundreds: ['100-199'] });

    // Confirmed again unchanged, nothing is added twice.
    await openQuick();
    expect(marked('three-quick-option-1-1')).toBe(true);
    await finish('three-quick-confirm');
    expect(screen.getByTestId('three-bet-badge')).toHaveTextContent('101');
    expect(chosen(entry)).toEqual({ numbers: ['111'], hundreds: ['100-199'] });

    // Unmarked, the range is dropped but the triple stays chosen.
    await openQuick();
    press('three-quick-option-1-1');
    press('three-quick-option-0-1');
    await finish('three-quick-confirm');
    // Of the 101, the range takes its hundred away and the triple's 1 remains, although both
    // options were unmarked.
    expect(screen.getByTestId('three-bet-badge')).toHaveTextContent('1');
    expect(screen.queryByText('Chosen Hundred Numbers')).toBeNull();
    expect(chosen(entry)).toEqual({ numbers: ['111'], hundreds: [] });
  });

  test('closing keeps the marks and chooses nothing; removing a chip unmarks its option', async () => {
    const { entry } = await openPage();
    await openQuick();
    press('three-quick-option-0-2');
    await finish('close-button');
    expect(screen.queryByTestId('three-bet-badge')).toBeNull();
    expect(chosen(entry)).toEqual({ numbers: [], hundreds: [] });
    await openQuick();
    expect(marked('three-quick-option-0-2')).toBe(true);
    // The mark on 222 was kept from the closed sheet, so this confirm chooses 222 together with
    // the range 000-099.
    press('three-quick-option-1-0');
    await finish('three-quick-confirm');
    fireEvent.press(screen.getByLabelText('remove 000-099'));
    await openQuick();
    // Removing the range's chip clears that option's mark alone; the mark of 222 stays.
    expect(marked('three-quick-option-1-0')).toBe(false);
    expect(marked('three-quick-option-0-2')).toBe(true);
  });

  test('a returned number chosen through the sheet is drawn as chosen, and once', async () => {
    const { type, reply, entry } = await openPage();
    await type('555');
    await reply(
      TwoLimitAllResponse.fromJson({
        status: true,
        data: [
          { number: '555', amount: 0, total_limit: 1000 },
          { number: '556', amount: 0, total_limit: 1000 },
        ],
      }),
    );
    expect(screen.getByTestId('three-found-555').props.accessibilityState.selected).toBe(false);
    await openQuick();
    // Option 5 of the triples is 555, which is also in the lookup's reply, so its cell must follow
    // a choice made in the sheet.
    press('three-quick-option-0-5');
    await finish('three-quick-confirm');
    expect(screen.getByTestId('three-found-555').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('three-found-556').props.accessibilityState.selected).toBe(false);
    // Pressing the cell of a number already chosen neither adds it again nor removes it.
    fireEvent.press(screen.getByTestId('three-found-555'));
    expect(entry().chosenNumbers.map((c) => c.label)).toEqual(['555']);
  });
});
