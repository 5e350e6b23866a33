// The four totals of the history day (or date and time) shown under the voucher list, and the
// one holder of them that whichever history page is open writes into.
import { type StoreApi, createStore } from 'zustand';

import { autoDisposeProvider } from '@/core/state/providers';

export interface HistoryTotals {
  readonly totalAmount: string;
  readonly totalCom: string;
  readonly totalBingo: string;
  readonly totalProfit: string;
}

/** The totals fields of a history reply. */
export interface HistoryTotalsFields {
  readonly total_amount?: string;
  readonly total_com?: string;
  readonly total_bingo?: string;
  readonly total_profit?: string;
}

export const HistoryTotals = {
  zero: Object.freeze({
    totalAmount: '0',
    totalCom: '0',
    totalBingo: '0',
    totalProfit: '0',
  }) as HistoryTotals,

  /** The totals a reply carries; a missing one is "0". */
  ofReply(reply: HistoryTotalsFields): HistoryTotals {
    return Object.freeze({
      totalAmount: reply.total_amount ?? '0',
      totalCom: reply.total_com ?? '0',
      totalBingo: reply.total_bingo ?? '0',
      totalProfit: reply.total_profit ?? '0',
    });
  },
};

export interface HistoryTotalsState {
  readonly totals: HistoryTotals;
  set(totals: HistoryTotals): void;
  reset(): void;
}

export type HistoryTotalsNotifier = StoreApi<HistoryTotalsState>;

export function createHistoryTotalsNotifier(): HistoryTotalsNotifier {
  return createStore<HistoryTotalsState>()((set) => ({
    totals: HistoryTotals.zero,
    set: (totals) => set({ totals }),
    reset: () => set({ totals: HistoryTotals.zero }),
  }));
}

/** Made at zero by the first view that shows totals, and let go when none is shown. */
export const historyTotalsProvider = autoDisposeProvider('historyTotalsProvider', () =>
  createHistoryTotalsNotifier(),
);
