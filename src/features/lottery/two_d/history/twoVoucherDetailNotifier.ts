// The lines of the tapped 2D voucher with their results, asked for at each opening of its page.
import { type StoreApi, createStore } from 'zustand';

import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import {
  type LotteryApi,
  type TwoVoucherDetailResponse,
  type VoucherSummary,
  lotteryApi,
  readStoredVoucher,
} from '@/features/lottery/common';

export interface TwoVoucherDetailState {
  /**
   * None until the kept voucher has been read; it stays set when the request for the lines fails.
   */
  readonly summary?: VoucherSummary;
  /** The detail request; an error when it brought nothing readable. */
  readonly detail: UiState<TwoVoucherDetailResponse>;
  /** Reads the kept voucher and asks for its lines. */
  load(): Promise<void>;
}

export type TwoVoucherDetailNotifier = StoreApi<TwoVoucherDetailState>;

export interface TwoVoucherDetailDeps {
  readonly repository: Pick<LotteryApi, 'fetch2dVoucherDetail'>;
  readonly read: () => Promise<VoucherSummary>;
  readonly onDispose: Ref['onDispose'];
}

/**
 * `load` uses `detail`, which is created further down because it needs the store. That works
 * because nothing calls `load` until this function has returned.
 */
export function createTwoVoucherDetailNotifier(
  deps: TwoVoucherDetailDeps,
): TwoVoucherDetailNotifier {
  const store: TwoVoucherDetailNotifier = createStore<TwoVoucherDetailState>()((set) => ({
    detail: UiStateInit('TwoVoucherDetailResponse'),
    async load() {
      const summary = await deps.read();
      // Set before the request goes out, so the voucher's name is there while the lines are on
      // their way and after a failure.
      set({ summary });
      // A summary without an id asks for voucher 0, sent as "0". A failed request comes back as a
      // result that is not `ok`, so it is logged here and not thrown.
      const result = await detail.load(summary.voucher_id ?? 0);
      if (!result.ok) AppLog.log('The 2D voucher lines could not be read', { error: result.error });
    },
  }));
  const detail = createLoad(store, 'detail', {
    type: 'TwoVoucherDetailResponse',
    fetch: (voucherId: number) =>
      deps.repository.fetch2dVoucherDetail([['voucher_id', String(voucherId)]]),
    onDispose: deps.onDispose,
  });
  return store;
}

export const twoVoucherDetailProvider = autoDisposeProvider('twoVoucherDetailProvider', (ref) => {
  const notifier = createTwoVoucherDetailNotifier({
    repository: ref.read(lotteryApi),
    read: () => readStoredVoucher('two'),
    onDispose: (cb) => ref.onDispose(cb),
  });
  // Not awaited, because the provider has to hand back the notifier at once; the page follows the
  // load through the state.
  void notifier.getState().load();
  return notifier;
});
