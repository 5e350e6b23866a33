/*
 * Exercises the wallet bar in both directions, adding to the app's wallet and subtracting from it,
 * with the real stores, dialog and overlay over faked wallet and profile calls. `setUp` fills the
 * container and renders, `loadApps` brings in the balances, and `transfer` drives the dialog from
 * the bar's button to the confirm. Tests that need another answer replace a fake after `setUp` and
 * before the step that calls it. Besides plain success the tests cover refusals, quick repeated
 * taps, unreadable limits and a transfer whose answer never comes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { LoginResponse } from '@/core/models/LoginResponse';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { ApiError } from '@/core/network/ApiError';
import { type CoreApi, coreApi } from '@/core/network/coreEndpoints';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { LoadingOverlayHost } from '@/core/ui/overlay/LoadingOverlayHost';

import { type WalletApi, walletApi } from './api';
import { LotteryWalletBar } from './LotteryWalletBar';
import { AppListResponse, GWalletInOutCheckResponse, type LotteryKind } from './models';
import { appListProviderOf } from './walletProviders';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const user = LoginModel.fromJson({ id: 7, name: 'Ko Aung', amount: '50000', token: 't0k3n' });

/**
 * The second app, Mandalay, is there so that a test can prove a transfer to Yangon leaves other
 * balances alone.
 */
function setUp(kind: LotteryKind) {
  const apps = AppListResponse.fromJson({
    status: true,
    data: [
      { name: 'Yangon', amount: '300' },
      { name: 'Mandalay', amount: '900' },
    ],
  });
  // All three list calls give the same apps, so one set of expected balances serves each kind. The
  // lower minimum of 500 is what lets the tests below send 700.
  const repository = {
    fetch2dApps: jest.fn(async () => apps),
    fetch3dApps: jest.fn(async () => apps),
    fetch4dApps: jest.fn(async () => apps),
    // The server's minimum is below the app's usual 1000, and every kind's card takes it.
    fetchWalletMax: jest.fn(async () =>
      GWalletInOutCheckResponse.fromJson({ status: true, data: 20000, min_transfer: 500 }),
    ),
    transferWallet: jest.fn(async () =>
      SimpleResponse.fromJson({ status: true, message: 'Transfer success.', data: '1800' }),
    ),
  };
  // The server's own view of the user, as a profile check reads it.
  const core = {
    checkProfile: jest.fn(async () =>
      LoginResponse.fromJson({ status: true, message: 'ok', data: { ...user, amount: '49300' } }),
    ),
  };
  // The overrides and the user are in place before the render, so the first draw already uses
  // them.
  resetContainer([
    [walletApi, repository as unknown as WalletApi],
    [coreApi, core as unknown as CoreApi],
  ]);
  setValue(read(userProvider), user);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  render(
    <>
      <LotteryWalletBar kind={kind} name="Yangon" />
      <DialogHost />
      <LoadingOverlayHost />
    </>,
  );
  // `core` is returned as well, because the main balance after a transfer comes from its profile
  // check and some tests set that answer themselves.
  return { repository, core, toast };
}

const loadApps = (kind: LotteryKind) => act(() => read(appListProviderOf(kind)).getState().load());

/**
 * Goes the whole way from the bar's button to the confirm. The first flush lets the limits arrive
 * and the dialog open, the second lets the transfer's answer be handled. Only the amount varies in
 * most tests, so the password defaults to one of the required six digits.
 */
async function transfer(button: 'add' | 'subtract', amount: string, password = '123456') {
  fireEvent.press(screen.getByLabelText(button));
  await flush();
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-password'), password);
  fireEvent.press(screen.getByTestId('transfer-button'));
  await flush();
}

/**
 * A function and not a stored element, so each check looks at the bar as it is drawn at that
 * moment.
 */
const barAmount = () => screen.getByTestId('lottery-wallet-amount');

beforeAll(() => {
  initI18n('en_US');
});

// One test below switches to fake timers; going back here keeps them out of the tests after it,
// even if that test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The last step changes the store directly, without a transfer, which shows that the bar follows
// the app list and keeps no copy of the amount.
test('the card shows the app balance the app list holds', async () => {
  setUp('two');
  expect(barAmount()).toHaveTextContent('0.00');
  await loadApps('two');
  expect(barAmount()).toHaveTextContent('300.00');
  act(() => read(appListProviderOf('two')).getState().updateAmount('Yangon', '4500'));
  expect(barAmount()).toHaveTextContent('4,500.00');
});

