/*
 * Opens the game withdraw dialog on rendered hosts and follows one withdraw from its call to the
 * card or error view and to the balances it changes. The result has to reach the games home, the
 * provider page and the wallet table, but only where those exist and show the same provider.
 * Failures fall into two groups: a clear refusal leaves the balances alone, while an unknown
 * outcome has them read again. Across all of this the withdraw itself must go out once per
 * opening, which is why its call count is checked so often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { userProvider } from '@/core/session/userProvider';
import { container, read } from '@/core/state/providers';
import { dialogStack, discardDialogs } from '@/core/ui/dialogs/showAppDialog';
import { loadingOverlay, showLoading } from '@/core/ui/overlay/loadingOverlay';
import { gameListProvider } from '@/features/games';
import {
  GOLDEN_DRAGON,
  LUCKY_TIGER,
  RESULT,
  flush,
  openGamesHome,
  renderWithHosts,
  setUpGameWallets,
  walletsReply,
  withdrawReply,
} from '@/testing/gameWalletsTestKit';
import { collectLog } from '@/testing/logTestKit';
import { deferred } from '@/testing/paymentsTestKit';

import { GameWithdrawResponse } from '../models';
import { gameTransferProvider, gameWalletsProvider } from './gameWalletProviders';
import { showGameWithdrawDialog } from './showGameWithdrawDialog';
import { GameWalletsTable } from './views/GameWalletsTable';

collectLog();
beforeAll(() => {
  initI18n('en_US');
});
afterEach(() => jest.restoreAllMocks());

function openHost() {
  const set = setUpGameWallets();
  renderWithHosts(<></>);
  return set;
}

/**
 * The flush after opening lets the withdraw's reply settle, so callers see the final view unless
 * they hold the reply back themselves.
 */
async function open() {
  act(() => showGameWithdrawDialog());
  await flush();
}

const card = () => screen.getByTestId('game-result-card');
const closeWith = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: tr(label) }));
  await flush();
};

