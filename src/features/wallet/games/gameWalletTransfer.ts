// The transfer of the games' launch card: the wallet's one transfer flow between the main wallet
// and a game wallet, with the game wallets' throttle and messages. After a transfer the server
// confirmed, the main balance shown follows the amount at once where it can be worked out, and is
// read again from the server in every case; an amount that cannot be worked with (a main balance
// that is not a whole number) only skips that step, never the success.
import type { StoreApi } from 'zustand';

import type { LoginModel } from '@/core/models/LoginModel';
import { parseWholeNumber } from '@/core/ui/format';
import type { GameTransferDone, GameTransferRequest } from '@/features/games';

import type { WalletApi } from '../api';
import { container } from '@/core/state/providers';

import { walletApi } from '../api';
import { walletTransferDepsProvider } from '../walletProviders';
import { type WalletTransferDeps, runWalletTransfer } from '../walletTransferFlow';
import { gamesHomeLink } from './gameWalletProviders';
import { type GamesHomeLink, rereadGameWallet } from './gamesHomeLink';
import { gameTransferBase, ingameOf } from './gameTransferNotifier';

export interface GameWalletTransferDeps {
  readonly transfer: WalletTransferDeps;
  readonly repository: Pick<WalletApi, 'fetchGameWallets'>;
  readonly link: GamesHomeLink;
}

/** The main balance after `amount` moved, or nothing when the balance is not a whole number. */
export function mainBalanceAfter(
  user: StoreApi<LoginModel>,
  fromMain: boolean,
  amount: number,
): string | undefined {
  const old = parseWholeNumber(user.getState().amount ?? '0');
  if (old === null) return undefined;
  return String(fromMain ? old - amount : old + amount);
}

export function runGameWalletTransfer(
  deps: GameWalletTransferDeps,
  request: GameTransferRequest,
  onDone: (done: GameTransferDone) => void,
): Promise<void> {
  const { from, gameBalance, mainBalance, walletName, code } = request;
  return runWalletTransfer(deps.transfer, {
    ...gameTransferBase(from, gameBalance, mainBalance, walletName, code),
    fade: false,
    beforeSuccessShown: (_reply, amount) => {
      const user = deps.transfer.user;
      const main = mainBalanceAfter(user, from === 'main', amount);
      if (main !== undefined) user.setState({ ...user.getState(), amount: main });
    },
    afterSuccessShown: (reply) => onDone({ balance: reply.data ?? '0', ingame: ingameOf(reply) }),
    // An outcome unknown: the game wallet too is read again, on the games home and its page.
    reloadOther: () => rereadGameWallet(deps, code),
  });
}

/** The transfer as the app runs it, on the container's wallet. */
export function appGameWalletTransfer(
  request: GameTransferRequest,
  onDone: (done: GameTransferDone) => void,
): Promise<void> {
  const current = container();
  return runGameWalletTransfer(
    {
      transfer: current.read(walletTransferDepsProvider),
      repository: current.read(walletApi),
      link: gamesHomeLink,
    },
    request,
    onDone,
  );
}
