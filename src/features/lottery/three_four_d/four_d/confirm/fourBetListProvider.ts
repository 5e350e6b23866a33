// The 4D confirmation page's state, made when the page opens and let go when it closes: every
// opening reads the handed-over lines afresh. The betting page's state lives on under it and is
// handed over by the opening.
import { SecureStore } from '@/core/session/SecureStore';
import { family } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { appNavigator } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';
import { lotteryApi } from '@/features/lottery/common';
import { fourAppListProvider, reloadUser } from '@/features/wallet';

import type { FourBetEntryNotifier } from '../fourBetEntryNotifier';
import { type FourBetListNotifier, createFourBetListNotifier } from './fourBetListNotifier';

/** The betting page's state that this opening of the page was pushed from. */
export interface FourBetEntryLink {
  /** Tells one opening from the next. */
  readonly id: number;
  readonly entry: FourBetEntryNotifier;
  /** Lets the betting page start afresh. */
  readonly refresh: () => void;
}

export const fourBetListProvider = family<FourBetEntryLink, FourBetListNotifier>(
  'fourBetListProvider',
  (ref, link) => {
    const appList = ref.read(fourAppListProvider);
    const notifier = createFourBetListNotifier({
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
