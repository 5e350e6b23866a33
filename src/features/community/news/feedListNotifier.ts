// The news tab's feed: loaded in one request when the tab is shown, with a like button per card.
// Each like press sends its own request (the server toggles the like) and its reply replaces the
// card only when the like itself changed.
import { type StoreApi, createStore } from 'zustand';

import { DefaultFailure, Failure } from '@/core/models/Failure';
import { UiState, UiStateInit, UiStateSuccess } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

import { type NewsApi, newsApi } from './newsEndpoints';
import type { FeedModel } from './newsModels';

export const FEED_LIST = 'List<FeedModel>';

export interface FeedListState {
  readonly uiState: UiState<readonly FeedModel[]>;
  load(): Promise<void>;
  /** Likes or unlikes the item with this id. */
  toggleLike(id: number): Promise<void>;
}

export type FeedListNotifier = StoreApi<FeedListState>;

export interface FeedListDeps {
  readonly repository: Pick<NewsApi, 'fetchFeeds' | 'likeFeed'>;
  readonly onDispose: Ref['onDispose'];
}

export function createFeedListNotifier(deps: FeedListDeps): FeedListNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });

  const store: FeedListNotifier = createStore<FeedListState>()((set, get) => ({
    uiState: UiStateInit(FEED_LIST),

    async load() {
      await feeds.load();
    },

    async toggleLike(id) {
      try {
        const reply = await deps.repository.likeFeed(id);
        if (reply.status !== true || disposed) return;
        const shown = get().uiState;
        if (!UiState.isSuccess(shown)) return;
        const at = shown.data.findIndex((feed) => feed.id === id);
        if (at < 0) return;
        const changed = reply.data;
        if (!changed) throw new Error('The like reply has no item');
        if (changed.is_liked === shown.data[at].is_liked) return;
        const next = shown.data.map((feed, i) => (i === at ? changed : feed));
        set({ uiState: UiStateSuccess(FEED_LIST, Object.freeze(next)) });
      } catch (error) {
        AppLog.log('Fail to get news!!!', { error });
      }
    },
  }));

  const feeds = createLoad(store, 'uiState', {
    type: FEED_LIST,
    fetch: async (): Promise<readonly FeedModel[]> => {
      let reply;
      try {
        reply = await deps.repository.fetchFeeds();
      } catch (error) {
        AppLog.log('Fail to get News...', { error });
        throw new DefaultFailure();
      }
      if (reply.status !== true) throw new Failure(reply.message ?? 'OOP!');
      return reply.data ?? Object.freeze([]);
    },
    onDispose: deps.onDispose,
  });
  return store;
}

/** The feed of the news tab: loads when the tab shows, and goes with it. */
export const feedListProvider = autoDisposeProvider('feedListProvider', (ref) => {
  const notifier = createFeedListNotifier({
    repository: ref.read(newsApi),
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().load();
  return notifier;
});
