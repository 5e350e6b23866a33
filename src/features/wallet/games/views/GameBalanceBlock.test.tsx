/*
 * Renders the balance block over the test stores and checks what it shows and which handler each
 * button calls, then runs whole transfers through it. The balance comes from the transfer store
 * and the units from the games home's, so the tests set the two separately. For the transfers the
 * buttons are wired to openTransfer, the dialog is filled in and sent, and the outcome is looked
 * up in the block, the games home and the user. Special replies are mocked before the press that
 * leads to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { ApiError } from '@/core/network/ApiError';
import { userProvider } from '@/core/session/userProvider';
import { read } from '@/core/state/providers';
import { clearThrottles } from '@/core/ui/throttle';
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

import { gameTransferProvider } from '../gameWalletProviders';
import { GameBalanceBlock } from './GameBalanceBlock';

collectLog();
beforeAll(() => {
  initI18n('en_US');
});
afterEach(() => {
  jest.restoreAllMocks();
  clearThrottles();
});

/**
 * Reads the store when called, not while the module loads, so setUpGameWallets can run first.
 */
const block = () => read(gameTransferProvider);
/**
 * The block passes the formatted text as its single child, so this is a plain string such as
 * '10,000.00'.
 */
const shown = () => screen.getByTestId('game-balance').props.children;

describe('what it shows', () => {
  test('a placeholder until the first balance, then the balance and the units when known', () => {
    setUpGameWallets();
    const home = openGamesHome('golden_dragon');
    renderWithHosts(<GameBalanceBlock onAdd={jest.fn()} onSubtract={jest.fn()} />);
    expect(screen.getByTestId('game-balance-loading')).toBeTruthy();

    // The first balance also ends the loading state, which is what swaps the placeholder for the
    // figures.
    act(() => block().getState().setGameBalance('10000'));
    expect(shown()).toBe('10,000.00');
    // While the units are unknown their line is left out, rather than shown as 0.00.
    expect(screen.queryByText(/Game Unit/)).toBeNull();

    act(() => home.getState().setGameWallet('10000', '35'));
    expect(screen.getByText(`${tr('GameUnit')} : 35.00`)).toBeTruthy();
  });

  test.each([
    ['subtract', 'onSubtract'],
    ['add', 'onAdd'],
  ] as const)('%s calls %s with the balance shown', (button, callback) => {
    setUpGameWallets();
    const actions = { onAdd: jest.fn(), onSubtract: jest.fn() };
    renderWithHosts(<GameBalanceBlock {...actions} />);
    act(() => block().getState().setGameBalance('2500'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The handler gets the raw '2500', not the '2,500.00' on screen, because it is passed on as an
    // amount.
    expect(actions[callback]).toHaveBeenCalledWith('2500');
    // Counts the calls of both mocks together, so the other button's handler must have stayed
    // silent.
    expect(Object.values(actions).flatMap((a) => a.mock.calls)).toHaveLength(1);
  });
});

describe('a transfer from the block', () => {
  // As the provider page gives them.
  function openPage() {
    const set = setUpGameWallets();
    const home = openGamesHome('golden_dragon');
    const open = (from: 'main' | 'game') => (balance: string) =>
      void block()
        .getState()
        .openTransfer(
          from,
          balance,
          read(userProvider).getState().amount ?? '0',
          'Golden Dragon',
          'golden_dragon',
        );
    renderWithHosts(<GameBalanceBlock onAdd={open('main')} onSubtract={open('game')} />);
    act(() => block().getState().setGameBalance('10000'));
    return { ...set, home };
  }

  async function transfer(button: 'add' | 'subtract') {
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The dialog's fields have to be on screen before they can be filled, so the opening is given
    // time to finish; the last flush does the same for the transfer's reply.
    await flush();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '2000');
    fireEvent.changeText(screen.getByTestId('transfer-password'), '123456');
    fireEvent.press(screen.getByTestId('transfer-button'));
    await flush();
  }

  test.each([
    ['add', 'main', 'in'],
    ['subtract', 'game', 'out'],
  ] as const)(
    '%s moves money from "%s" and shows the new balance here, on the games home and the server\'s main balance',
    async (button, from, type) => {
      const { repository, home } = openPage();
      await transfer(button);
      expect(repository.fetchWalletMax).toHaveBeenCalledWith([
        ['type', type],
        ['code', 'golden_dragon'],
      ]);
      expect(repository.transferWallet).toHaveBeenCalledWith(from, 'golden_dragon', 2000, '123456');
      // Both ways end at 12,000.00 because the figure is the reply's: worked out here, "subtract"
      // would give 10000 − 2000 = 8,000.00.
      expect(shown()).toBe('12,000.00');
      // The main balance is the profile check's, not one worked out from the copy held before.
      expect(read(userProvider).getState().amount).toBe('48000');
      expect(home.getState()).toMatchObject({ gameWallet: '12000', ingame: '3' });
    },
  );

  test("a success without the new balance keeps the one shown and reads the server's", async () => {
    const { repository, home } = openPage();
    repository.transferWallet.mockResolvedValue(
      SimpleResponse.fromJson({ status: true, message: 'Transfer success.' }),
    );
    repository.fetchGameWallets.mockResolvedValue(
      walletsReply([{ ...GOLDEN_DRAGON, balance: '12000' }, LUCKY_TIGER]),
    );
    await transfer('add');
    // A reply without a balance must not be taken for a balance of nothing.
    expect(shown()).not.toBe('0.00');
    await flush();
    expect(shown()).toBe('12,000.00');
    expect(home.getState().gameWallet).toBe('12000');
  });

  test('whose answer is lost reads the balances again and says to check them', async () => {
    const { repository, core, home } = openPage();
    repository.transferWallet.mockRejectedValue(
      new ApiError('transferWallet', 'shown', { kind: 'badReply' }),
    );
    repository.fetchGameWallets.mockResolvedValue(
      walletsReply([{ ...GOLDEN_DRAGON, balance: '12000' }, LUCKY_TIGER]),
    );
    await transfer('add');
    await flush();
    expect(screen.getByText(tr('Outcome_unknown_check_balance'))).toBeTruthy();
    expect(core.checkProfile).toHaveBeenCalled();
    expect(shown()).toBe('12,000.00');
    expect(home.getState().gameWallet).toBe('12000');
    // A lost answer may hide a transfer that went through, so the request is not repeated: a
    // second one could move the 2000 twice.
    expect(repository.transferWallet).toHaveBeenCalledTimes(1);
  });
});
