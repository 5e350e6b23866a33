// The recent 3D draws of the chosen section, asked for each time the "Lucky_Number" tab shows.
import { type StoreApi, createStore } from 'zustand';

import { type UiState, UiStateInit } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { type LotteryApi, type WonNumberResponse, lotteryApi } from '@/features/lottery/common';

/**
 * The request and the method that starts it share one state object, so a component holding this
 * notifier can both draw the result and ask again.
 */
export interface ThreeWonNumbersState {
  /** The request; an error when it brought nothing readable. */
  readonly wonNumbers: UiState<WonNumberResponse>;
  load(): Promise<void>;
}

export type ThreeWonNumbersNotifier = StoreApi<ThreeWonNumbersState>;

/**
 * One repository call and a read are all the notifier needs, so plain objects can stand in for
 * both.
 */
export interface ThreeWonNumbersDeps {
  readonly repository: Pick<LotteryApi, 'fetch3dWonNumbers'>;
  readonly store: { read(key: string): Promise<string | null> };
  readonly onDispose: Ref['onDispose'];
}

export function createThreeWonNumbersNotifier(deps: ThreeWonNumbersDeps): ThreeWonNumbersNotifier {
  const store: ThreeWonNumbersNotifier = createStore<ThreeWonNumbersState>()(() => ({
    wonNumbers: UiStateInit('WonNumberResponse'),
    // `wonNumbers` is declared below the store it is built on. That works because this body runs
    // only when called, after the factory has finished.
    async load() {
      const result = await wonNumbers.load();
      if (!result.ok) AppLog.log('The 3D won numbers could not be read', { error: result.error });
    },
  }));
  const wonNumbers = createLoad(store, 'wonNumbers', {
    type: 'WonNumberResponse',
    fetch: async () => {
      // Read again at each load, so a changed section is picked up. A missing key becomes an empty
      // name and the request still goes out.
      const name = (await deps.store.read('threeName')) ?? '';
      return deps.repository.fetch3dWonNumbers([['name', name]]);
    },
    onDispose: deps.onDispose,
  });
  return store;
}

export const threeWonNumbersProvider = autoDisposeProvider('threeWonNumbersProvider', (ref) => {
  const notifier = createThreeWonNumbersNotifier({
    repository: ref.read(lotteryApi),
    store: SecureStore,
    onDispose: (cb) => ref.onDispose(cb),
  });
  // Not awaited: the provider returns the notifier at once, and the reply reaches readers through
  // the store.
  void notifier.getState().load();
  return notifier;
});
