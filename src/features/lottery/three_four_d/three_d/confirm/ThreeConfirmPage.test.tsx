/*
 * Renders the confirmation page with its list store, views and dialogs, and replaces only what
 * lies around them: storage contents, the wallet and lottery calls, the navigator and the betting
 * page's entry store. Each test goes through renderPage, which stores the chosen lines, installs
 * the fakes, mounts the page beside a DialogHost and waits for the loading to settle. The tests
 * then press and type as a customer would, and check the rows, the open dialogs and the total. The
 * default lines are two numbers and one range at 100 each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'zustand';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { type LotteryApi, ThreeVoucherResponse, lotteryApi } from '@/features/lottery/common';
import { AppListResponse, type WalletApi, walletApi } from '@/features/wallet';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import type { ThreeBetEntryNotifier } from '../threeBetEntryNotifier';
import { threeChosenListText } from '../threeChosenLists';
import { ThreeConfirmPage } from './ThreeConfirmPage';

// The expectations look their texts up with tr, so the language has to be loaded first.
beforeAll(() => initI18n('en_US'));

/**
 * Raised for each render, so no two pages in this file share a link id.
 */
let opening = 0;

/**
 * Pass an empty array to get a page without ranges; the two single numbers are always there.
 */
async function renderPage(
  hundreds = [{ id: 0, label: '000-099', isSelected: true, betAmount: 100 }],
) {
  // The cast relies on secureKv holding the in-memory fake here. Its entries are filled before the
  // render, because the page's lines are read from these two keys.
  const fake = secureKv.get() as ReturnType<typeof createSecureKvFake>;
  fake.entries.set(
    'threeChosenNumbers',
    threeChosenListText([
      { id: 1, label: '123', isSelected: true, betAmount: 100 },
      { id: 2, label: '456', isSelected: true, betAmount: 100 },
    ]),
  );
  fake.entries.set('threeChosenHundredNumbers', threeChosenListText(hundreds));
  const wallet = {
    fetch3dApps: jest.fn(async () =>
      AppListResponse.fromJson({ status: true, data: [{ name: 'Shwe', amount: '20000' }] }),
    ),
  };
  const lottery = { place3dBet: jest.fn() };
  // Must come before the render, so that the page's providers pick up the fakes and no state is
  // left from the test before.
  resetContainer([
    [walletApi, wallet as unknown as WalletApi],
    [lotteryApi, lottery as unknown as LotteryApi],
  ]);
  registerFakeNavigator();
  // A bare store with just the fields this page reads. Its appName matches the wallet's "Shwe"
  // entry, and its limits of 100 to 5000 are the ones the dialogs check against.
  const entry = createStore(() => ({
    appName: 'Shwe',
    voucher: ThreeVoucherResponse.fromJson({ status: true, min: 100, max: 5000 }),
    minAmount: 100,
    maxAmount: 5000,
  })) as unknown as ThreeBetEntryNotifier;
  render(
    <>
      <ThreeConfirmPage link={{ id: ++opening, entry, refresh: jest.fn() }} />
      <DialogHost />
    </>,
  );
  // Lets the pending promises, such as the reads from storage, finish inside act, so the lines are
  // on screen when the test goes on.
  await act(async () => {});
  return { lottery };
}

/**
 * A function, so each expectation looks at the total as it is at that moment.
 */
const total = () => screen.getByTestId('three-confirm-total');

// The numbers give 100 + 100 = 200, the range 100 × 100 = 10,000 because its stake counts for each
// of its hundred numbers, and the page total is 10,200.
test('both lists with their own subtotals and the total of 10200', async () => {
  await renderPage();
  expect(screen.getByText(tr('Bet_Numbers').toUpperCase())).toBeTruthy();
  expect(screen.getByText(tr('Quick_select_numbers'))).toBeTruthy();
  expect(screen.getAllByTestId('bet-list-row')).toHaveLength(3);
  expect(screen.getAllByTestId('bet-total').map((t) => t.props.children)).toEqual([
    '200.00',
    '10,000.00',
  ]);
  expect(total()).toHaveTextContent('10,200.00');
});

