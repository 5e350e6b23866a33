// The 2D voucher that was tapped in the history, as its summary was kept for the detail page.
import { type StoreApi, createStore } from 'zustand';

import { autoDisposeProvider } from '@/core/state/providers';
import { type VoucherSummary, readStoredVoucher } from '@/features/lottery/common';

export interface TwoVoucherState {
  /** None until it has been read. */
  readonly summary?: VoucherSummary;
  load(): Promise<void>;
}

export type TwoVoucherNotifier = StoreApi<TwoVoucherState>;

export function createTwoVoucherNotifier(
  read: () => Promise<VoucherSummary> = () => readStoredVoucher('two'),
): TwoVoucherNotifier {
  return createStore<TwoVoucherState>()((set) => ({
    async load() {
      set({ summary: await read() });
    },
  }));
}

/** Read afresh at each opening of the voucher page. */
export const twoVoucherProvider = autoDisposeProvider('twoVoucherProvider', () => {
  const notifier = createTwoVoucherNotifier();
  void notifier.getState().load();
  return notifier;
});
