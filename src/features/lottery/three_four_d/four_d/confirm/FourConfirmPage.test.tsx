/*
 * Renders the confirmation page together with the dialog host and drives it by presses and typed
 * text, as a customer would. The page's own notifier runs, while the wallet and lottery calls, the
 * storage, the navigator and the betting page's state are fakes. Each test calls renderPage, which
 * must fill the storage and the wallet list before rendering, and then checks the rows, the total,
 * the balance or the calls the fakes received. Timers are faked, so a test has to settle pending
 * work itself before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStore } from 'zustand';

import { initI18n, tr } from '@/core/i18n/i18n';
import { read, resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { clearThrottles } from '@/core/ui/throttle';
import {
  LOTTERY_AMBER,
  type LotteryApi,
  ThreeBetResponseVO,
  ThreeVoucherResponse,
  lotteryApi,
} from '@/features/lottery/common';
import { AppListResponse, type WalletApi, fourAppListProvider, walletApi } from '@/features/wallet';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { threeChosenListText } from '../../three_d/threeChosenLists';
import type { FourBetEntryNotifier } from '../fourBetEntryNotifier';
import { FourConfirmPage } from './FourConfirmPage';

beforeAll(() => initI18n('en_US'));
// Bet is throttled for 5000 ms under one tag, so the throttles are cleared lest a press in one
// test swallow a press in the next.
beforeEach(() => {
  jest.useFakeTimers();
  clearThrottles();
});
afterEach(() => jest.useRealTimers());

/**
 * Counted up on each rendering, so that no two tests open the page with the same link id.
 */
let opening = 0;

/**
 * By default there are two lines of 200, a total of 400, and the colour 4292030255, which is
 * 0xFFD32F2F and so shows as #D32F2F.
 */
async function renderPage(
  lines = [
    { id: 1, label: '1234', isSelected: true, betAmount: 200 },
    { id: 2, label: '5678', isSelected: true, betAmount: 200 },
  ],
  colour = '4292030255',
) {
  // The page takes its lines and colour from storage, not from props, so both entries must be in
  // place before it renders.
  const fake = secureKv.get() as ReturnType<typeof createSecureKvFake>;
  fake.entries.set('fourth_chosen_numbers', threeChosenListText(lines));
  fake.entries.set('fourth_color', colour);
  const wallet = {
    fetch4dApps: jest.fn(async () =>
      AppListResponse.fromJson({ status: true, data: [{ name: 'Ruby', amount: '10000' }] }),
    ),
  };
  const lottery = { place4dBet: jest.fn() };
  resetContainer([
    [walletApi, wallet as unknown as WalletApi],
    [lotteryApi, lottery as unknown as LotteryApi],
  ]);
  const navigator = registerFakeNavigator();
  // Loaded after resetContainer, so that the list comes from the fake wallet, and before
  // rendering, so that Ruby's balance of 10,000.00 is there from the start.
  await act(() => read(fourAppListProvider).getState().load());
  // A bare store with just the fields the page reads from the betting page. With a minimum of 100
  // and a maximum of 500, valid stakes are 100, 200, 300, 400 and 500.
  const entry = createStore(() => ({
    appName: 'Ruby',
    voucher: ThreeVoucherResponse.fromJson({
      status: true,
      voucher: { id: 401 },
      min: 100,
      max: 500,
    }),
    minAmount: 100,
    maxAmount: 500,
  })) as unknown as FourBetEntryNotifier;
  const refresh = jest.fn();
  render(
    <>
      <FourConfirmPage link={{ id: ++opening, entry, refresh }} />
      <DialogHost />
    </>,
  );
  // Advancing by 0 ms also lets waiting promises run, so the storage reads are done and the lines
  // are on screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { lottery, navigator, refresh };
}

const total = () => screen.getByTestId('four-confirm-total');
/**
 * The button's style may be a nested array; flattening gives the colour that wins.
 */
const betBackground = () =>
  StyleSheet.flatten(screen.getByTestId('four-confirm-bet').props.style).backgroundColor;
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

test('the lines with their total, and Bet in the section colour', async () => {
  await renderPage();
  expect(screen.getByText(tr('Bet_Numbers').toUpperCase())).toBeTruthy();
  expect(screen.getAllByTestId('bet-list-row')).toHaveLength(2);
  expect(total()).toHaveTextContent('400.00');
  expect(betBackground()).toBe('#D32F2F');
});