// Adding takes from "main" and asks for the "in" limits, subtracting takes from "game" and asks
// for "out". The main balance moves by 700 from 50000: down to 49300 or up to 50700. The code has
// a "2D" or "3D" suffix for the first two kinds and is the bare name for the fourth.
test.each([
  ['two', 'add', 'main', 'in', 'Yangon 2D', '49300', 'Main Wallet to Yangon'],
  ['two', 'subtract', 'game', 'out', 'Yangon 2D', '50700', 'Yangon to Main Wallet'],
  ['three', 'add', 'main', 'in', 'Yangon 3D', '49300', 'Main Wallet to Yangon'],
  ['three', 'subtract', 'game', 'out', 'Yangon 3D', '50700', 'Yangon to Main Wallet'],
  ['fourth', 'add', 'main', 'in', 'Yangon', '49300', 'Main Wallet to Yangon'],
  ['fourth', 'subtract', 'game', 'out', 'Yangon', '50700', 'Yangon to Main Wallet'],
] as const)(
  '%s %s moves 700 from "%s" (limits "%s") for %s and shows both new balances',
  async (kind, button, from, type, code, mainAfter, successTitle) => {
    // The profile answer is set for each row because the default of 49300 fits only the adding
    // direction. It must be in place before the transfer, which triggers the check.
    const { repository, core } = setUp(kind);
    // The main balance shown afterwards is the one the server gives when it is read again.
    core.checkProfile.mockResolvedValue(
      LoginResponse.fromJson({ status: true, message: 'ok', data: { ...user, amount: mainAfter } }),
    );
    await loadApps(kind);
    await transfer(button, '700');
    expect(repository.fetchWalletMax).toHaveBeenCalledWith([
      ['type', type],
      ['code', code],
    ]);
    expect(repository.transferWallet).toHaveBeenCalledWith(from, code, 700, '123456');
    expect(read(userProvider).getState().amount).toBe(mainAfter);
    expect(core.checkProfile).toHaveBeenCalled();
    // The same 1,800.00 holds for both directions because it is the balance in the faked transfer
    // reply, not 300 plus or minus 700. The bar shows what the server says and does no sum of its
    // own.
    expect(barAmount()).toHaveTextContent('1,800.00');
    expect(read(appListProviderOf(kind)).getState().amountOf('Mandalay')).toBe('900');
    expect(screen.queryByTestId('transfer-amount')).toBeNull();
    expect(screen.getByText(successTitle)).toBeTruthy();
  },
);

// Subtracting turns the dialog round: Yangon is now the source, so its row comes first and the
// title names it first.
test('the dialog starts from the balances on screen, the source wallet on top', async () => {
  setUp('two');
  await loadApps('two');
  fireEvent.press(screen.getByLabelText('subtract'));
  await flush();
  expect(screen.getByText(tr('Transfer_to', ['Yangon', tr('Main_Wallet')]))).toBeTruthy();
  // The strings are read raw from the props, so the space after the colon in the Yangon row counts
  // in the comparison.
  const rows = screen.getAllByText(/ :/).map((n) => n.props.children as string);
  expect(rows).toEqual(['Yangon : ', `${tr('Main_Wallet')} :`]);
  // Two matches are expected, one in the bar and one in the dialog's source row, which shows that
  // both start from the same balance.
  expect(screen.getAllByText('300.00')).toHaveLength(2);
  expect(screen.getByText('50,000.00')).toBeTruthy();
});

// The expected text is a function because the table is built before `beforeAll` sets the language;
// calling `tr` there directly would be too early. A message without a translation of its own is
// shown as the server sent it.
test.each([
  ['Your Password is wrong!.', () => tr('Your_paassword_is_wrong')],
  // Only the game wallets turn this one into "Insufficient_amount".
  ['You have only 300 Kyat in Yangon.', () => 'You have only 300 Kyat in Yangon.'],
])('a refusal "%s" is toasted and changes no balance', async (message, shown) => {
  // The amount of 1500 lies within the limits of 500 and 20000, so the form lets it through and
  // the refusal comes from the server. The dialog then stays open with the amount still in its
  // field.
  const { repository, toast } = setUp('two');
  repository.transferWallet.mockResolvedValue(SimpleResponse.fromJson({ status: false, message }));
  await loadApps('two');
  await transfer('add', '1500');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: shown() }));
  expect(read(userProvider).getState().amount).toBe('50000');
  expect(barAmount()).toHaveTextContent('300.00');
  expect(screen.getByTestId('transfer-amount').props.value).toBe('1500');
});

