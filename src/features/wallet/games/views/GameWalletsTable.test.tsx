/*
 * Runs the game wallets table against a mocked repository, from loading the list to finished
 * transfers. Rendering the table starts the first load, so tests about that load mock its reply
 * before rendering, while the others open a good list and change the mocks afterwards. Transfers
 * go through the real buttons and dialog, and their effect is checked in the row, the total, the
 * user's main balance, the games home and the transfer store. The kit's two wallets hold 10000 and
 * 2500.50, which the expected totals build on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { ApiError } from '@/core/network/ApiError';
import type { ApiFailure } from '@/core/network/ApiFailure';
import { userProvider } from '@/core/session/userProvider';
import { container, read } from '@/core/state/providers';
import { loadingOverlay } from '@/core/ui/overlay/loadingOverlay';
import { clearThrottles } from '@/core/ui/throttle';
import { gameListProvider } from '@/features/games';
import {
  GOLDEN_DRAGON,
  LUCKY_TIGER,
  flush,
  openGamesHome,
  renderWithHosts,
  setUpGameWallets,
  walletsReply,
} from '@/testing/gameWalletsTestKit';
import { collectLog } from '@/testing/logTestKit';

import { GWalletInOutCheckResponse } from '../../models';
import { gameTransferProvider, gameWalletsProvider } from '../gameWalletProviders';
import { GameWalletsTable } from './GameWalletsTable';

collectLog();
beforeAll(() => {
  initI18n('en_US');
});
// Mocks, timers and throttles outlive a single test, so each is put back; a throttle left running
// would swallow the next test's press on the same button.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The confirm throttle's 3 s would keep the test process up after the last test.
  clearThrottles();
});

/**
 * Opens the table with the kit's good list and waits until it has loaded. The mocks are returned
 * so that a test can change later replies.
 */
async function openTable() {
  const set = setUpGameWallets();
  const page = renderWithHosts(<GameWalletsTable />);
  await flush();
  return { ...set, page };
}

/**
 * Gives an empty list when there are no rows, where a getAll query would throw; the tests of
 * failed loads count on that.
 */
const rows = () => screen.queryAllByTestId('game-wallet-row');
/**
 * Finds the row anew at each call, so checks after a transfer see the current one. A name that no
 * row shows gives undefined, and the use of it then fails the test.
 */
const row = (name: string) => rows().find((r) => within(r).queryByText(name))!;
const total = () => screen.getByTestId('game-wallets-total').props.children;
/**
 * The row's style is an array that may hold false in place of a fill, so it is flattened before
 * the colour is read.
 */
const fillOf = (name: string) => StyleSheet.flatten(row(name).props.style).backgroundColor;
const apiError = (failure: ApiFailure) => new ApiError('fetchGameWallets', 'shown', failure);

/**
 * Takes one transfer from the row's button to the server's reply. The first flush lets the dialog
 * open, since its fields must exist before they are filled; the second lets the reply reach the
 * stores.
 */
async function transfer(name: string, button: 'In' | 'Out', amount = '2000') {
  fireEvent.press(within(row(name)).getByRole('button', { name: tr(button) }));
  await flush();
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-password'), '123456');
  fireEvent.press(screen.getByTestId('transfer-button'));
  await flush();
}