// A stored colour of 0 means the section has none, and the button falls back to the amber accent.
test('no lines hide the list; a section without a colour has Bet in the accent', async () => {
  await renderPage([], '0');
  expect(screen.queryByTestId('four-bet-lines')).toBeNull();
  expect(total()).toHaveTextContent('0.00');
  expect(betBackground()).toBe(LOTTERY_AMBER);
});

test('a placed bet shows its success, then closes the page and starts the betting page afresh', async () => {
  const { lottery, navigator, refresh } = await renderPage();
  // The reply is held back by keeping the promise's resolve function, which leaves time to check
  // the page while the bet is on its way.
  let answer!: (r: ThreeBetResponseVO) => void;
  lottery.place4dBet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('four-confirm-bet'));
  // A second press straight after the first must not send the bet twice.
  fireEvent.press(screen.getByTestId('four-confirm-bet'));
  await settle();
  expect(lottery.place4dBet).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('lottery-balance')).toHaveTextContent('10,000.00');
  // While it is on its way the back arrow does nothing.
  fireEvent.press(screen.getByLabelText(tr('Back_txt')));
  expect(navigator.pop).not.toHaveBeenCalled();
  answer(ThreeBetResponseVO.fromJson({ status: true, user_point: '9600', unavailable: [] }));
  await settle();
  expect(screen.getByTestId('lottery-balance')).toHaveTextContent('9,600.00');
  fireEvent.press(screen.getByText(tr('Close_txt')));
  await settle();
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(navigator.calls).toEqual(['pop']);
});

describe('the line dialogs', () => {
  // 350 lies between 100 and 500 but is no multiple of 100. With 300 taken, the total is 300 + 200
  // = 500.
  test('an edit to 350 is refused, to 300 taken', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText('edit 1234'));
    expect(screen.getByText(tr('Edit_amount_for_number', ['1234']))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-amount'), '350');
    fireEvent.press(screen.getByText(tr('Update_Ok')));
    expect(screen.getByText(tr('Please_enter_correctly'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-amount'), '300');
    fireEvent.press(screen.getByText(tr('Update_Ok')));
    await settle();
    expect(dialogStack.getState().entries).toHaveLength(0);
    expect(total()).toHaveTextContent('500.00');
  });

  test('deleting the last line hides the list', async () => {
    await renderPage([{ id: 1, label: '1234', isSelected: true, betAmount: 200 }]);
    fireEvent.press(screen.getByLabelText('delete 1234'));
    expect(screen.getByText(tr('Are_you_sure_to_remove_number', ['1234']))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.queryByTestId('four-bet-lines')).toBeNull();
    expect(total()).toHaveTextContent('0.00');
  });

  // After the refused 123 the amount of 300 is still in the dialog, so only the number is typed
  // again. Since 1234 is already listed, its stake goes from 200 to 300 and the rows stay at two.
  test('adding 123 says so and stays; adding 1234 again changes that line', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText(tr('Add_NEW_Number')));
    fireEvent.changeText(screen.getByTestId('new-number'), '123');
    fireEvent.changeText(screen.getByTestId('new-amount'), '300');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    expect(screen.getByText('You must fill all fields.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-number'), '1234');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    await settle();
    expect(dialogStack.getState().entries).toHaveLength(0);
    expect(screen.getAllByTestId('bet-list-row')).toHaveLength(2);
    expect(total()).toHaveTextContent('500.00');
  });
  // 150 is no multiple of 100, so the first try is refused and 9999 stays in the page's state past
  // Cancel. Were it not emptied on reopening, the 300 typed next would add 9999 as a third row.
  test('a dialog reopened after Cancel starts empty: an amount alone adds no earlier number', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText(tr('Add_NEW_Number')));
    fireEvent.changeText(screen.getByTestId('new-number'), '9999');
    fireEvent.changeText(screen.getByTestId('new-amount'), '150');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    fireEvent.press(screen.getByText(tr('Cancel')));
    await settle();
    fireEvent.press(screen.getByLabelText(tr('Add_NEW_Number')));
    await settle();
    expect(screen.queryByText('You must fill all fields.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('new-amount'), '300');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    await settle();
    expect(screen.getByText('You must fill all fields.')).toBeTruthy();
    expect(screen.getAllByTestId('bet-list-row')).toHaveLength(2);
  });
});
