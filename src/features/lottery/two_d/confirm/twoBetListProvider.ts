// The 2D confirmation page's state, made when the page opens and let go when it closes: every
// opening reads the handed-over lines afresh.
import { SecureStore } from '@/core/session/SecureStore';
import { autoDisposeProvider, invalidate } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { appNavigator } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';
import { lotteryApi } from '@/features/lottery/common';
import { reloadUser, twoAppListProvider } from '@/features/wallet';

import { twoBetEntryProvider } from '../twoBetEntryProvider';
import { type TwoBetListNotifier, createTwoBetListNotifier } from './twoBetListNotifier';

export const twoBetListProvider = autoDisposeProvider<TwoBetListNotifier>(
  'twoBetListProvider',
  (ref) => {
    const appList = ref.read(twoAppListProvider);
    const notifier = createTwoBetListNotifier({
      store: SecureStore,
      repository: ref.read(lotteryApi),
      // The betting page's state lives on under this page; it is read at each use, since a
      // refresh replaces it.
      entry: () => ref.read(twoBetEntryProvider).getState(),
      updateAmount: (name, amount) => appList.getState().updateAmount(name, amount),
      reloadAppList: () => appList.getState().load(),
      reloadUser,
      dialogs: ref.read(appDialogServiceProvider),
      toast: (message) => showToast(message),
      refreshEntry: () => invalidate(twoBetEntryProvider),
      closePage: () => appNavigator().pop(),
    });
    ref.onDispose(() => notifier.getState().dispose());
    void notifier.getState().loadSelection();
    return notifier;
  },
);
