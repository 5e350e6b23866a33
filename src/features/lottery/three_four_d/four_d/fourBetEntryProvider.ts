// The 4D betting page's state, made when the page first watches it and let go when nothing
// watches it any more: every visit starts afresh and loads the voucher again.
import { SecureStore } from '@/core/session/SecureStore';
import { autoDisposeProvider, invalidate } from '@/core/state/providers';
import { showToast } from '@/core/ui/toast';
import { lotteryApi } from '@/features/lottery/common';
import { fourAppListProvider } from '@/features/wallet';

import { type FourBetEntryNotifier, createFourBetEntryNotifier } from './fourBetEntryNotifier';
import { openFourConfirmPage } from './openFourConfirmPage';

export const fourBetEntryProvider = autoDisposeProvider<FourBetEntryNotifier>(
  'fourBetEntryProvider',
  (ref) => {
    const appList = ref.read(fourAppListProvider);
    const notifier = createFourBetEntryNotifier({
      repository: ref.read(lotteryApi),
      store: SecureStore,
      amountOf: (name) => appList.getState().amountOf(name),
      toast: (message) => showToast(message),
      openConfirmation: () => openFourConfirmPage(notifier, () => invalidate(fourBetEntryProvider)),
    });
    ref.onDispose(() => notifier.getState().dispose());
    // A page opened without the 4D list (a reload, a link) reads the balances itself, rather
    // than showing 0 for a wallet it has not read.
    if (appList.getState().uiState.kind === 'init') void appList.getState().load();
    void notifier.getState().loadName();
    void notifier.getState().loadVoucher();
    return notifier;
  },
);
