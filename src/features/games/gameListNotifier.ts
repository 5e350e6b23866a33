// The games-home state as far as the home page and the wallet need it: the games of the selected
// provider, the launch information of one game, the next page of games, and the selected
// provider's game-wallet balance with the units still inside its games. It starts with no
// provider and no games; categories, providers and their pages come with the games pages.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { defineModel, json, str } from '@/core/models/model';
import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showToast } from '@/core/ui/toast';

import { type GamesApi, gamesApi } from './api';
import { GameLaunchInfoResponse } from './models';

/** One game, provider or category entry of the games home. */
export const Category = defineModel('Category', {
  id: json(),
  name: str(),
  img: str(),
  code: str(),
});
export type Category = ReturnType<typeof Category.fromJson>;

/** A game as it is launched: its entry and whether it is the selected one. */
export type GameCategory = Category & { readonly selected: boolean };

export interface GameListState {
  /** The games of the selected provider; absent while no provider is selected. */
  readonly games?: readonly Category[];
  /** The provider shown; an entry without a code while none is selected. */
  readonly selectedProvider: Category;
  readonly selectedCategory?: Category;
  /** The selected provider's game-wallet balance as shown; absent until it has been loaded. */
  readonly gameWallet?: string;
  /** The units still inside the selected provider's games; absent until loaded. */
  readonly ingame?: string;
  /** The load state of the last launch information asked for. */
  readonly launchInfo: UiState<GameLaunchInfoResponse>;
  /** Asks for a game's launch information; resolves with it, or nothing on a refusal. */
  fetchLaunchInfo(
    gameId: string,
    provider?: string,
    category?: string,
  ): Promise<GameLaunchInfoResponse | undefined>;
  /** Loads the next page of games when one remains and none is loading. */
  loadNextPage(): void;
  /** Shows the selected provider's game-wallet balance and the units inside its games. */
  setGameWallet(balance: string, ingame?: string): void;
}

export type GameListNotifier = StoreApi<GameListState>;

export interface GameListDeps {
  readonly repository: Pick<GamesApi, 'fetchGameLaunchInfo'>;
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

export function createGameListNotifier(deps: GameListDeps): GameListNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });
  const store: GameListNotifier = createStore<GameListState>()((set, get) => ({
    games: [],
    selectedProvider: Category.fromJson({}),
    launchInfo: UiStateInit(GameLaunchInfoResponse),

    async fetchLaunchInfo(gameId, provider, category) {
      const result = await launchInfo.load([
        ['provider', provider ?? get().selectedProvider.code ?? ''],
        ['category', category ?? get().selectedCategory?.code ?? ''],
        ['gameid', gameId],
      ]);
      if (result.ok) return result.data.status === true ? result.data : undefined;
      deps.toast(tr('Somethig_went_wrong'));
      AppLog.log('fail', { error: result.error });
      return undefined;
    },

    // No provider has pages yet, so there is never a next one.
    loadNextPage() {},

    setGameWallet(balance, ingame) {
      // A games home thrown away (a sign-out, say) shows nothing more.
      if (!disposed) set({ gameWallet: balance, ingame });
    },
  }));
  const launchInfo = createLoad(store, 'launchInfo', {
    type: GameLaunchInfoResponse,
    fetch: (form: Parameters<GamesApi['fetchGameLaunchInfo']>[0]) =>
      deps.repository.fetchGameLaunchInfo(form),
    onDispose: deps.onDispose,
  });
  return store;
}

export const gameListProvider = provider<GameListNotifier>('gameListProvider', (ref) =>
  createGameListNotifier({
    repository: ref.read(gamesApi),
    toast: (message) => showToast(message),
    onDispose: (cb) => ref.onDispose(cb),
  }),
);
