// The 2D confirmation page's state, made when the page opens and let go when it closes: every
// opening reads the handed-over lines afresh. The betting page's state lives on under it; it is
// handed over by the opening, since that page's provider is the one that opens this page.
import { SecureStore } from '@/core/session/SecureStore';
import { family } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { appNavigator } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';
import { lotteryApi } from '@/features/lottery/common';
import { reloadUser, twoAppListProvider } from '@/features/wallet';

import type { TwoBetEntryNotifier } from '../twoBetEntryNotifier';
import { type TwoBetListNotifier, createTwoBetListNotifier } from './twoBetListNotifier';

/** The betting page's state that this opening of the page was pushed from. */
export interface TwoBetEntryLink {
  /** Tells one opening from the next. */
  readonly id: number;
  readonly entry: TwoBetEntryNotifier;
  /** Lets the betting page start afresh. */
  readonly refresh: () => void;
}

export const twoBetListProvider = family<TwoBetEntryLink, TwoBetListNotifier>(
  'twoBetListProvider',
  (ref, link) => {
    const appList = ref.read(twoAppListProvider);
    const notifier = createTwoBetListNotifier({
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
