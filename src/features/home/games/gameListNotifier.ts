// The games-home state as far as the home page needs it: the games of the selected provider,
// the launch information of one game and the next page of games. It starts with no provider
// and no games; the games feature fills in categories, providers and their pages.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { defineModel, json, str } from '@/core/models/model';
import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showToast } from '@/core/ui/toast';
import { GameLaunchInfoResponse, type GamesApi, gamesApi } from '@/features/games';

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
  readonly selectedProvider?: Category;
  readonly selectedCategory?: Category;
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
}

export type GameListNotifier = StoreApi<GameListState>;

export interface GameListDeps {
  readonly repository: Pick<GamesApi, 'fetchGameLaunchInfo'>;
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

export function createGameListNotifier(deps: GameListDeps): GameListNotifier {
  const store: GameListNotifier = createStore<GameListState>()((_set, get) => ({
    games: [],
    launchInfo: UiStateInit(GameLaunchInfoResponse),

    async fetchLaunchInfo(gameId, provider, category) {
      const result = await launchInfo.load([
        ['provider', provider ?? get().selectedProvider?.code ?? ''],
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
