// The games-home state: the category tabs, the providers of the selected category, the paged games
// of the selected category and provider, the special lists, the selected provider's game-wallet
// balance with the units still inside its games, and the launch information of one game.
//
// The paging and the selection live in the notifier's own fields; the views see them through the
// published state, which `publish` builds from those fields. A list that did not change is
// published again as the same object, so a view that selects one list redraws only when that list
// was replaced: a new page redraws the games, not the tabs.
//
// The loads themselves (the request, the reply's handling, the check-in pop-up) come with a bundle
// of their own (home/gamesHomeLoad.ts), fetched during the first load's wait.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showToast } from '@/core/ui/toast';

import type { GameLaunchInfoApi } from './launch/launchInfoEndpoints';
import type { GameLaunchInfoResponse } from './launch/launchInfoModels';
import type { GamesHomeLoad, LoadFlags, LoadTarget } from './home/gamesHomeLoad';
import type { Special } from './home/gamesHomeModels';
import { Category, type GameItemViewState } from './models';

const LAUNCH_INFO = 'GameLaunchInfoResponse';
/** The games home's first load waits this long, so that the home shell draws first. */
export const FIRST_LOAD_DELAY_MS = 500;
const NO_PROVIDER = Category.fromJson({});

/**
 * What became of the last page asked for, for the list's footer: `more` and `noMore` after a
 * reply, `failed` after a failure; `idle` before any page was asked for after a reset.
 */
export type LoadMoreStatus = 'idle' | 'more' | 'noMore' | 'failed';

/** Where money moves in a game-wallet transfer: from the main wallet or from the game wallet. */
export type GameTransferFrom = 'main' | 'game';

/** A transfer between the main wallet and a game wallet, as the launch card asks for it. */
export interface GameTransferRequest {
  readonly from: GameTransferFrom;
  readonly gameBalance: string;
  readonly mainBalance: string;
  readonly walletName: string;
  /** The game wallet's code. */
  readonly code: string;
}

/** What a done transfer leaves: the game wallet's new balance and the units inside its games. */
export interface GameTransferDone {
  readonly balance: string;
  readonly ingame: string;
}

/**
 * The one transfer flow of the wallet, for a game wallet: it opens the dialog and calls `onDone`
 * after a transfer the server confirmed. The games cannot import the wallet, so the host that
 * opens the launch card hands it over.
 */
export type GameWalletTransfer = (
  request: GameTransferRequest,
  onDone: (done: GameTransferDone) => void,
) => Promise<void>;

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
  /** Whether the last reply left pages to load; false while the next page is on its way. */
  readonly hasMore: boolean;
  readonly loadMore: LoadMoreStatus;
  /** The load state of the last launch information asked for. */
  readonly launchInfo: UiState<GameLaunchInfoResponse>;

  /** Loads the current page (a category change: its providers too; the first: everything). */
  load(flags?: LoadFlags): Promise<void>;
  /** Loads the next page of games when one remains and none is loading. */
  loadNextPage(): void;
  /** Selects a category tab by its code; the same tab again does nothing once loaded. */
  selectCategory(code: string): void;
  /** Selects the provider at this place of the providers; the same one again does nothing. */
  selectProvider(index: number): void;
  /** Starts the games again from page 1; the games shown stay until the next reply. */
  resetPaging(): void;
  /** The code of the selected provider; empty when none is. */
  selectedProviderCode(): string;
  /** Shows the selected provider's game-wallet balance and the units inside its games. */
  setGameWallet(balance: string, ingame?: string): void;
  /** Asks for a game's launch information; resolves with it, or nothing on a refusal. */
  fetchLaunchInfo(
    gameId: string,
    provider?: string,
    category?: string,
  ): Promise<GameLaunchInfoResponse | undefined>;
  /**
   * Moves money between the main wallet and a game wallet through the wallet's transfer flow;
   * after a done transfer the selected provider's figures follow it and `onDone` is told.
   */
  showTransferDialog(
    request: GameTransferRequest,
    transfer: GameWalletTransfer,
    onDone?: (done: GameTransferDone) => void,
  ): Promise<void>;
  /** Publishes the fields as the state. */
  publish(): void;
}

export type GameListNotifier = StoreApi<GameListState>;

/** The notifier's own fields, from which every publication is built. */
export interface GameListFields {
  categories?: readonly Category[];
  providers?: readonly Category[];
  games?: readonly Category[];
  /** The games of the pages loaded since the last paging reset. */
  allGames: readonly Category[];
  specials?: readonly Special[];
  /** The page the next load asks for. */
  page: number;
  /** The last page the server reported. */
  lastPage: number;
  hasMore: boolean;
  categoryCode?: string;
  providerId?: number;
  balance?: string;
  ingame?: string;
  loadMore: LoadMoreStatus;
}

