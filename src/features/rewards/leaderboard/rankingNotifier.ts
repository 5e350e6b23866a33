// The leaderboard's events for the LeaderBoard tab, and the detail of one event when its card is
// tapped. One notifier per showing of the tab (auto-disposed); a disposed one writes nothing.
import { type StoreApi, createStore } from 'zustand';

import { DefaultFailure, Failure } from '@/core/models/Failure';
import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';

import { type RewardsApi, rewardsApi } from '../api';

import type { LeaderboardModel } from './leaderboardModels';

const EVENTS = 'List<LeaderboardModel>';

export interface RankingState {
  readonly uiState: UiState<readonly LeaderboardModel[]>;
  load(): Promise<void>;
  /**
   * One event with its full rank list, under the loading overlay; nothing when it is refused,
   * has no event or fails. The list state stays as it is.
   */
  loadDetail(id: number): Promise<LeaderboardModel | undefined>;
}

export type RankingNotifier = StoreApi<RankingState>;

export function createRankingNotifier(
  repository: Pick<RewardsApi, 'fetchRanking' | 'fetchRankingDetail'>,
  onDispose: Ref['onDispose'],
): RankingNotifier {
  const store: RankingNotifier = createStore<RankingState>()(() => ({
    uiState: UiStateLoading(EVENTS),
    load: async () => {
      await events.load();
    },
    async loadDetail(id) {
      const release = showLoading();
      try {
        const reply = await repository.fetchRankingDetail(id);
        return reply.status === true ? reply.data : undefined;
      } catch (error) {
        AppLog.log('Fail to get ranking detail...', { error });
        return undefined;
      } finally {
        release();
      }
    },
  }));
  const events = createLoad(store, 'uiState', {
    type: EVENTS,
    onDispose,
    fetch: async () => {
      let reply;
      try {
        reply = await repository.fetchRanking();
      } catch (error) {
        AppLog.log('Fail to get ranking...', { error });
        throw new DefaultFailure();
      }
      if (reply.status !== true) throw new Failure(reply.message ?? 'OOP!');
      return reply.data ?? [];
    },
  });
  void store.getState().load();
  return store;
}

export const rankingProvider = autoDisposeProvider('rankingProvider', (ref) =>
  createRankingNotifier(ref.read(rewardsApi), (cb) => ref.onDispose(cb)),
);
