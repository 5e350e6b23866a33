/*
 * Renders the lose bonus games page with one stored JSON text, "lose_bonus_games", as its input,
 * and fakes for the rewards repository, the wallet repository and the navigator. The stored game
 * decides the request and the title, and the wallets give the balance under it. The cases separate
 * the ways the page can end: records, an empty list, an error text, or a step back when nothing
 * was stored. The last test drives the notifier without a page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { resetContainer } from '@/core/state/providers';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { GameWalletResponse } from '@/features/games';
import { type WalletApi, walletApi } from '@/features/wallet';

import { type RewardsApi, rewardsApi } from '../api';
import { GameTransitionListResponse } from './gameHistory/gameHistoryModels';
import { LoseBonusGamesPage } from './LoseBonusGamesPage';
import { createLoseBonusGamesNotifier } from './loseBonusGamesNotifier';

initI18n('en_US');
collectLog();

/**
 * Waits for the pending promise callbacks inside act, so that the state they set is rendered
 * before the checks.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The same text the detail page stores when a game is tapped: three keys, with the voucher id as a
 * number.
 */
const PARAM = '{"provider_code":"golden_dragon","voucher_id":41,"name":"Golden Dragon"}';

/**
 * Takes the whole reply, not only its data, so that a case can leave out "data" or "message".
 */
const history = (json: Record<string, unknown>) => () =>
  Promise.resolve(GameTransitionListResponse.fromJson(json));

/** The customer's game wallets as the server lists them. */
const walletsOf = (balances: Record<string, string>) => async () =>
  GameWalletResponse.fromJson({
    status: true,
    message: 'success',
    min_return: 1000,
    data: Object.entries(balances).map(([slug, balance], i) => ({
      id: i + 1,
      name: slug,
      slug,
      uuid: `u${i}`,
      balance,
    })),
  });

/**
 * In the default wallets the stored game's provider comes second, so a page that simply took the
 * first wallet would show 900.00 and fail.
 */
async function openGames(
  stored: Record<string, string>,
  reply: () => Promise<unknown> = history({ status: true, data: [] }),
  wallets: () => Promise<unknown> = walletsOf({ lucky_tiger: '900', golden_dragon: '5000' }),
) {
  // The store and both repositories are set before render, because the page reads them as it
  // mounts. The second flush covers the requests that start only after the stored game has been
  // read.
  secureKv.set(createSecureKvFake(stored));
  const repository = { fetchGameHistory: jest.fn(reply) };
  resetContainer([
    [rewardsApi, repository as unknown as RewardsApi],
    [walletApi, { fetchGameWallets: jest.fn(wallets) } as unknown as WalletApi],
  ]);
  const navigator = registerFakeNavigator('/lose-bonus/game-history');
  render(<LoseBonusGamesPage />);
  await flush();
  await flush();
  return { repository, navigator };
}

describe('the lose bonus games page', () => {
  // The amount is withdrawl minus deposit: 3500 - 5000 = -1,500.00 for the first record.
  test('asks for the handed-over game and lists its records under its name and balance', async () => {
    const { repository } = await openGames(
      { lose_bonus_games: PARAM },
      history({
        status: true,
        data: [
          { id: 1, d_game_name: 'Dragon Fortune', deposit: '5000', withdrawl: '3500' },
          { id: 2, d_game_name: 'Dragon Pearl', deposit: '4000', withdrawl: '2000' },
        ],
      }),
    );
    // Checks for exactly one request, with the number 41 turned into text and the fields in this
    // order.
    expect(repository.fetchGameHistory.mock.calls).toEqual([
      [
        [
          ['voucher_id', '41'],
          ['provider_code', 'golden_dragon'],
        ],
      ],
    ]);
    expect(screen.getByText('Golden Dragon')).toBeTruthy();
    expect(screen.getByText('Balance : 5,000.00')).toBeTruthy();
    expect(screen.getAllByTestId('game-in-out-row')).toHaveLength(2);
    expect(screen.getByText('Amount : -1,500.00')).toBeTruthy();
  });

  // Zero and unknown are kept apart: a list that came without the provider gives 0.00, while a
  // list that did not come gives a dash. Neither case may keep the page from opening.
  test.each([
    ['a provider without a wallet has none', walletsOf({ lucky_tiger: '900' }), 'Balance : 0.00'],
    [
      'wallets that did not come leave it unknown',
      () => Promise.reject(new ApiError('fetchGameWallets', 'shown', { kind: 'noConnection' })),
      'Balance : -',
    ],
  ])('%s', async (_name, wallets, line) => {
    // Passing undefined keeps the default reply, an empty list, so only the wallets differ.
    await openGames({ lose_bonus_games: PARAM }, undefined, wallets);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The last column is the error text to look for, and null means that no error may show. A
  // successful reply without "data" counts as an empty list, and a refusal shows the server's own
  // message, while failed and unreadable replies share one general text.
  test.each([
    ['an empty list', history({ status: true, data: [] }), null],
    ['a list without "data"', history({ status: true }), null],
    ['a refusal with its words', history({ status: false, message: 'Closed' }), 'Closed'],
    ['a refusal without a message', history({ status: false }), ''],
    [
      'a failed request',
      () => Promise.reject(new ApiError('fetchGameHistory', 'shown', { kind: 'noConnection' })),
      'Something went wrong!',
    ],
    [
      'an unreadable reply',
      () => Promise.reject(new ApiError('fetchGameHistory', 'invalidReply', { kind: 'badReply' })),
      'Something went wrong!',
    ],
  ])('%s ends on its own form, never on the loading indicator', async (_name, reply, message) => {
    await openGames({ lose_bonus_games: PARAM }, reply);
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    expect(screen.queryAllByTestId('game-in-out-row')).toHaveLength(0);
    if (message === null) expect(screen.queryAllByText(/wrong|Closed/)).toHaveLength(0);
    else expect(screen.getByText(message)).toBeTruthy();
  });

  // All three keys are needed, and the voucher id must be a number, not a text of digits. A stored
  // but unusable game shows the error and stays on the page, unlike a missing one, which goes
  // back.
  test.each([
    ['a missing key', '{"provider_code":"golden_dragon","voucher_id":41}'],
    ['a text voucher id', '{"provider_code":"golden_dragon","voucher_id":"41","name":"G"}'],
    ['no JSON at all', 'golden_dragon'],
  ])('a stored game with %s shows the error and asks nothing', async (_name, text) => {
    const { repository, navigator } = await openGames({ lose_bonus_games: text });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(repository.fetchGameHistory).not.toHaveBeenCalled();
    expect(navigator.calls).toEqual([]);
  });

  // The single pop is the whole outcome: no request is sent without a stored game.
  test('nothing handed over goes back to the page it comes from', async () => {
    const { repository, navigator } = await openGames({});
    expect(navigator.calls).toEqual(['pop']);
    expect(repository.fetchGameHistory).not.toHaveBeenCalled();
  });
});

// The page goes back by itself when nothing is stored, so this branch of the notifier is reached
// by calling it directly, with a store that reads null.
test('the records notifier without a stored game says "OOP!" and asks nothing', async () => {
  const repository = { fetchGameHistory: jest.fn() };
  const notifier = createLoseBonusGamesNotifier({
    repository,
    store: { read: async () => null },
    onDispose: () => undefined,
  });
  await notifier.getState().load();
  const state = notifier.getState().uiState;
  // If the state is not an error, the expression is false and the comparison fails, so the kind
  // and the message are checked together.
  expect(state.kind === 'error' && (state.exception as Error).message).toBe('OOP!');
  expect(repository.fetchGameHistory).not.toHaveBeenCalled();
});
