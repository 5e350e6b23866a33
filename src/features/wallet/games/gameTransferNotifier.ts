// The game-wallet balance of the provider whose games page is shown, and the transfers its
// balance block starts. It lives for the whole run: the games home hands it the balance when it
// has loaded, and transfers and game results keep it up to date.
import { type StoreApi, createStore } from 'zustand';

import type { SimpleResponse } from '@/core/models/SimpleResponse';

import type { WalletApi } from '../api';
import type { TransferSource } from '../models';
import {
  type WalletTransferDeps,
  type WalletTransferOptions,
  runWalletTransfer,
} from '../walletTransferFlow';
import { type GamesHomeLink, rereadGameWallet } from './gamesHomeLink';

export interface GameTransferState {
  /** True until the first balance arrives. */
  readonly loading: boolean;
  /** The provider's game-wallet balance; absent until the first one arrives. */
  readonly balance?: string;
  setGameBalance(balance: string): void;
  /** Moves money between the main wallet and the provider's game wallet. */
  openTransfer(
    from: TransferSource,
    balance: string,
    mainBalance: string,
    name: string,
    code: string,
  ): Promise<void>;
}

export type GameTransferNotifier = StoreApi<GameTransferState>;

export interface GameTransferDeps {
  readonly transfer: WalletTransferDeps;
  readonly repository: Pick<WalletApi, 'fetchGameWallets'>;
  readonly link: Omit<GamesHomeLink, 'gameTransfer'>;
}

/** The confirm throttle of every game-wallet transfer. */
export const GAME_TRANSFER_THROTTLE = { tag: 't', ms: 3000 } as const;

/** Where the game-wallet openers agree. */
export function gameTransferBase(
  from: TransferSource,
  balance: string,
  mainBalance: string,
  name: string,
  code: string,
) {
  return {
    from,
    otherBalance: balance,
    mainBalance,
    otherName: name,
    code,
    throttleTag: GAME_TRANSFER_THROTTLE.tag,
    throttleMs: GAME_TRANSFER_THROTTLE.ms,
    useServerMinimum: true,
    insufficientTest: true,
  } as const;
}

/** The units a transfer reply says are still inside the provider's games. */
export const ingameOf = (reply: SimpleResponse): string => String(reply.ingame ?? 0);

export function createGameTransferNotifier(deps: GameTransferDeps): GameTransferNotifier {
  const store: GameTransferNotifier = createStore<GameTransferState>()((set) => ({
    loading: true,

    setGameBalance(balance) {
      set({ balance, loading: false });
    },

    openTransfer(from, balance, mainBalance, name, code) {
      const link: GamesHomeLink = { ...deps.link, gameTransfer: () => store };
      const reread = () => rereadGameWallet({ repository: deps.repository, link }, code);
      const options: WalletTransferOptions = {
        ...gameTransferBase(from, balance, mainBalance, name, code),
        fade: true,
        // A success without the new balance keeps the one shown until the server's is read.
        beforeSuccessShown: (reply) => {
          if (reply.data !== undefined) set({ balance: reply.data, loading: false });
        },
        afterSuccessShown: (reply) => {
          if (reply.data === undefined) void reread();
          else deps.link.gamesHome()?.getState().setGameWallet(reply.data, ingameOf(reply));
        },
        reloadOther: reread,
      };
      return runWalletTransfer(deps.transfer, options);
    },
  }));
  return store;
}
