// The game wallets of the wallet tab: every provider's wallet with its balance, loaded each time
// the table is shown, and the transfers its "+" and "−" buttons start.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { UiState, UiStateLoading, UiStateSuccess } from '@/core/models/UiState';
import { ApiError } from '@/core/network/ApiError';
import { createLoad } from '@/core/state/load';
import type { Ref } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

import type { WalletApi } from '../api';
import type { LoadingOverlay } from '../appListNotifier';
import { GameWalletModel, type TransferSource } from '../models';
import {
  type WalletTransferDeps,
  type WalletTransferOptions,
  runWalletTransfer,
} from '../walletTransferFlow';
import { type GamesHomeLink, showOnGamesHome } from './gamesHomeLink';
import { gameTransferBase, ingameOf } from './gameTransferNotifier';

export interface GameWalletsState {
  readonly uiState: UiState<readonly GameWalletModel[]>;
  /** The last list of wallets the server gave; empty until then. */
  readonly wallets: readonly GameWalletModel[];
  load(): Promise<void>;
  /** The balance of the first wallet with that slug; "0.0" when there is none. */
  balanceOf(code: string): string;
  /** Replaces the balance of the first wallet with that slug. */
  setBalance(slug: string, balance: string): void;
  openTransfer(
    from: TransferSource,
    balance: string,
    mainBalance: string,
    name: string,
    slug: string,
  ): Promise<void>;
}

export type GameWalletsNotifier = StoreApi<GameWalletsState>;

export interface GameWalletsDeps {
  readonly repository: Pick<WalletApi, 'fetchGameWallets'>;
  readonly overlay: LoadingOverlay;
  readonly transfer: WalletTransferDeps;
  readonly link: GamesHomeLink;
  readonly onDispose: Ref['onDispose'];
}

const WALLETS = 'List<GameWalletModel>';

/** What the table says when the list did not come: the server's words, or "Somethig_went_wrong". */
function listFailure(message?: string): Failure {
  return new Failure(message?.trim() ? message : tr('Somethig_went_wrong'));
}

export function createGameWalletsNotifier(deps: GameWalletsDeps): GameWalletsNotifier {
  const store: GameWalletsNotifier = createStore<GameWalletsState>()((set, get) => ({
    uiState: UiStateLoading(WALLETS),
    wallets: [],

    async load() {
      const release = deps.overlay.show();
      try {
        await list.load();
      } finally {
        await release();
      }
    },

    balanceOf(code) {
      return get().wallets.find((w) => w.slug === code)?.balance ?? '0.0';
    },

    setBalance(slug, balance) {
      const { wallets } = get();
      const index = wallets.findIndex((w) => w.slug === slug);
      if (index < 0) return;
      const next = Object.freeze(
        wallets.map((w, i) => (i === index ? GameWalletModel.copyWith(w, { balance }) : w)),
      );
      set({ wallets: next, uiState: UiStateSuccess(WALLETS, next) });
    },

    openTransfer(from, balance, mainBalance, name, slug) {
      // The list and, for the provider selected there, the games home take the server's balance.
      const reread = async () => {
        await get().load();
        const wallet = get().wallets.find((w) => w.slug === slug);
        if (UiState.isSuccess(get().uiState) && wallet) {
          showOnGamesHome(deps.link, slug, wallet.balance, 'keep');
        }
      };
      const options: WalletTransferOptions = {
        ...gameTransferBase(from, balance, mainBalance, name, slug),
        fade: false,
        noActionWhenMaximumZero: true,
        // A success without the new balance keeps the one shown until the server's is read.
        beforeSuccessShown: (reply) => {
          if (reply.data === undefined) return;
          get().setBalance(slug, reply.data);
          showOnGamesHome(deps.link, slug, reply.data, { ingame: ingameOf(reply) });
        },
        afterSuccessShown: (reply) => {
          if (reply.data === undefined) void reread();
        },
        reloadOther: reread,
      };
      return runWalletTransfer(deps.transfer, options);
    },
  }));

  const list = createLoad(store, 'uiState', {
    type: WALLETS,
    fetch: async () => {
      let reply;
      try {
        reply = await deps.repository.fetchGameWallets();
      } catch (error) {
        AppLog.log('The game wallets could not be loaded', { error });
        const failure = error instanceof ApiError ? error.failure : undefined;
        throw listFailure(failure?.kind === 'serverMessage' ? failure.message : undefined);
      }
      if (!reply.status) throw listFailure(reply.message);
      return reply.data;
    },
    apply: (wallets: readonly GameWalletModel[]) =>
      store.setState({ wallets, uiState: UiStateSuccess(WALLETS, wallets) }),
    // The rows stay while a list is read again; the first load starts as loading.
    showLoading: false,
    onDispose: deps.onDispose,
  });
  void store.getState().load();
  return store;
}
