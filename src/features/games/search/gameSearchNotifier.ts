// One provider's games on its games page, a page at a time, and the search over their names.
// Each change of the search text starts over from page 1 with a request of its own; nothing
// cancels an earlier request, so a reply is written only while it is the newest one sent since
// the last reset: a slow reply to an older text, or to the list before a reset, is dropped, and
// the grid shows the games of the text in the field.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import {
  type UiState,
  UiStateInit,
  UiStateLoading,
  UiStateSuccess,
  UiStateError,
} from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, family } from '@/core/state/providers';
import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';
import type { LoadMoreStatus } from '@/core/ui/lists';
import type { Form } from '@/platform/transport';

import type { Category } from '../models';
import { type GameSearchApi, gameSearchApi } from './gameSearchEndpoints';
import {
  G_PROVIDER_KEY,
  type GameCategory,
  type GameSearchResponse,
  readStoredProvider,
} from './gameSearchModels';

export type GameList = readonly Category[];

const LIST_TYPE = 'List<Category>';

/**
 * A search the server refused or could not answer; it may have no message. The grid writes it
 * as "Exception: " and its message, or "Exception" alone.
 */
export class SearchFailure extends Error {
  constructor(readonly reason?: string) {
    super(reason ?? '');
    this.name = 'SearchFailure';
  }
}

export interface GameSearchState {
  /** The provider's id; -1 when the stored provider has none. */
  readonly providerId: number;
  /** The games-home category the page was opened from, read at the first load. */
  readonly categoryCode?: string;
  /** The page the next request asks for. */
  readonly page: number;
  /** "last_page" of the latest reply written, 0 when it had none. */
  readonly lastPage: number;
  /** True while the list shows search results. */
  readonly searching: boolean;
  /** The text of the current or last search. */
  readonly searchText: string;
  /** Every game received since the last reset, in the order the pages came. */
  readonly games: GameList;
  /** What the grid's footer shows of the latest request. */
  readonly footer: LoadMoreStatus;
  readonly state: UiState<GameList>;
  /** Loads the page `page` of the whole list; the first load reads the stored provider. */
  load(firstLoad?: boolean): Promise<void>;
  /** Searches the provider's games for a text, from page 1 when the text changed. */
  search(text: string, showLoading?: boolean, skipIfUnchanged?: boolean): Promise<void>;
  /** The grid's end: the next page of the list or of the search, when one remains. */
  loadNextPage(): Promise<void>;
  /** Starts the list over (page 1, no games, no search); the state shown stays until a reply. */
  reset(): void;
}

export type GameSearchNotifier = StoreApi<GameSearchState>;

export interface GameSearchDeps {
  readonly repository: Pick<GameSearchApi, 'searchGames'>;
  /** The stored provider, read again at the first load. */
  readonly storedProvider: () => Promise<GameCategory>;
  readonly onDispose: Ref['onDispose'];
}

/** What one request brought back: the reply, or the failure of the request itself. */
type Sent =
  | { readonly generation: number; readonly reply: GameSearchResponse; readonly asSearch: boolean }
  | { readonly generation: number; readonly error: unknown; readonly asSearch: boolean };