describe('the list', () => {
  test('shows every wallet with its balance and the total of them all', async () => {
    await openTable();
    expect(rows()).toHaveLength(2);
    expect(within(row('Golden Dragon')).getByText('10,000.00')).toBeTruthy();
    expect(within(row('Lucky Tiger')).getByText('2,500.50')).toBeTruthy();
    // 10000 + 2500.50 = 12,500.50.
    expect(total()).toBe(`${tr('Total')} : 12,500.50`);
    for (const label of ['Game_Wallets', 'Game', 'Amount', 'In', 'Out']) {
      expect(screen.getAllByText(tr(label)).length).toBeGreaterThan(0);
    }
    expect(loadingOverlay.getState().visible).toBe(false);
  });

  // Each reply is a function, so a rejected promise is made when the repository is called; made
  // while the table of cases is built, it would have nobody to handle it. The last column is the
  // message expected, or null for no error text. The ' ' case shows that a blank message counts as
  // none.
  test.each<[string, () => Promise<unknown>, string | null]>([
    ['an empty list: no rows, a total of nothing', async () => walletsReply([]), null],
    [
      'a refusal with a message: the message',
      async () => walletsReply([], { status: false, message: 'Wallets are closed' }),
      'Wallets are closed',
    ],
    [
      'a refusal without one: "Somethig_went_wrong"',
      async () => walletsReply([], { status: false, message: ' ' }),
      'Somethig_went_wrong',
    ],
    [
      'a refusal the server sent as 400: its message',
      () => Promise.reject(apiError({ kind: 'serverMessage', message: 'Try later' })),
      'Try later',
    ],
    [
      'no reply: "Somethig_went_wrong"',
      () => Promise.reject(apiError({ kind: 'noConnection' })),
      'Somethig_went_wrong',
    ],
    [
      'a reply that cannot be read: "Somethig_went_wrong"',
      () => Promise.reject(new ApiError('fetchGameWallets', 'invalidReply', { kind: 'badReply' })),
      'Somethig_went_wrong',
    ],
  ])('%s, and the overlay goes', async (_case, reply, message) => {
    const set = setUpGameWallets();
    // Must come before the rendering, which sets off the load.
    set.repository.fetchGameWallets.mockImplementation(reply as never);
    renderWithHosts(<GameWalletsTable />);
    await flush();
    expect(rows()).toHaveLength(0);
    // With no good list before it, a failed load leaves the total at nothing, the same as an empty
    // list.
    expect(total()).toBe(`${tr('Total')} : 0.00`);
    const error = screen.queryByTestId('centered-error-text');
    if (message === null) expect(error).toBeNull();
    else expect(within(error!).getByText(tr(message))).toBeTruthy();
    // The overlay has to go on failures too, or it would keep covering the screen.
    expect(loadingOverlay.getState().visible).toBe(false);
  });

  test('a list refused after a good one leaves the total as it was', async () => {
    const { repository } = await openTable();
    repository.fetchGameWallets.mockResolvedValue(
      walletsReply([], { status: false, message: 'Wallets are closed' }),
    );
    // Loads a second time on the same notifier, which still holds the total of the first list.
    await act(() => read(gameWalletsProvider).getState().load());
    expect(screen.getByText('Wallets are closed')).toBeTruthy();
    expect(total()).toBe(`${tr('Total')} : 12,500.50`);
  });

  test('a balance that is no number shows as "-" and leaves no total', async () => {
    const { repository } = setUpGameWallets();
    repository.fetchGameWallets.mockResolvedValue(
      walletsReply([GOLDEN_DRAGON, { ...LUCKY_TIGER, balance: 'n/a' }]),
    );
    renderWithHosts(<GameWalletsTable />);
    await flush();
    expect(within(row('Lucky Tiger')).getByText('-')).toBeTruthy();
    // One unreadable balance spoils the whole sum: showing 10,000.00 from the other wallet would
    // pass a part off as the total.
    expect(total()).toBe(`${tr('Total')} : -`);
  });

  test('a wallet is filled with its colour, none when it is not hex; a picture only with "img"', async () => {
    await openTable();
    expect(fillOf('Golden Dragon')).toBe('#B8860B');
    expect(fillOf('Lucky Tiger')).toBeUndefined();
    expect(within(row('Golden Dragon')).queryByTestId('network-image-box')).toBeTruthy();
    expect(within(row('Lucky Tiger')).queryByTestId('network-image-box')).toBeNull();
  });

  test('leaving the table and coming back reads the list again', async () => {
    // Timeouts are faked so that the test decides when pending ones run; setImmediate and nextTick
    // stay real so that asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { repository, page } = await openTable();
    page.unmount();
    // Lets any clean-up that was put off at unmounting happen before the container is checked.
    act(() => jest.runOnlyPendingTimers());
    // With the old notifier gone, the next rendering has to make a new one, and that one loads the
    // list again.
    expect(container().has(gameWalletsProvider)).toBe(false);
    renderWithHosts(<GameWalletsTable />);
    await flush();
    expect(repository.fetchGameWallets).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(2);
  });
});

