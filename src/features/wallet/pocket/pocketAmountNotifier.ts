// The amount the customer last chose with a preset on a pocket page. Typed digits stay in the
// page's field only; the page puts this amount back into the field whenever it is told.
import { type StoreApi, createStore } from 'zustand';

import { autoDisposeProvider } from '@/core/state/providers';
import { parseWholeNumber } from '@/core/ui/format';

export interface PocketAmountState {
  /** 0 until a preset is chosen. */
  readonly amount: number;
  /** Takes a preset's text; every call notifies, even with the amount already chosen. */
  setAmount(text: string): void;
}

export type PocketAmountNotifier = StoreApi<PocketAmountState>;

export function createPocketAmountNotifier(): PocketAmountNotifier {
  return createStore<PocketAmountState>()((set) => ({
    amount: 0,
    setAmount: (text) => set({ amount: parseWholeNumber(text) ?? 0 }),
  }));
}

/** What the amount field shows for a chosen amount: nothing until a preset of 1 or more. */
export function amountFieldText(amount: number): string {
  return amount >= 1 ? String(amount) : '';
}

/** One per visit of a pocket page: the next visit starts at 0 again. */
export const pocketAmountProvider = autoDisposeProvider<PocketAmountNotifier>(
  'pocketAmountProvider',
  () => createPocketAmountNotifier(),
);
