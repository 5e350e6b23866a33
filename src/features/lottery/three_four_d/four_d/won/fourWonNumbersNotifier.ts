// The recent 4D draws of the chosen section with their prize rates, and the section's colour
// that the prize cards are drawn in. Both are read once each time the "Lucky_Number" tab is
// first shown; a request that brought nothing readable leaves the error, so that the tab can
// offer to ask again rather than wait without end.
import { type StoreApi, createStore } from 'zustand';

import { type UiState, UiStateInit } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { FourthDWonListResponse, type LotteryApi, lotteryApi, argbOfStoredText } from '@/features/lottery/common';


export interface FourWonNumbersState {
  /** The request for the draws; its reply says whether there are any to show. */
  readonly reply: UiState<FourthDWonListResponse>;
  /** The stored "fourth_color", an ARGB integer; 0 until read or when there is none. */
  readonly colour: number;
  loadColor(): Promise<void>;
  loadWonNumbers(): Promise<void>;
}

export type FourWonNumbersNotifier = StoreApi<FourWonNumbersState>;

export interface FourWonNumbersDeps {
  readonly repository: Pick<LotteryApi, 'fetch4dWonNumbers'>;
  readonly store: { read(key: string): Promise<string | null> };
  readonly onDispose: Ref['onDispose'];
}

export function createFourWonNumbersNotifier(deps: FourWonNumbersDeps): FourWonNumbersNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });
  const store: FourWonNumbersNotifier = createStore<FourWonNumbersState>()((set) => ({
    reply: UiStateInit(FourthDWonListResponse),
    colour: 0,

    async loadColor() {
      try {
        const colour = argbOfStoredText(await deps.store.read('fourth_color'));
        if (!disposed) set({ colour });
      } catch (error) {
        AppLog.log('The 4D colour could not be read', { error });
      }
    },

    async loadWonNumbers() {
      const result = await reply.load();
      if (!result.ok) AppLog.log('The 4D prizes could not be read', { error: result.error });
    },
  }));
  const reply = createLoad(store, 'reply', {
    type: FourthDWonListResponse,
    fetch: async () => {
      const name = (await deps.store.read('fourth_name')) ?? '';
      return deps.repository.fetch4dWonNumbers([['name', name]]);
    },
    onDispose: deps.onDispose,
  });
  return store;
}

export const fourWonNumbersProvider = autoDisposeProvider('fourWonNumbersProvider', (ref) => {
  const notifier = createFourWonNumbersNotifier({
    repository: ref.read(lotteryApi),
    store: SecureStore,
    onDispose: (cb) => ref.onDispose(cb),
  });
  void notifier.getState().loadColor();
  void notifier.getState().loadWonNumbers();
  return notifier;
});
