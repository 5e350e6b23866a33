// The 4D history page's and voucher page's state: one notifier of each per opening.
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

export type FourHistoryNotifier = ThreeFourHistoryNotifier;
export type FourVoucherNotifier = KeptVoucherNotifier;
export type FourVoucherDetailNotifier = VoucherLinesNotifier;

export const FOUR_HISTORY = Object.freeze({
  label: '4D',
  nameKey: 'fourth_name',
  colourKey: 'fourth_color',
  logColour: true,
});

/** Reads the section's colour and today's first page at once, neither waiting for the other. */
export const fourHistoryProvider = autoDisposeProvider(
  'fourHistoryProvider',
  (ref): FourHistoryNotifier => {
    const repository = ref.read(lotteryApi);
    const notifier = createThreeFourHistoryNotifier({
      kind: FOUR_HISTORY,
      fetch: (form) => repository.fetch4dHistory(form),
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
export const fourVoucherProvider = autoDisposeProvider(
  'fourVoucherProvider',
  (): FourVoucherNotifier => {
    const notifier = createKeptVoucherNotifier(() => readStoredVoucher('four'));
    void notifier.getState().load();
    return notifier;
  },
);

/** The tapped voucher's lines and the section's colour, at each opening of its page. */
export const fourVoucherDetailProvider = autoDisposeProvider(
  'fourVoucherDetailProvider',
  (ref): FourVoucherDetailNotifier => {
    const repository = ref.read(lotteryApi);
    const notifier = createVoucherLinesNotifier({
      label: '4D',
      fetch: (form) => repository.fetch4dVoucherDetail(form),
      read: () => readStoredVoucher('four'),
      readColour: () => SecureStore.read('fourth_color'),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load();
    return notifier;
  },
);
