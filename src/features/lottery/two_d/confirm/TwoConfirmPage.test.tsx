/*
 * Renders the confirmation page over a fake key-value store, fake wallet and lottery APIs and a
 * hand-made entry store, then works it by presses and typed text. `renderPage` puts the stored
 * lines and the fakes in place before rendering, since the page takes both up as it mounts. The
 * dialog host is mounted beside the page, so that the line dialogs can appear and be pressed. The
 * limits are 100 to 900, and the two starting lines add up to 1600.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'zustand';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { type LotteryApi, TwoDVoucherResponse, lotteryApi } from '@/features/lottery/common';
import { AppListResponse, type WalletApi, walletApi } from '@/features/wallet';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import type { TwoBetEntryNotifier } from '../twoBetEntryNotifier';
import { twoSelectedNumsText } from '../twoSelectedNums';
import { TwoConfirmPage } from './TwoConfirmPage';

// The tests look texts up through `tr`, and one compares a literal English sentence, so the
// language must be set first.
beforeAll(() => initI18n('en_US'));

/**
 * Counts the rendered pages, so each link gets an id of its own.
 */
let opening = 0;

async function renderPage({ satuR = false } = {}) {
  const fake = secureKv.get() as ReturnType<typeof createSecureKvFake>;
  // The lines the page will show. The 1500 is above the maximum of 900 and is still listed: the
  // limits are applied to what is typed in a dialog, not to these stored stakes on display.
  fake.entries.set(
    'twoSelectedNums',
    twoSelectedNumsText([
      { number: '07', isR: false, betAmount: 1500 },
      { number: '70', isR: false, betAmount: 100 },
    ]),
  );
  const wallet = {
    fetch2dApps: jest.fn(async () =>
      AppListResponse.fromJson({ status: true, data: [{ name: 'Yangon', amount: '20000' }] }),
    ),
  };
  // Returns nothing by itself; a test that presses Bet supplies the reply.
  const lottery = { place2dBet: jest.fn() };
  // Must come before the render, or the page's providers would be built on the real APIs.
  resetContainer([
    [walletApi, wallet as unknown as WalletApi],
    [lotteryApi, lottery as unknown as LotteryApi],
  ]);
  registerFakeNavigator();
  // A plain store with just the four fields the page reads from the betting page's state, hence
  // the cast.
  const entry = createStore(() => ({
    sectionName: 'Yangon',
    voucher: TwoDVoucherResponse.fromJson({ status: true, satu_r: satuR, min: 100, max: 900 }),
    minAmount: 100,
    maxAmount: 900,
  })) as unknown as TwoBetEntryNotifier;
  render(
    <>
      <TwoConfirmPage link={{ id: ++opening, entry, refresh: jest.fn() }} />
      <DialogHost />
    </>,
  );
  // Lets the pending promises settle, so the stored lines are on screen when a test starts.
  await act(async () => {});
  return { lottery };
}

test('the lines show from 1 with their stakes, and the total with two decimals', async () => {
  await renderPage();
  expect(screen.getAllByTestId('bet-list-row')).toHaveLength(2);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('1,500')).toBeTruthy();
  expect(screen.getByTestId('bet-total')).toHaveTextContent('1,600.00');
});

test('a second Bet within 5 s sends nothing more', async () => {
  const { lottery } = await renderPage();
  // A reply that never comes: the first bet stays under way to the end of the test.
  lottery.place2dBet.mockReturnValue(new Promise(() => undefined));
  fireEvent.press(screen.getByTestId('two-confirm-bet'));
  fireEvent.press(screen.getByTestId('two-confirm-bet'));
  await act(async () => {});
  expect(lottery.place2dBet).toHaveBeenCalledTimes(1);
});

describe('the line dialogs', () => {
  // 950 is over the maximum of 900, so the message shows and the dialog stays. 200 is accepted:
  // the dialog closes and the total becomes 200 + 100 = 300.
  test('edit keeps the dialog open on a bad amount and sets the stake on a good one', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText('edit 07'));
    fireEvent.changeText(screen.getByTestId('edit-amount'), '950');
    fireEvent.press(screen.getByText(tr('Update_Ok')));
    expect(screen.getByText(tr('You_can_only_bet_total_of', [900]))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-amount'), '200');
    fireEvent.press(screen.getByText(tr('Update_Ok')));
    await act(async () => {});
    expect(dialogStack.getState().entries).toHaveLength(0);
    expect(screen.getByTestId('bet-total')).toHaveTextContent('300.00');
  });

  // The question names the number, and the row goes only after the confirming press.
  test('delete asks first, then removes the line', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText('delete 70'));
    expect(screen.getByText(tr('Are_you_sure_to_remove_number', ['70']))).toBeTruthy();
    fireEvent.press(screen.getByText(tr('Delete_OK')));
    await act(async () => {});
    expect(screen.getAllByTestId('bet-list-row')).toHaveLength(1);
  });

  // The amount of 150 is within the limits, so the one-digit number alone causes the refusal.
  test('add with a one-digit number says so and stays; Cancel keeps the warning for next time', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText(tr('Add_NEW_Number')));
    fireEvent.changeText(screen.getByTestId('new-number'), '5');
    fireEvent.changeText(screen.getByTestId('new-amount'), '150');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    expect(screen.getByText('You must fill all fields.')).toBeTruthy();
    fireEvent.press(screen.getByText(tr('Cancel')));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText(tr('Add_NEW_Number')));
    // The warning outlives the closed dialog because it is kept in the page's state, not in the
    // dialog.
    expect(screen.getByText('You must fill all fields.')).toBeTruthy();
    // Only the number is typed again. The 150 of the first try is still there, which is why OK now
    // adds a third line.
    fireEvent.changeText(screen.getByTestId('new-number'), '05');
    fireEvent.press(screen.getByText(tr('OK_ADD_NEW')));
    await act(async () => {});
    expect(screen.getAllByTestId('bet-list-row')).toHaveLength(3);
  });

  test('a section in reverse pairs has no add button and its icons do nothing', async () => {
    await renderPage({ satuR: true });
    // `queryBy` gives null for an absent element, where `getBy` would throw.
    expect(screen.queryByLabelText(tr('Add_NEW_Number'))).toBeNull();
    fireEvent.press(screen.getByLabelText('edit 07'));
    fireEvent.press(screen.getByLabelText('delete 07'));
    await act(async () => {});
    // Checked on the dialog stack after pending work has settled, so a dialog opened late would be
    // noticed too.
    expect(dialogStack.getState().entries).toHaveLength(0);
  });
});
