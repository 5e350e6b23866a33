// Where a game wallet's balance shows besides the wallet tab: on the games home, for the provider
// selected there, and on that provider's page. The games home is only ever read here when it
// exists already: making it would load the whole games home for nothing.
import { AppLog } from '@/core/ui/AppLog';
import type { GameListNotifier } from '@/features/games';

import type { WalletApi } from '../api';
import type { GameTransferNotifier } from './gameTransferNotifier';

export interface GamesHomeLink {
  /** The games home's notifier when it exists; never made for this. */
  readonly gamesHome: () => GameListNotifier | undefined;
  readonly gameTransfer: () => GameTransferNotifier;
}

/** The games home, when the provider selected there has this code. */
export function gamesHomeSelecting(
  link: GamesHomeLink,
  code: string,
): GameListNotifier | undefined {
  const home = link.gamesHome();
  return home?.getState().selectedProvider.code === code ? home : undefined;
}

/** The units inside the provider's games that go with a new balance, or those shown kept. */
export type UnitsUpdate = { readonly ingame?: string } | 'keep';

/** Shows a provider's new balance on the games home and its provider page, when selected there. */
export function showOnGamesHome(
  link: GamesHomeLink,
  code: string,
  balance: string,
  units: UnitsUpdate,
): void {
  const home = gamesHomeSelecting(link, code);
  if (!home) return;
  link.gameTransfer().getState().setGameBalance(balance);
  const ingame = units === 'keep' ? home.getState().ingame : units.ingame;
  home.getState().setGameWallet(balance, ingame);
}

/**
 * Reads one provider's game-wallet balance again from the server and shows it on its provider
 * page and, when it is selected there, on the games home.
 */
export async function rereadGameWallet(
  deps: { readonly repository: Pick<WalletApi, 'fetchGameWallets'>; readonly link: GamesHomeLink },
  code: string,
): Promise<void> {
  let balance: string | undefined;
  try {
    const reply = await deps.repository.fetchGameWallets();
    balance = reply.status ? reply.data.find((w) => w.slug === code)?.balance : undefined;
  } catch (error) {
    AppLog.log('A game wallet could not be read again', { error });
    return;
  }
  if (balance === undefined) {
    AppLog.log(`The game wallet ${code} is not in the list`);
    return;
  }
  deps.link.gameTransfer().getState().setGameBalance(balance);
  showOnGamesHome(deps.link, code, balance, 'keep');
}