describe('opening', () => {
  test('twice while open: one dialog, one withdraw; once closed, the next opening asks again', async () => {
    const { repository } = openHost();
    // Another request's hold on the overlay is that request's to release.
    const release = showLoading();
    await open();
    await open();
    expect(dialogStack.getState().entries).toHaveLength(1);
    // The withdraw is started when the opening's notifier is made, so a second opening that made
    // another notifier would show here as a second call.
    expect(repository.withdrawGames).toHaveBeenCalledTimes(1);
    // Still visible because the hold taken above has not been released; the dialog must not clear
    // a hold it did not take.
    expect(loadingOverlay.getState().visible).toBe(true);
    release();

    await closeWith('Close_txt');
    expect(dialogStack.getState().entries).toHaveLength(0);
    await open();
    expect(repository.withdrawGames).toHaveBeenCalledTimes(2);
    expect(card()).toBeTruthy();
  });

  test('the result card waits while the withdraw runs and cannot be closed then', async () => {
    const { repository } = openHost();
    // Keeps the withdraw unanswered, and so the notifier in its loading state, until the test
    // resolves it.
    const reply = deferred<GameWithdrawResponse>();
    repository.withdrawGames.mockReturnValue(reply.promise);
    await open();
    expect(screen.getByTestId('game-result-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: tr('Close_txt') })).toBeNull();
    await act(async () => reply.resolve(withdrawReply()));
    await flush();
    const shown = within(card());
    // The last figure is the difference of the two before it: 10,000.00 less 7,500.00 is 2,500.00,
    // marked (-).
    for (const text of ['Dragon Fortune', '10,000.00', '7,500.00', '(-) 2,500.00']) {
      expect(shown.getByText(text)).toBeTruthy();
    }
  });

  test('dialogs dropped by an app restart leave the next opening free to show', async () => {
    const { repository } = openHost();
    await open();
    // Drops the dialog without its close button being pressed. Anything that still counted it as
    // open would block the next opening, and the second withdraw would never be sent.
    act(() => discardDialogs());
    await open();
    expect(dialogStack.getState().entries).toHaveLength(1);
    expect(repository.withdrawGames).toHaveBeenCalledTimes(2);
  });
});

describe('the result', () => {
  // The result belongs to golden_dragon. With that provider selected, showOnGamesHome writes 7500
  // and 0; with lucky_tiger selected, gamesHomeSelecting finds no match and nothing is written.
  test.each([
    ['of the provider selected there', 'golden_dragon', '7500', '0'],
    ['of another provider than the one selected', 'lucky_tiger', undefined, undefined],
  ])(
    '%s reaches the games home only for its own provider',
    async (_c, selected, wallet, ingame) => {
      openHost();
      // The games home has to exist before the dialog opens, because the withdraw only looks up an
      // existing one and never makes it.
      const home = openGamesHome(selected);
      await open();
      expect(card()).toBeTruthy();
      expect(home.getState().gameWallet).toBe(wallet);
      expect(home.getState().ingame).toBe(ingame);
      // The provider page follows the same test as the games home: showOnGamesHome returns before
      // either is set when another provider is selected.
      expect(read(gameTransferProvider).getState().balance).toBe(wallet);
    },
  );

  // A null "withdrawl" falls back to "0" in showResult, so an older balance is not left standing
  // as if it were current.
  test('without "withdrawl" is a balance of 0 on the games home and the provider page', async () => {
    const { repository } = openHost();
    const home = openGamesHome('golden_dragon');
    repository.withdrawGames.mockResolvedValue(
      withdrawReply({ data: { ...RESULT, withdrawl: null } }),
    );
    await open();
    expect(home.getState().gameWallet).toBe('0');
    expect(read(gameTransferProvider).getState().balance).toBe('0');
  });

  test('with no games home shows the card alone and makes no games home', async () => {
    openHost();
    await open();
    expect(card()).toBeTruthy();
    // Reading the provider would create the games home, so the link asks the container whether it
    // exists first; this catches a read that skips that question.
    expect(container().has(gameListProvider)).toBe(false);
  });

  test('moves the row of its wallet when the game wallets are on screen', async () => {
    const set = setUpGameWallets();
    // Rendering the table makes gameWalletsProvider, which loads its list at once. That is the
    // single fetch counted at the end.
    renderWithHosts(<GameWalletsTable />);
    await flush();
    await open();
    expect(read(gameWalletsProvider).getState().balanceOf('golden_dragon')).toBe('7500');
    // The row moved to 7500 through setBalance, from the withdraw's own result, and not through a
    // second reading of the list.
    expect(set.repository.fetchGameWallets).toHaveBeenCalledTimes(1);
  });
});

describe('what went wrong', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal with a message: the message',
      async () => GameWithdrawResponse.fromJson({ status: false, message: 'No game to withdraw' }),
      'No game to withdraw',
    ],
    [
      'a refusal without one',
      async () => GameWithdrawResponse.fromJson({ status: false }),
      'Somethig_went_wrong',
    ],
    [
      'a 400 with a message: the message',
      () =>
        Promise.reject(
          new ApiError('withdrawGames', 'shown', { kind: 'serverMessage', message: 'Busy' }),
        ),
      'Busy',
    ],
  ])('%s shows the error view; nothing is read again', async (_c, reply, message) => {
    const { repository, core } = openHost();
    repository.withdrawGames.mockImplementation(reply as never);
    await open();
    const error = within(screen.getByTestId('game-withdraw-error'));
    expect(error.getByText(tr(message))).toBeTruthy();
    expect(error.queryByText(tr('Outcome_unknown_check_balance'))).toBeNull();
    // checkProfile stands for the reread of the main balance. A refusal means that no units moved,
    // so there is nothing to read again.
    expect(core.checkProfile).not.toHaveBeenCalled();
    await closeWith('Close_txt');
    expect(dialogStack.getState().entries).toHaveLength(0);
  });

  // The first two cases are errors that count as an unknown outcome. The third is a reply with
  // status true but no data: the units came out, but the new balance is not told, so it takes the
  // same path.
  test.each<[string, () => Promise<unknown>]>([
    [
      'no reply',
      () => Promise.reject(new ApiError('withdrawGames', 'shown', { kind: 'noConnection' })),
    ],
    [
      'a reply that cannot be read',
      () => Promise.reject(new ApiError('withdrawGames', 'invalidReply', { kind: 'badReply' })),
    ],
    ['a success without its result', async () => GameWithdrawResponse.fromJson({ status: true })],
  ])(
    '%s: the balances are read again and the customer asked to check them, nothing sent again',
    async (_c, reply) => {
      const { repository, core } = openHost();
      const home = openGamesHome('golden_dragon');
      repository.withdrawGames.mockImplementation(reply as never);
      repository.fetchGameWallets.mockResolvedValue(
        walletsReply([{ ...GOLDEN_DRAGON, balance: '7500' }, LUCKY_TIGER]),
      );
      await open();
      await flush();
      const error = within(screen.getByTestId('game-withdraw-error'));
      expect(error.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
      expect(error.getByText(tr('Outcome_unknown_check_balance'))).toBeTruthy();
      // One reading so far: the first pass runs at once, and the later ones wait on timers.
      expect(core.checkProfile).toHaveBeenCalledTimes(1);
      expect(read(userProvider).getState().amount).toBe('48000');
      // This 7500 comes from the list read again, not from the withdraw, which gave no figure in
      // any of these cases.
      expect(home.getState().gameWallet).toBe('7500');
      expect(read(gameTransferProvider).getState().balance).toBe('7500');
      expect(dialogStack.getState().entries).toHaveLength(1);
      await closeWith('Close_txt');
      expect(dialogStack.getState().entries).toHaveLength(0);
      expect(repository.withdrawGames).toHaveBeenCalledTimes(1);
    },
  );
});

test('after an unknown outcome the balances are read again 15 s and 60 s later, as the server has them then', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const { repository, core } = openHost();
    const home = openGamesHome('golden_dragon');
    repository.withdrawGames.mockRejectedValue(
      new ApiError('withdrawGames', 'failed', { kind: 'other', cause: 'receiveTimeout' }),
    );
    await open();
    await flush();
    expect(core.checkProfile).toHaveBeenCalledTimes(1);
    // The server moved the units after the app gave up.
    repository.fetchGameWallets.mockResolvedValue(
      walletsReply([{ ...GOLDEN_DRAGON, balance: '0' }, LUCKY_TIGER]),
    );
    // The clock moves 15 s here and 45 s further on, which makes the 60 s of the last reading.
    // checkProfile therefore goes from 1 to 2 to 3.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(core.checkProfile).toHaveBeenCalledTimes(2);
    // The second pass finds 0 in the changed list, and rereadGameWallet passes it on to the games
    // home while keeping the ingame units shown.
    expect(home.getState().gameWallet).toBe('0');
    await act(() => jest.advanceTimersByTimeAsync(45_000));
    expect(core.checkProfile).toHaveBeenCalledTimes(3);
    // Only the readings repeat. A repeated withdraw could act on units that the first one has
    // already moved.
    expect(repository.withdrawGames).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
