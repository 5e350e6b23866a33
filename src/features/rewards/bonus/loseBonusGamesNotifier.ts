// The game in / out records of the game the lose bonus detail handed over, loaded each time the
// games history page is opened.
import { type StoreApi, createStore } from 'zustand';

import { DefaultFailure, Failure } from '@/core/models/Failure';
import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

import { type RewardsApi, rewardsApi } from '../api';
import { LOSE_BONUS_GAMES_KEY, readGameParam } from './bonusHandOver';
import type { GameTransitionModel } from './gameHistory/gameHistoryModels';

/** What the page says when no game was handed over. */
export const NO_GAME = 'OOP!';

/**
 * Given to both the initial loading state and the loader, so the two carry the same type label.
 */
const RECORDS = 'List<GameTransitionModel>';

export interface LoseBonusGamesState {
  readonly uiState: UiState<readonly GameTransitionModel[]>;
  load(): Promise<void>;
}

export type LoseBonusGamesNotifier = StoreApi<LoseBonusGamesState>;

export interface LoseBonusGamesDeps {
  readonly repository: Pick<RewardsApi, 'fetchGameHistory'>;
  readonly store: Pick<typeof SecureStore, 'read'>;
  readonly onDispose: Ref['onDispose'];
}

export function createLoseBonusGamesNotifier(deps: LoseBonusGamesDeps): LoseBonusGamesNotifier {
  const store: LoseBonusGamesNotifier = createStore<LoseBonusGamesState>()(() => ({
    uiState: UiStateLoading(RECORDS),
    // `records` is declared further down because it needs the finished store. That works as long
    // as nobody calls `load` before the factory has reached that declaration.
    async load() {
      await records.load();
    },
  }));
  const records = createLoad(store, 'uiState', {
    type: RECORDS,
    // Works in two steps, the stored game and then the request built from it. Each step logs its
    // own error and ends in a `DefaultFailure`, so the cause is found in the log, not in the
    // failure.
    fetch: async () => {
      let param;
      try {
        const text = await deps.store.read(LOSE_BONUS_GAMES_KEY);
        if (text === null) throw new Failure(NO_GAME);
        param = readGameParam(text);
      } catch (error) {
        // Lets the `NO_GAME` failure thrown above through with its message; otherwise it would be
        // logged as unreadable and replaced by the default one.
        if (error instanceof Failure) throw error;
        AppLog.log('The stored game of the lose bonus is not readable', { error });
        throw new DefaultFailure();
      }
      let reply;
      try {
        reply = await deps.repository.fetchGameHistory([
          ['voucher_id', String(param.voucher_id)],
          ['provider_code', param.provider_code],
        ]);
      } catch (error) {
        AppLog.log('The game history could not be loaded', { error });
        throw new DefaultFailure();
      }
      // A missing status is refused like a false one. An accepted reply without data is an empty
      // history, not an error.
      if (reply.status !== true) throw new Failure(reply.message ?? '');
      return reply.data ?? [];
    },
    onDispose: deps.onDispose,
  });
  return store;
}

export const loseBonusGamesProvider = autoDisposeProvider('loseBonusGamesProvider', (ref) => {
  const notifier = createLoseBonusGamesNotifier({
    repository: ref.read(rewardsApi),
    store: SecureStore,
    onDispose: (cb) => ref.onDispose(cb),
  });
  // Not awaited: the notifier is handed out while its state is still loading.
  void notifier.getState().load();
  return notifier;
});