export interface GameListDeps {
  readonly repository: Pick<GameLaunchInfoApi, 'fetchGameLaunchInfo'>;
  /** The loads' code, in a bundle of its own. */
  readonly loads: () => Promise<GamesHomeLoad>;
  readonly wait: (ms: number) => Promise<void>;
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

export function createGameListNotifier(deps: GameListDeps): GameListNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });
  const fields: GameListFields = {
    allGames: [],
    page: 1,
    lastPage: 0,
    hasMore: false,
    loadMore: 'idle',
  };
  let engine: GamesHomeLoad | undefined;
  const target = (): LoadTarget => ({
    fields,
    publish: () => store.getState().publish(),
    alive: () => !disposed,
    load: (next) => store.getState().load(next),
    viewState: () => store.getState().viewState,
    resetPaging: () => store.getState().resetPaging(),
  });
  const selectedProvider = (): Category =>
    fields.providers?.find((p) => p.id !== undefined && p.id === fields.providerId) ?? NO_PROVIDER;

  const store: GameListNotifier = createStore<GameListState>()((set, get) => ({
    viewState: 'init',
    selectedProvider: NO_PROVIDER,
    hasMore: false,
    loadMore: 'idle',
    launchInfo: UiStateInit<GameLaunchInfoResponse>(LAUNCH_INFO),

    async load(flags = {}) {
      let loads: GamesHomeLoad;
      try {
        // The first load's code arrives during its wait.
        [loads] = await Promise.all([
          deps.loads(),
          flags.firstLoad ? deps.wait(FIRST_LOAD_DELAY_MS) : undefined,
        ]);
      } catch (error) {
        AppLog.log('The games home could not be loaded', { error });
        if (disposed) return;
        deps.toast(tr('Somethig_went_wrong'));
        get().publish();
        return;
      }
      engine = loads;
      await loads.runLoad(target(), flags);
    },

    // The views select and page only once the first reply has drawn them, and so the loads'
    // code is there by then.
    loadNextPage() {
      engine?.loadNextPage(target());
    },

    selectCategory(code) {
      engine?.selectCategory(target(), code);
    },

    selectProvider(index) {
      engine?.selectProvider(target(), index);
    },

    resetPaging() {
      fields.allGames = [];
      fields.page = 1;
      fields.loadMore = 'idle';
    },

    selectedProviderCode: () => selectedProvider().code ?? '',

    setGameWallet(balance, ingame) {
      fields.balance = balance;
      fields.ingame = ingame;
      // A games home thrown away (a sign-out, say) shows nothing more.
      if (!disposed) get().publish();
    },

    async fetchLaunchInfo(gameId, provider, category) {
      const result = await launchInfo.load([
        ['provider', provider ?? selectedProvider().code ?? ''],
        ['category', category ?? fields.categoryCode ?? ''],
        ['gameid', gameId],
      ]);
      if (result.ok) return result.data.status === true ? result.data : undefined;
      if (!disposed) deps.toast(tr('Somethig_went_wrong'));
      AppLog.log('fail', { error: result.error });
      return undefined;
    },

    async showTransferDialog(request, transfer, onDone) {
      await transfer(request, (done) => {
        if (!disposed && get().selectedProviderCode() === request.code) {
          get().setGameWallet(done.balance, done.ingame);
        }
        onDone?.(done);
      });
    },

    publish() {
      if (disposed) return;
      const shown = get();
      const provider = selectedProvider();
      set({
        categories: fields.categories,
        providers: fields.providers,
        games: fields.games,
        specials: fields.specials,
        viewState: 'game',
        // The selection the lists show: the same object while it stays the same, and the one
        // shown kept while no providers have come.
        selectedProvider:
          fields.providers === undefined || provider.code === shown.selectedProvider.code
            ? shown.selectedProvider
            : provider,
        selectedCategory: fields.categories?.find((c) => c.code === fields.categoryCode),
        gameWallet: fields.balance,
        ingame: fields.ingame,
        hasMore: fields.hasMore,
        loadMore: fields.loadMore,
      });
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
  const notifier = createGameListNotifier({
    // The launch information's request and reply come with a bundle of their own, at the first tap.
    repository: {
      fetchGameLaunchInfo: async (form) =>
        (await import('./launch/launchInfoEndpoints')).fetchGameLaunchInfo(form),
    },
    loads: () => import('./home/gamesHomeLoad').then((m) => m.appGamesHomeLoad()),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    toast: (message) => showToast(message),
    onDispose: (cb) => ref.onDispose(cb),
  });
  // Made, the games home loads at once: its first load waits half a second for the home to draw.
  void notifier.getState().load({ firstLoad: true });
  return notifier;
});
