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
import { hideLoading, showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';

import { type GamesApi, gamesApi } from './api';
import type { GameLaunchInfoApi } from './launch/launchInfoEndpoints';
import type { GameLaunchInfoResponse } from './launch/launchInfoModels';
import {
  Category,
  type GameItemViewState,
  type Special,
  type SpecialResponse,
  withSelected,
} from './models';

const LAUNCH_INFO = 'GameLaunchInfoResponse';

/** The games home's first load waits this long, so that the home shell draws first. */
export const FIRST_LOAD_DELAY_MS = 500;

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

export interface FirstGamesDeps {
  readonly fetch: GamesApi['fetchSpecialGames'];
  readonly overlay: { show(): void; hide(): void };
  readonly wait: (ms: number) => Promise<void>;
  readonly toast: (message: string) => void;
  /** False once the games home has been thrown away: its reply is then dropped. */
  readonly alive: () => boolean;
}

/** What the first reply selects: its first category and first provider, marked. */
function firstLists(reply: SpecialResponse) {
  const categories = [...(reply.category ?? [])];
  const providers = [...(reply.provider ?? [])];
  if (categories.length === 0 || providers.length === 0) {
    throw new Error('The games home came without a category or a provider');
  }
  categories[0] = withSelected(categories[0], true);
  providers[0] = withSelected(providers[0], true);
  return { categories, providers };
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

/** The first load of the games home: the first category, its first provider and their games. */
export async function loadFirstGames(store: GameListNotifier, deps: FirstGamesDeps): Promise<void> {
  await deps.wait(FIRST_LOAD_DELAY_MS);
  // A games home thrown away during the wait (a sign-in makes a new one) asks nothing.
  if (!deps.alive()) return;
  deps.overlay.show();
  try {
    const reply = await deps.fetch([
      ['page', 1],
      ['category_code', 'default'],
      ['provider_id', 'default'],
    ]);
    deps.overlay.hide();
    if (!deps.alive()) return;
    if (reply.status !== true) {
      store.setState({ viewState: 'game' });
      return;
    }
    let wallet: { gameWallet?: string; ingame?: string } = {};
    if (reply.balance !== undefined && reply.balance !== null) {
      if (typeof reply.balance !== 'string') throw new Error('The games home balance is no text');
      const ingame = reply.ingame;
      wallet = {
        gameWallet: reply.balance,
        ingame: ingame === undefined || ingame === null ? '0' : String(ingame),
      };
    }
    const { categories, providers } = firstLists(reply);
    store.setState({
      ...wallet,
      categories,
      providers,
      selectedCategory: categories[0],
      selectedProvider: providers[0],
      games: [...(reply.game?.data ?? [])],
      specials: reply.special,
      viewState: 'game',
    });
    AppLog.log(`games ${store.getState().games?.length ?? 0}`);
  } catch (error) {
    AppLog.log('The games home could not be loaded', { error });
    deps.overlay.hide();
    deps.toast(tr('Somethig_went_wrong'));
    if (deps.alive()) store.setState({ viewState: 'game' });
  }
}

export const gameListProvider = provider<GameListNotifier>('gameListProvider', (ref) => {
  let alive = true;
  ref.onDispose(() => {
    alive = false;
  });
  const repository = ref.read(gamesApi);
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
  void loadFirstGames(notifier, {
    fetch: repository.fetchSpecialGames,
    overlay: { show: () => showLoading(), hide: hideLoading },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    toast,
    alive: () => alive,
  });
  return notifier;
});