describe('the notifier', () => {
  test('gives "0.0" for a code no wallet has, and replaces only the balance of a wallet', async () => {
    await openTable();
    const notifier = read(gameWalletsProvider).getState();
    // An unknown code gives a usable amount text rather than undefined or an error.
    expect(notifier.balanceOf('no_such_provider')).toBe('0.0');
    act(() => notifier.setBalance('lucky_tiger', '900'));
    // The whole wallet is compared, so a name, colour or slug lost in the update would fail here
    // too.
    expect(read(gameWalletsProvider).getState().wallets[1]).toEqual({
      ...LUCKY_TIGER,
      balance: '900',
    });
    expect(read(gameWalletsProvider).getState().balanceOf('lucky_tiger')).toBe('900');
  });
});

describe('the "+" and "−" buttons', () => {
  test('each opens a transfer of its own way, at most once in 2 s', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { repository } = await openTable();
    const press = async (button: 'In' | 'Out') => {
      fireEvent.press(within(row('Golden Dragon')).getByRole('button', { name: tr(button) }));
      await flush();
      // The dialog closes again, so that only the throttle keeps the next tap out.
      const close = screen.queryByTestId('close-button');
      if (close) fireEvent.press(close);
      await flush();
    };
    // Opening a transfer asks for its maximum, so these calls tell how many transfers were opened
    // and which way.
    const types = () => repository.fetchWalletMax.mock.calls.map(([form]) => form);
    await press('In');
    await press('In');
    await press('Out');
    await press('Out');
    // Four presses give two openings: the second of each pair falls within its throttle, while
    // "Out" passes right after "In" because the directions are throttled apart.
    expect(types()).toEqual([
      [
        ['type', 'in'],
        ['code', 'golden_dragon'],
      ],
      [
        ['type', 'out'],
        ['code', 'golden_dragon'],
      ],
    ]);
    // The faked clock moves only here, so the presses above all fell at the same moment and the
    // full 2000 ms pass before the next one.
    act(() => jest.advanceTimersByTime(2000));
    await press('In');
    expect(repository.fetchWalletMax).toHaveBeenCalledTimes(3);
  });

  test('with a maximum of 0 the fields and the transfer button are off', async () => {
    const { repository } = await openTable();
    // Mocked after the table has loaded, which is early enough because the maximum is asked for
    // when a button is pressed.
    repository.fetchWalletMax.mockResolvedValue(
      GWalletInOutCheckResponse.fromJson({ status: true, data: 0 }),
    );
    fireEvent.press(within(row('Golden Dragon')).getByRole('button', { name: tr('In') }));
    await flush();
    expect(screen.getByTestId('transfer-button')).toBeDisabled();
    expect(screen.getByTestId('transfer-amount')).toBeDisabled();
    expect(repository.transferWallet).not.toHaveBeenCalled();
  });
});

