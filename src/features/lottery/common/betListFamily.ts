// The confirmation pages' state providers, one recipe for the three kinds: made when the page
// opens and let go when it closes, so every opening reads the handed-over lines afresh. The
// betting page's state lives on under it and is handed over by the opening.
import type { StoreApi } from 'zustand';

import { SecureStore } from '@/core/session/SecureStore';
import { type Provider, family } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { appNavigator } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';
import { reloadUser } from '@/features/wallet';

import { type LotteryApi, lotteryApi } from './api';
import type { BetPlacementDeps } from './placeBetOnce';

/** The betting page's state that one opening of a confirmation page was pushed from. */
export interface BetEntryLinkOf<Entry> {
  /** Tells one opening from the next. */
  readonly id: number;
  readonly entry: Entry;
  /** Lets the betting page start afresh. */
  readonly refresh: () => void;
}

/** A kind's app list: the wallets' balances. */
type AppListStore = {
  getState(): { updateAmount(name: string, amount: string): void; load(): Promise<unknown> };
};

/** What a kind's list notifier is made of. */
export interface BetListMadeDeps<EntryState> extends BetPlacementDeps {
  readonly store: { read(key: string): Promise<string | null> };
  readonly repository: LotteryApi;
  readonly entry: () => EntryState;
  readonly closePage: () => void;
}

type ListNotifier = StoreApi<{ dispose(): void; loadSelection(): Promise<void> }>;

export function betListFamily<EntryState, Notifier extends ListNotifier>(
  name: string,
  appListProvider: Provider<AppListStore>,
  create: (deps: BetListMadeDeps<EntryState>) => Notifier,
): (link: BetEntryLinkOf<StoreApi<EntryState>>) => Provider<Notifier> {
  return family<BetEntryLinkOf<StoreApi<EntryState>>, Notifier>(
    name,
    (ref, link) => {
      const appList = ref.read(appListProvider);
      const notifier = create({
        store: SecureStore,
        repository: ref.read(lotteryApi),
        entry: () => link.entry.getState(),
        updateAmount: (name, amount) => appList.getState().updateAmount(name, amount),
        reloadAppList: () => appList.getState().load(),
        reloadUser,
        dialogs: ref.read(appDialogServiceProvider),
        toast: (message) => showToast(message),
        refreshEntry: link.refresh,
        closePage: () => appNavigator().pop(),
      });
      ref.onDispose(() => notifier.getState().dispose());
      void notifier.getState().loadSelection();
      return notifier;
    },
    { autoDispose: true, key: (link) => String(link.id) },
  );
}
