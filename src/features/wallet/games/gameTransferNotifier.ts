// The game-wallet balance of the provider whose games page is shown, and the transfers its
// balance block starts. It lives for the whole run: the games home hands it the balance when it
// has loaded, and transfers and game results keep it up to date.
import { type StoreApi, createStore } from 'zustand';

import type { SimpleResponse } from '@/core/models/SimpleResponse';
import { AppLog } from '@/core/ui/AppLog';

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
  /**
   * Reads the provider's balance from the server while none has arrived (the page was opened
   * before the games home had loaded, or on its own), so the block does not wait for ever.
   */
  loadBalanceIfNone(code: string): Promise<void>;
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

/** A wallet the list does not hold has nothing in it; a balance that cannot be had is unknown. */
export const NO_GAME_WALLET_BALANCE = '0.0';
export const UNKNOWN_BALANCE = '-';

/** The units a transfer reply says are still inside the provider's games. */
export const ingameOf = (reply: SimpleResponse): string => String(reply.ingame ?? 0);

export function createGameTransferNotifier(deps: GameTransferDeps): GameTransferNotifier {
  const store: GameTransferNotifier = createStore<GameTransferState>()((set) => ({
    loading: true,

    setGameBalance(balance) {
      set({ balance, loading: false });
    },

    async loadBalanceIfNone(code) {
      if (!store.getState().loading) return;
      let balance: string;
      try {
        const reply = await deps.repository.fetchGameWallets();
        balance = reply.status
          ? (reply.data.find((w) => w.slug === code)?.balance ?? NO_GAME_WALLET_BALANCE)
          : UNKNOWN_BALANCE;
      } catch (error) {
        AppLog.log('The game wallet could not be read', { error });
        balance = UNKNOWN_BALANCE;
      }
      // A balance that arrived meanwhile (the games home, a transfer) is newer than this one.
      if (store.getState().loading) set({ balance, loading: false });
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
