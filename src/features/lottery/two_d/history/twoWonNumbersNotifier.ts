// The recent 2D draws of the chosen section, asked for each time the "Lucky_Number" tab shows.
import { type StoreApi, createStore } from 'zustand';

import { type UiState, UiStateInit } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { type LotteryApi, type WonNumberResponse, lotteryApi } from '@/features/lottery/common';

export interface TwoWonNumbersState {
  /** The request; an error when it brought nothing readable. */
  readonly wonNumbers: UiState<WonNumberResponse>;
  load(): Promise<void>;
}

export type TwoWonNumbersNotifier = StoreApi<TwoWonNumbersState>;

export interface TwoWonNumbersDeps {
  readonly repository: Pick<LotteryApi, 'fetch2dWonNumbers'>;
  readonly store: { read(key: string): Promise<string | null> };
  readonly onDispose: Ref['onDispose'];
}

export function createTwoWonNumbersNotifier(deps: TwoWonNumbersDeps): TwoWonNumbersNotifier {
  // The creator takes no `set`: the load made below writes the `wonNumbers` field itself, and
  // `load` here only starts it and logs a failure.
  const store: TwoWonNumbersNotifier = createStore<TwoWonNumbersState>()(() => ({
    wonNumbers: UiStateInit('WonNumberResponse'),
    async load() {
      const result = await wonNumbers.load();
      if (!result.ok) AppLog.log('The 2D won numbers could not be read', { error: result.error });
    },
  }));
  // Bound to the store by the field name "wonNumbers", and made after it because it needs the
  // store. `load` may refer to it earlier in the text since it runs only after this line.
  const wonNumbers = createLoad(store, 'wonNumbers', {
    type: 'WonNumberResponse',
    fetch: async () => {
      // The section is read at each request, not once at creation, so a later `load` uses the name
      // stored by then. With none stored, the name goes out as empty text.
      const name = (await deps.store.read('name')) ?? '';
      return deps.repository.fetch2dWonNumbers([['name', name]]);
    },
    onDispose: deps.onDispose,
  });
  return store;
}

export const twoWonNumbersProvider = autoDisposeProvider('twoWonNumbersProvider', (ref) => {
  const notifier = createTwoWonNumbersNotifier({
    repository: ref.read(lotteryApi),
    store: SecureStore,
    onDispose: (cb) => ref.onDispose(cb),
  });
  // Starts the first request as the notifier is made, without holding up its return.
  void notifier.getState().load();
  return notifier;
});