test('a second confirm within a second is dropped', async () => {
  // `setImmediate` must stay real, since `flush` waits for it and would otherwise never return;
  // `nextTick` stays real too, so only the clock that measures the second is under the test's
  // control.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const { repository } = setUp('two');
  // A refusal keeps the dialog open, so its button is still there to be pressed again.
  repository.transferWallet.mockResolvedValue(
    SimpleResponse.fromJson({ status: false, message: 'Your Password is wrong!.' }),
  );
  await loadApps('two');
  await transfer('add', '1500');
  fireEvent.press(screen.getByTestId('transfer-button'));
  await flush();
  // The first press came from `transfer` and the second fell inside the same second of the stopped
  // clock, so one call is counted. After the clock moves on 1000 ms, the next press goes through
  // and makes it two.
  expect(repository.transferWallet).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('transfer-button'));
  await flush();
  expect(repository.transferWallet).toHaveBeenCalledTimes(2);
});

describe('opening the dialog', () => {
  // The limits request is held open until `answer` is called. Both taps land before it is
  // answered, so the second has to be dropped while the first is still loading.
  test('a double tap opens one dialog; the overlay shows while the maximum loads', async () => {
    const { repository } = setUp('two');
    await loadApps('two');
    let answer: () => void = () => {};
    repository.fetchWalletMax.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(GWalletInOutCheckResponse.fromJson({ status: true, data: 900 }));
        }),
    );
    fireEvent.press(screen.getByLabelText('add'));
    fireEvent.press(screen.getByLabelText('add'));
    await flush();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer());
    await flush();
    // One request and one amount field together show that the second tap neither asked again nor
    // queued another dialog for later.
    expect(repository.fetchWalletMax).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('transfer-amount')).toHaveLength(1);
  });

  // The rejection stands for a reply that arrived but could not be read. Without limits there is
  // nothing to check an amount against, so a message appears in place of the dialog.
  test('a maximum reply that cannot be read says so and opens nothing', async () => {
    const { repository } = setUp('two');
    await loadApps('two');
    repository.fetchWalletMax.mockRejectedValue(
      new ApiError('fetchWalletMax', 'invalidReply', { kind: 'badReply' }),
    );
    fireEvent.press(screen.getByLabelText('subtract'));
    await flush();
    expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
    expect(screen.queryByTestId('transfer-amount')).toBeNull();
  });
});

// A lost connection leaves it open whether the money moved, so both balances are read again and
// the customer is told to check them. The figures are those of a transfer that went through: 50000
// - 700 = 49300 and 300 + 700 = 1000.
test('a transfer whose answer is lost closes the dialog, shows the server balances and says to check them', async () => {
  const { repository, core, toast } = setUp('two');
  // The list is loaded before its fake is changed, so the bar starts at 300. The 1,000.00 seen
  // later can then only come from reading the list again.
  await loadApps('two');
  repository.transferWallet.mockRejectedValue(
    new ApiError('transferWallet', 'shown', { kind: 'noConnection' }),
  );
  // The server did carry it out: its lists now hold the new balance.
  repository.fetch2dApps.mockResolvedValue(
    AppListResponse.fromJson({ status: true, data: [{ name: 'Yangon', amount: '1000' }] }),
  );
  await transfer('add', '700');
  // One more round for what follows the failed transfer: both balances are fetched again and the
  // notice is drawn.
  await flush();
  expect(screen.queryByTestId('transfer-amount')).toBeNull();
  expect(
    within(screen.getByTestId('notice-dialog')).getByText(tr('Outcome_unknown_check_balance')),
  ).toBeTruthy();
  expect(core.checkProfile).toHaveBeenCalled();
  expect(read(userProvider).getState().amount).toBe('49300');
  expect(barAmount()).toHaveTextContent('1,000.00');
  // The notice is the single message for this case, and the transfer is not sent a second time,
  // since a repeat could move the money twice.
  expect(toast).not.toHaveBeenCalled();
  expect(repository.transferWallet).toHaveBeenCalledTimes(1);
});