export function createGameSearchNotifier(
  providerId: number,
  deps: GameSearchDeps,
): GameSearchNotifier {
  // Bumped by every reset: a reply sent before it belongs to another list.
  let generation = 0;
  // Whether the newest request is still on its way: the grid's end asks for one page at a time.
  let sentCount = 0;
  let newestOnItsWay = false;
  // The first load's read of the stored provider; a search typed meanwhile waits for it.
  let providerRead: Promise<void> = Promise.resolve();

  const store: GameSearchNotifier = createStore<GameSearchState>()((set, get) => ({
    providerId,
    page: 1,
    lastPage: 0,
    searching: false,
    searchText: '',
    games: Object.freeze([]),
    footer: 'idle',
    state: UiStateInit<GameList>(LIST_TYPE),

    async load(firstLoad = false) {
      const at = generation;
      if (firstLoad) {
        providerRead = deps.storedProvider().then(
          (stored) => set({ categoryCode: stored.category_code }),
          (error: unknown) => AppLog.log('The stored provider could not be read', { error }),
        );
        await providerRead;
        set({ state: UiStateLoading(LIST_TYPE) });
      } else {
        await providerRead;
      }
      await send(false, at);
    },

    async search(text, showLoading = true, skipIfUnchanged = true) {
      const { searchText } = get();
      if (text === searchText && skipIfUnchanged) return;
      if (text !== searchText) get().reset();
      set({ searchText: text, searching: true });
      if (showLoading) set({ state: UiStateLoading(LIST_TYPE) });
      const at = generation;
      await providerRead;
      await send(true, at);
    },

    async loadNextPage() {
      const { page, lastPage, searching, searchText } = get();
      if (newestOnItsWay) return;
      if (page >= lastPage) {
        set({ footer: 'noMore' });
        return;
      }
      set({ page: page + 1, footer: 'loading' });
      if (searching) await get().search(searchText, false, false);
      else await get().load();
    },

    reset() {
      generation++;
      set({
        searching: false,
        page: 1,
        lastPage: 1,
        games: Object.freeze([]),
        footer: 'idle',
      });
    },
  }));

  function formOf(asSearch: boolean): Form {
    const { page, categoryCode, searchText } = store.getState();
    const form: [string, string | number][] = [['game_provider_id', providerId]];
    if (asSearch) form.push(['search', searchText]);
    form.push(['page', page]);
    if (categoryCode !== undefined) form.push(['category_code', categoryCode]);
    return form;
  }

  function apply(sent: Sent): void {
    // A reply to the list as it was before a reset is not this list's.
    if (sent.generation !== generation) return;
    if ('error' in sent) {
      AppLog.log('The provider games could not be loaded', { error: sent.error });
      const message = tr('Somethig_went_wrong');
      fail(sent.asSearch ? new SearchFailure(message) : new Failure(message));
      return;
    }
    const { reply, asSearch } = sent;
    if (reply.status !== true) {
      fail(
        asSearch
          ? new SearchFailure(reply.message)
          : new Failure(reply.message ?? tr('Somethig_went_wrong')),
      );
      return;
    }
    const { page, searchText } = store.getState();
    const lastPage = reply.data?.last_page ?? 0;
    const games = Object.freeze([...store.getState().games, ...(reply.data?.data ?? [])]);
    store.setState({
      games,
      lastPage,
      ...(asSearch && searchText === '' ? { searching: false } : {}),
      state: UiStateSuccess(LIST_TYPE, games),
      footer: page === lastPage ? 'noMore' : 'loaded',
    });
  }

  function fail(error: Error): void {
    store.setState({ state: UiStateError(LIST_TYPE, error), footer: 'failed' });
  }

  const request = createLoad(store, 'state', {
    type: LIST_TYPE,
    showLoading: false,
    fetch: async (form: Form, asSearch: boolean, at: number): Promise<Sent> => {
      try {
        return { generation: at, reply: await deps.repository.searchGames(form), asSearch };
      } catch (error) {
        return { generation: at, error, asSearch };
      }
    },
    apply,
    onDispose: deps.onDispose,
  });

  /** Sends the request for the list as it stands; `at` is the list's generation it was asked in. */
  async function send(asSearch: boolean, at: number): Promise<void> {
    const mine = ++sentCount;
    newestOnItsWay = true;
    try {
      await request.load(formOf(asSearch), asSearch, at);
    } finally {
      if (mine === sentCount) newestOnItsWay = false;
    }
  }

  return store;
}

/** The stored provider of the page, read from the secure store. */
export async function storedGameProvider(): Promise<GameCategory> {
  return readStoredProvider(await SecureStore.read(G_PROVIDER_KEY));
}

/** One notifier per provider id, made by the page that shows it and loaded at once. */
export const gameSearchProvider = family<number, GameSearchNotifier>(
  'gameSearchProvider',
  (ref, providerId) => {
    const notifier = createGameSearchNotifier(providerId, {
      repository: ref.read(gameSearchApi),
      storedProvider: storedGameProvider,
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load(true);
    return notifier;
  },
  { autoDispose: true },
);
