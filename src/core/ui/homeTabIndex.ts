// The current tab of the home shell: 0 News, 1 LeaderBoard, 2 Home, 3 Wallet, 4 Me.
import { createStore } from 'zustand';

import { provider } from '@/core/state/providers';
import { throttle } from '@/core/ui/throttle';

export const HOME_TAB = { news: 0, leaderBoard: 1, home: 2, wallet: 3, me: 4 } as const;

export interface HomeTabIndexNotifier {
  readonly index: number;
  setIndex(index: number): void;
}

export function createHomeTabIndexNotifier() {
  return createStore<HomeTabIndexNotifier>()((set) => ({
    index: HOME_TAB.home,
    // A second tap within 100 ms of the first is dropped.
    setIndex: (index) => void throttle('homeindex', 100, () => set({ index })),
  }));
}

export const homeTabIndexProvider = provider('homeTabIndexProvider', createHomeTabIndexNotifier);
