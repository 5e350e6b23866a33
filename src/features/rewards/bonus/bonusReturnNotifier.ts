// The bonus-return records of the lose bonus list, loaded each time the list page is opened.
import { type StoreApi, createStore } from 'zustand';

import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

import { type RewardsApi, rewardsApi } from '../api';
import type { LoseBonusModel } from './bonusModels';

/**
 * The text for a reply whose status is not true, while LIST_FAILED is for a request that throws.
 * Both reach the page as the message of a Failure.
 */
export const NO_HISTORY = 'No History';
export const LIST_FAILED = 'Something went wrong.';

const RECORDS = 'List<LoseBonusModel>';

export interface BonusReturnState {
  readonly uiState: UiState<readonly LoseBonusModel[]>;
  load(): Promise<void>;
}

export type BonusReturnNotifier = StoreApi<BonusReturnState>;

/**
 * Asks for the one repository call it uses and a way to register clean-up, so the notifier can be
 * built without the whole API or a provider container.
 */
export interface BonusReturnDeps {
  readonly repository: Pick<RewardsApi, 'fetchLoseBonus'>;
  readonly onDispose: Ref['onDispose'];
}

/**
 * The store comes first because createLoad writes into its uiState. The load method refers to
 * records, which is assigned after it, so load must not be called before both exist.
 */
export function createBonusReturnNotifier(deps: BonusReturnDeps): BonusReturnNotifier {
  const store: BonusReturnNotifier = createStore<BonusReturnState>()(() => ({
    uiState: UiStateLoading(RECORDS),
    async load() {
      await records.load();
    },
  }));
  const records = createLoad(store, 'uiState', {
    type: RECORDS,
    fetch: async () => {
      let reply;
      try {
        reply = await deps.repository.fetchLoseBonus();
      } catch (error) {
        // The original error is logged here because the Failure thrown next carries nothing but
        // the fixed text.
        AppLog.log('The lose bonus records could not be loaded', { error });
        throw new Failure(LIST_FAILED);
      }
      // A missing status counts as a refusal too, as undefined is not true.
      if (reply.status !== true) throw new Failure(NO_HISTORY);
      // An accepted reply without data is an empty list, which the page shows as "No Result".
      return reply.data ?? [];
    },
    onDispose: deps.onDispose,
  });
  return store;
}

/** One notifier per visit of the list page, loading at once. */
export const bonusReturnProvider = autoDisposeProvider('bonusReturnProvider', (ref) => {
  const notifier = createBonusReturnNotifier({
    repository: ref.read(rewardsApi),
    onDispose: (cb) => ref.onDispose(cb),
  });
  // Not awaited, so the page gets the notifier at once in its loading state and follows the result
  // through the store.
  void notifier.getState().load();
  return notifier;
});