test('with numbers only there is no hundreds list and no subtotal inside the list', async () => {
  await renderPage([]);
  expect(screen.queryByText(tr('Quick_select_numbers'))).toBeNull();
  expect(screen.queryByTestId('bet-total')).toBeNull();
  expect(total()).toHaveTextContent('200.00');
});

test('a second Bet within 5 s sends nothing more', async () => {
  const { lottery } = await renderPage();
  // A promise that never settles keeps the first bet on its way, so the second press meets a page
  // still waiting for its reply.
  lottery.place3dBet.mockReturnValue(new Promise(() => undefined));
  fireEvent.press(screen.getByTestId('three-confirm-bet'));
  fireEvent.press(screen.getByTestId('three-confirm-bet'));
  await act(async () => {});
  expect(lottery.place3dBet).toHaveBeenCalledTimes(1);
});

describe('the line dialogs', () => {
  // 120 lies between 100 and 5000 and is still refused, so the limits alone do not decide. 200 is
  // taken and makes 200 × 100 + 200 = 20,200. The empty dialog stack shows that the dialog closed.
  test('editing a range keeps the dialog open on a bad amount and counts a hundred on a good one', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText('edit 000-099'));
    fireEvent.changeText(screen.getByTestId('edit-amount'), '120');
    fireEvent.press(screen.getByText(tr('Update_Ok')));
    expect(screen.getByText(tr('Please_enter_correctly'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-amount'), '200');
    fireEvent.press(screen.getByText(tr('Update_Ok')));
    await act(async () => {});
    expect(dialogStack.getState().entries).toHaveLength(0);
    expect(total()).toHaveTextContent('20,200.00');
  });

  test('deleting the range removes the hundreds list', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText('delete 000-099'));
    expect(screen.getByText(tr('Are_you_sure_to_remove_number', ['000-099']))).toBeTruthy();
    fireEvent.press(screen.getByText(tr('Delete_OK')));
    await act(async () => {});
    expect(screen.queryByText(tr('Quick_select_numbers'))).toBeNull();
    expect(total()).toHaveTextContent('200.00');
  });

  // The amount is typed once: the refused try keeps it, and only the number is corrected. The new
  // line then brings the total to 10,200 + 150 = 10,350.
  test('adding a two-digit number says so and stays; a three-digit one adds a line', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText(tr('Add_NEW_Number')));
    fireEvent.changeText(screen.getByTestId('new-number'), '78');
    fireEvent.changeText(screen.getByTestId('new-amount'), '150');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    expect(screen.getByText('You must fill all fields.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-number'), '789');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    await act(async () => {});
    expect(dialogStack.getState().entries).toHaveLength(0);
    expect(screen.getAllByTestId('bet-list-row')).toHaveLength(4);
    expect(total()).toHaveTextContent('10,350.00');
  });
  // The amount of 50 is below the minimum, so the first try fails and leaves 789 in the store.
  // Were it still there after reopening, the valid amount of 150 alone would add a fourth line.
  test('a dialog reopened after Cancel starts empty: an amount alone adds no earlier number', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText(tr('Add_NEW_Number')));
    fireEvent.changeText(screen.getByTestId('new-number'), '789');
    fireEvent.changeText(screen.getByTestId('new-amount'), '50');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    fireEvent.press(screen.getByText(tr('Cancel')));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText(tr('Add_NEW_Number')));
    await act(async () => {});
    expect(screen.queryByText('You must fill all fields.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('new-amount'), '150');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    await act(async () => {});
    expect(screen.getByText('You must fill all fields.')).toBeTruthy();
    expect(screen.getAllByTestId('bet-list-row')).toHaveLength(3);
  });
});
