// The 3D history page's and voucher page's state: one notifier of each per opening.
import { SecureStore } from '@/core/session/SecureStore';
import { autoDisposeProvider } from '@/core/state/providers';
import { showToast } from '@/core/ui/toast';
import { historyTotalsProvider, lotteryApi, readStoredVoucher } from '@/features/lottery/common';

import {
  type ThreeFourHistoryNotifier,
  createThreeFourHistoryNotifier,
} from '../../history/threeFourHistoryNotifier';
import {
  type KeptVoucherNotifier,
  type VoucherLinesNotifier,
  createKeptVoucherNotifier,
  createVoucherLinesNotifier,
} from '../../history/voucherNotifiers';

export type ThreeHistoryNotifier = ThreeFourHistoryNotifier;
export type ThreeVoucherNotifier = KeptVoucherNotifier;
export type ThreeVoucherDetailNotifier = VoucherLinesNotifier;

export const THREE_HISTORY = Object.freeze({
  label: '3D',
  nameKey: 'threeName',
  colourKey: 'threeColor',
});

/** Reads the section's colour and today's first page at once, neither waiting for the other. */
export const threeHistoryProvider = autoDisposeProvider(
  'threeHistoryProvider',
  (ref): ThreeHistoryNotifier => {
    const repository = ref.read(lotteryApi);
    const notifier = createThreeFourHistoryNotifier({
      kind: THREE_HISTORY,
      fetch: (form) => repository.fetch3dHistory(form),
      store: SecureStore,
      totals: () => ref.read(historyTotalsProvider),
      toast: (message) => showToast(message),
      now: () => new Date(),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().loadColor();
    void notifier.getState().load();
    return notifier;
  },
);

/** The tapped voucher's summary, read afresh at each opening of its page. */
export const threeVoucherProvider = autoDisposeProvider(
  'threeVoucherProvider',
  (): ThreeVoucherNotifier => {
    const notifier = createKeptVoucherNotifier(() => readStoredVoucher('three'));
    void notifier.getState().load();
    return notifier;
  },
);

/** The tapped voucher's lines, asked for at each opening of its page. */
export const threeVoucherDetailProvider = autoDisposeProvider(
  'threeVoucherDetailProvider',
  (ref): ThreeVoucherDetailNotifier => {
    const repository = ref.read(lotteryApi);
    const notifier = createVoucherLinesNotifier({
      label: '3D',
      fetch: (form) => repository.fetch3dVoucherDetail(form),
      read: () => readStoredVoucher('three'),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load();
    return notifier;
  },
);
