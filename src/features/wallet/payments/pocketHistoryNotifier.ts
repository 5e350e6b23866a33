// The payments of one payment method (the pocket's is "Pocket"), a page at a time as the list
// is scrolled towards its end. While a page is on its way, or once the last has come, scrolling
// asks for nothing.
import { type StoreApi, createStore } from 'zustand';

import { type UiState, UiStateLoading, UiStateSuccess } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { family } from '@/core/state/providers';

import type { PaymentHistoryResponse, PaymentModel } from '../models';
import { NoReplyFailure, accepted, sendForReply } from './paymentRequests';
import { type PaymentHistoryDeps, paymentHistoryDeps } from './walletHistoryNotifier';

/** Where the pocket list's loading of more stands. */
export type SeeMore = 'none' | 'loading' | 'completed';

export const SeeMore = {
  toText: (value: SeeMore) => `SeeMore.${value}`,
};

/** The rows shown and the footer under them. */
export interface PagedPayments {
  readonly rows: readonly PaymentModel[];
  readonly seeMore: SeeMore;
}

export interface PocketHistoryState {
  readonly method: string;
  readonly page: number;
  readonly lastPage: number;
  /** Whether scrolling to the end may ask for the next page. */
  readonly canLoadMore: boolean;
  readonly uiState: UiState<PagedPayments>;
  load(loadMore?: boolean): Promise<void>;
  loadMore(): Promise<void>;
}

export type PocketHistoryNotifier = StoreApi<PocketHistoryState>;

export function createPocketHistoryNotifier(
  method: string,
  deps: PaymentHistoryDeps,
): PocketHistoryNotifier {
  let rows: PaymentModel[] = [];

  const emit = (seeMore: SeeMore) =>
    store.setState({
      canLoadMore: seeMore === 'none',
      uiState: UiStateSuccess('PagedPayments', { rows: Object.freeze([...rows]), seeMore }),
    });

  const store: PocketHistoryNotifier = createStore<PocketHistoryState>()((set, get) => ({
    method,
    page: 1,
    lastPage: 1,
    canLoadMore: false,
    uiState: UiStateLoading('PagedPayments'),

    async load(loadMore = false) {
      const release = loadMore ? undefined : deps.overlay.show();
      try {
        const result = await history.load(get().page);
        if (!result.ok && result.error instanceof NoReplyFailure) deps.toast(result.error.message);
      } finally {
        await release?.();
      }
    },

    async loadMore() {
      if (!get().canLoadMore) return;
      const { page, lastPage } = get();
      if (page >= lastPage) {
        emit('completed');
        return;
      }
      set({ page: page + 1 });
      emit('loading');
      await get().load(true);
    },
  }));

  const history = createLoad(store, 'uiState', {
    type: 'PagedPayments',
    showLoading: false,
    fetch: async (page: number) => {
      const reply = await sendForReply('The pocket history', () =>
        deps.repository.fetchPaymentHistory([
          ['payment_method', method],
          ['page', String(page)],
        ]),
      );
      return accepted(reply);
    },
    apply: (reply: PaymentHistoryResponse) => {
      rows = [...rows, ...(reply.data?.data ?? [])];
      store.setState({ lastPage: reply.data?.last_page ?? 1 });
      emit('none');
    },
    onDispose: deps.onDispose,
  });
  return store;
}

/** One notifier per payment method, loading its first page at once; released with its list. */
export const pocketHistoryProvider = family(
  'pocketHistoryProvider',
  (ref, method: string) => {
    const notifier = createPocketHistoryNotifier(method, paymentHistoryDeps(ref));
    void notifier.getState().load();
    return notifier;
  },
  { autoDispose: true },
);
