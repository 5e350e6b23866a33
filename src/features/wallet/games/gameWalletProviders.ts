// The providers of the game wallets: the wallet tab's table, the provider page's balance and the
// game withdraw of each opening of its result dialog.
import { autoDisposeProvider, container, family, provider } from '@/core/state/providers';
import { gameListProvider } from '@/features/games';

import { walletApi } from '../api';
import { appLoadingOverlay, reloadUser, walletTransferDepsProvider } from '../walletProviders';
import type { GamesHomeLink } from './gamesHomeLink';
import { type GameTransferNotifier, createGameTransferNotifier } from './gameTransferNotifier';
import { type GameWalletsNotifier, createGameWalletsNotifier } from './gameWalletsNotifier';
import { type GameWithdrawNotifier, createGameWithdrawNotifier } from './gameWithdrawNotifier';

/** Whatever exists of the games home now: reading it must not make it. */
function existingGamesHome() {
  const current = container();
  return current.has(gameListProvider) ? current.read(gameListProvider) : undefined;
}

export const gamesHomeLink: GamesHomeLink = {
  gamesHome: existingGamesHome,
  gameTransfer: () => container().read(gameTransferProvider),
};

export const gameTransferProvider = provider<GameTransferNotifier>('gameTransferProvider', (ref) =>
  createGameTransferNotifier({
    transfer: ref.read(walletTransferDepsProvider),
    repository: ref.read(walletApi),
    link: { gamesHome: existingGamesHome },
  }),
);

/** Made by the table that shows it and loaded at once; gone with the table. */
export const gameWalletsProvider = autoDisposeProvider<GameWalletsNotifier>(
  'gameWalletsProvider',
  (ref) =>
    createGameWalletsNotifier({
      repository: ref.read(walletApi),
      overlay: appLoadingOverlay,
      transfer: ref.read(walletTransferDepsProvider),
      link: gamesHomeLink,
      onDispose: (cb) => ref.onDispose(cb),
    }),
);

/**
 * One withdraw per opening of the result dialog: each opening has its own number, and so a
 * notifier of its own that makes its call once, however the dialog before it went.
 */
export const gameWithdrawProvider = family<number, GameWithdrawNotifier>(
  'gameWithdrawProvider',
  (ref) => {
    const notifier = createGameWithdrawNotifier({
      repository: ref.read(walletApi),
      link: gamesHomeLink,
      gameWallets: () => {
        const current = container();
        return current.has(gameWalletsProvider) ? current.read(gameWalletsProvider) : undefined;
      },
      reloadUser,
    });
    void notifier.getState().withdraw();
    return notifier;
  },
  { autoDispose: true },
);