describe('a transfer', () => {
  // The table lists all wallets but the games home shows one provider, so a transfer may change
  // the home's figures only when the codes match; otherwise it would show another provider's
  // money.
  test.each([
    ['selected on the games home', 'golden_dragon', true],
    ['while another provider is selected there', 'lucky_tiger', false],
  ])(
    'for the provider %s moves the row, and the games home only for its own provider',
    async (_case, selected, follows) => {
      const { repository } = await openTable();
      const home = openGamesHome(selected);
      await transfer('Golden Dragon', 'In');
      expect(repository.transferWallet).toHaveBeenCalledWith(
        'main',
        'golden_dragon',
        2000,
        '123456',
      );
      expect(within(row('Golden Dragon')).getByText('12,000.00')).toBeTruthy();
      // The total follows the changed row: 12000 + 2500.50 = 14,500.50.
      expect(total()).toBe(`${tr('Total')} : 14,500.50`);
      expect(read(userProvider).getState().amount).toBe('48000');
      expect(home.getState().gameWallet).toBe(follows ? '12000' : undefined);
      expect(home.getState().ingame).toBe(follows ? '3' : undefined);
      // The balance block's store keeps to the same rule: it stays without a balance when another
      // provider is selected.
      expect(read(gameTransferProvider).getState().balance).toBe(follows ? '12000' : undefined);
    },
  );

  test('with no games home makes none', async () => {
    await openTable();
    await transfer('Golden Dragon', 'Out');
    // Money going out also ends at 12,000.00, since the row takes the balance from the reply;
    // 10000 − 2000 would be 8,000.00.
    expect(within(row('Golden Dragon')).getByText('12,000.00')).toBeTruthy();
    // A transfer started from this table must not bring the games home's state to life just to
    // update it.
    expect(container().has(gameListProvider)).toBe(false);
  });

  test('"You have only" anywhere in a refusal reads "Insufficient_amount"; nothing moves', async () => {
    const { repository, toast } = await openTable();
    // The phrase stands after "Sorry, ", so a check of the message's beginning alone would miss
    // it.
    repository.transferWallet.mockResolvedValue(
      SimpleResponse.fromJson({ status: false, message: 'Sorry, You have only 10000 Kyat.' }),
    );
    await transfer('Golden Dragon', 'In');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: tr('Insufficient_amount') }),
    );
    // After a refusal both sides keep their amounts: 10000 in the game wallet and 50000 in the
    // main one.
    expect(within(row('Golden Dragon')).getByText('10,000.00')).toBeTruthy();
    expect(read(userProvider).getState().amount).toBe('50000');
  });

  test("a success without the new balance keeps the one shown and reads the server's", async () => {
    const { repository } = await openTable();
    const home = openGamesHome('golden_dragon');
    // The reply says the transfer worked but gives no balance, so the 12000 expected below can
    // come only from the list mocked next.
    repository.transferWallet.mockResolvedValue(
      SimpleResponse.fromJson({ status: true, message: 'Transfer success.' }),
    );
    repository.fetchGameWallets.mockResolvedValue(
      walletsReply([{ ...GOLDEN_DRAGON, balance: '12000' }, LUCKY_TIGER]),
    );
    await transfer('Golden Dragon', 'In');
    await flush();
    // One load came from opening the table, the other from the transfer.
    expect(repository.fetchGameWallets).toHaveBeenCalledTimes(2);
    expect(within(row('Golden Dragon')).getByText('12,000.00')).toBeTruthy();
    // The balance read again goes the same way as one from a reply: to the row, the games home and
    // the balance block's store.
    expect(home.getState().gameWallet).toBe('12000');
    expect(read(gameTransferProvider).getState().balance).toBe('12000');
  });

  test('whose answer is lost reads the list and the user again and says to check them', async () => {
    const { repository, core } = await openTable();
    // Without a connection the app cannot tell whether the server made the transfer, so this is
    // neither a success nor a refusal.
    repository.transferWallet.mockRejectedValue(
      new ApiError('transferWallet', 'shown', { kind: 'noConnection' }),
    );
    repository.fetchGameWallets.mockResolvedValue(
      walletsReply([{ ...GOLDEN_DRAGON, balance: '12000' }, LUCKY_TIGER]),
    );
    await transfer('Golden Dragon', 'In');
    await flush();
    expect(screen.getByText(tr('Outcome_unknown_check_balance'))).toBeTruthy();
    // The dialog is gone, so the same transfer cannot be sent again from it before the balances
    // are checked.
    expect(screen.queryByTestId('transfer-amount')).toBeNull();
    expect(core.checkProfile).toHaveBeenCalled();
    expect(read(userProvider).getState().amount).toBe('48000');
    expect(within(row('Golden Dragon')).getByText('12,000.00')).toBeTruthy();
    // Sent once and not retried: if the first request did go through, a second would move another
    // 2000.
    expect(repository.transferWallet).toHaveBeenCalledTimes(1);
  });
});
