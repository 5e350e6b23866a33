// The games-home state: the category tabs, the providers of the selected category, the games of
// the selected category and provider, the special lists, the selected provider's game-wallet
// balance with the units still inside its games, and the launch information of one game. The
// first load takes the first category and its first provider; choosing others and paging come
// with the games home's own views.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showToast } from '@/core/ui/toast';

import type { GameLaunchInfoApi } from './launch/launchInfoEndpoints';
import type { GameLaunchInfoResponse } from './launch/launchInfoModels';
import type { Special } from './home/gamesHomeModels';
import { Category, type GameItemViewState } from './models';

const LAUNCH_INFO = 'GameLaunchInfoResponse';

export interface GameListState {
  /** The category tabs, the selected one marked; absent until the first reply. */
  readonly categories?: readonly Category[];
  /** The providers of the selected category, the selected one marked. */
  readonly providers?: readonly Category[];
  /** The games loaded for the selected category and provider; absent until the first reply. */
  readonly games?: readonly Category[];
  readonly specials?: readonly Special[];
  /** `init` until a reply or a failure has been handled, `game` after. */
  readonly viewState: GameItemViewState;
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
  readonly repository: Pick<GameLaunchInfoApi, 'fetchGameLaunchInfo'>;
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

export function createGameListNotifier(deps: GameListDeps): GameListNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });
  const store: GameListNotifier = createStore<GameListState>()((set, get) => ({
    viewState: 'init',
    selectedProvider: Category.fromJson({}),
    launchInfo: UiStateInit<GameLaunchInfoResponse>(LAUNCH_INFO),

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

    // Paging comes with the games home's own views.
    loadNextPage() {},

    setGameWallet(balance, ingame) {
      // A games home thrown away (a sign-out, say) shows nothing more.
      if (!disposed) set({ gameWallet: balance, ingame });
    },
  }));
  const launchInfo = createLoad(store, 'launchInfo', {
    type: LAUNCH_INFO,
    fetch: (form: Parameters<GameLaunchInfoApi['fetchGameLaunchInfo']>[0]) =>
      deps.repository.fetchGameLaunchInfo(form),
    onDispose: deps.onDispose,
  });
  return store;
}

export const gameListProvider = provider<GameListNotifier>('gameListProvider', (ref) => {
  let alive = true;
  ref.onDispose(() => {
    alive = false;
  });
  const toast = (message: string) => showToast(message);
  const notifier = createGameListNotifier({
    // The launch information's request and reply come with a bundle of their own, at the first tap.
    repository: {
      fetchGameLaunchInfo: async (form) =>
        (await import('./launch/launchInfoEndpoints')).fetchGameLaunchInfo(form),
    },
    toast,
    onDispose: (cb) => ref.onDispose(cb),
  });
  // The load waits half a second for the home to draw; its code arrives meanwhile.
  import('./home/firstGamesLoad').then(
    (m) => m.startFirstGamesLoad(notifier, () => alive),
    (error: unknown) => {
      AppLog.log('The games home could not be loaded', { error });
      toast(tr('Somethig_went_wrong'));
      if (alive) notifier.setState({ viewState: 'game' });
    },
  );
  return notifier;
});
