// The 2D betting page's state, made when the page first watches it and let go when nothing
// watches it any more: every visit starts afresh and loads again.
import { SecureStore } from '@/core/session/SecureStore';
import { autoDisposeProvider, invalidate } from '@/core/state/providers';
import { showToast } from '@/core/ui/toast';
import { lotteryApi } from '@/features/lottery/common';
import { twoAppListProvider } from '@/features/wallet';

import { openTwoConfirmPage } from './openTwoConfirmPage';
import { type TwoBetEntryNotifier, createTwoBetEntryNotifier } from './twoBetEntryNotifier';

export const twoBetEntryProvider = autoDisposeProvider<TwoBetEntryNotifier>(
  'twoBetEntryProvider',
  (ref) => {
    const appList = ref.read(twoAppListProvider);
    const notifier = createTwoBetEntryNotifier({
      repository: ref.read(lotteryApi),
      store: SecureStore,
      amountOf: (name) => appList.getState().amountOf(name),
      toast: (message) => showToast(message),
      openConfirmation: () => openTwoConfirmPage(notifier, () => invalidate(twoBetEntryProvider)),
    });
    ref.onDispose(() => notifier.getState().dispose());
    // A page opened without the 2D list (a reload, a link) reads the balances itself, rather
    // than showing 0 for a wallet it has not read.
    if (appList.getState().uiState.kind === 'init') void appList.getState().load();
    void notifier.getState().loadColor();
    void notifier.getState().loadVoucher();
    return notifier;
  },
);
