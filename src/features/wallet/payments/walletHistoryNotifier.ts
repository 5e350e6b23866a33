// The main wallet's payments of one type ("Topup", "Withdrawl", or "" for all), a page at a time:
// each later page is added under the rows already shown. A page that cannot be had replaces
// the list by what went wrong.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { type UiState, UiStateLoading, UiStateSuccess } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, family } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import type { LoadMoreStatus } from '@/core/ui/lists';
import { showToast } from '@/core/ui/toast';

import { type WalletApi, walletApi } from '../api';
import type { LoadingOverlay } from '../appListNotifier';
import type { PaymentHistoryResponse, PaymentModel } from '../models';
import { appLoadingOverlay } from '../walletProviders';
import { NoReplyFailure, accepted, failureMessage, sendForReply } from './paymentRequests';

/** The rows shown so far, in the order the pages came. */
export type PaymentRows = readonly PaymentModel[];

export interface WalletHistoryState {
  readonly type: string;
  /** The page asked for last. */
  readonly page: number;
  readonly lastPage: number;
  readonly uiState: UiState<PaymentRows>;
  /** What the list's footer shows of the last request for more. */
  readonly footer: LoadMoreStatus;
  /** Loads the page `page`: the first with the overlay, later ones under the list. */
  load(loadMore?: boolean): Promise<void>;
  /** The footer's action: the next page, unless this is the last or one is on its way. */
  loadMore(): Promise<void>;
}

export type WalletHistoryNotifier = StoreApi<WalletHistoryState>;

export interface PaymentHistoryDeps {
  readonly repository: Pick<WalletApi, 'fetchPaymentHistory'>;
  readonly overlay: LoadingOverlay;
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

/** The server's sentence for a type without payments, and what the list says instead. */
const HISTORY_NOT_FOUND = 'History not found';

/** The error text of a failed list, with the server's "nothing here" in the customer's words. */
export function walletHistoryErrorText(error: unknown): string {
  const message = failureMessage(error);
  return message === HISTORY_NOT_FOUND ? tr('History_not_found') : message;
}

export function createWalletHistoryNotifier(
  type: string,
  deps: PaymentHistoryDeps,
): WalletHistoryNotifier {
  let rows: PaymentModel[] = [];
  let loading = false;

  // The error itself is already the list's state; a failed later page also tells the footer.
  const fail = (loadMore: boolean, error: unknown) => {
    if (error instanceof NoReplyFailure) deps.toast(error.message);
    if (loadMore) store.setState({ footer: 'failed' });
  };

  const store: WalletHistoryNotifier = createStore<WalletHistoryState>()((set, get) => ({
    type,
    page: 1,
    lastPage: 1,
    uiState: UiStateLoading('List<PaymentModel>'),
    footer: 'idle',

    async load(loadMore = false) {
      loading = true;
      const release = loadMore ? undefined : deps.overlay.show();
      try {
        const result = await history.load(get().page);
        if (!result.ok) fail(loadMore, result.error);
        AppLog.log(`last page : ${get().lastPage}`);
      } finally {
        loading = false;
        await release?.();
      }
    },

    async loadMore() {
      // A list may ask again while the page it asked for is on its way; that page comes once.
      if (loading) return;
      const { page, lastPage } = get();
      if (page >= lastPage) {
        set({ footer: 'noMore' });
        return;
      }
      set({ page: page + 1, footer: 'loading' });
      await get().load(true);
    },
  }));

  const history = createLoad(store, 'uiState', {
    type: 'List<PaymentModel>',
    // The rows shown stay while a later page loads.
    showLoading: false,
    fetch: async (page: number) => {
      const reply = await sendForReply('The payment history', () =>
        deps.repository.fetchPaymentHistory([
          ['payment_type', type],
          ['page', String(page)],
        ]),
      );
      return accepted(reply);
    },
    apply: (reply: PaymentHistoryResponse) => {
      const lastPage = reply.data?.last_page ?? 1;
      rows = [...rows, ...(reply.data?.data ?? [])];
      store.setState({
        lastPage,
        uiState: UiStateSuccess('List<PaymentModel>', Object.freeze([...rows])),
        footer: store.getState().page >= lastPage ? 'noMore' : 'loaded',
      });
    },
    onDispose: deps.onDispose,
  });
  return store;
}

/** What the history notifiers work with in the app. */
export function paymentHistoryDeps(ref: Ref): PaymentHistoryDeps {
  return {
    repository: ref.read(walletApi),
    overlay: appLoadingOverlay,
    toast: (message) => showToast(message),
    onDispose: (cb) => ref.onDispose(cb),
  };
}

/** One notifier per payment type, loading its first page at once; released with its tab. */
export const walletHistoryProvider = family(
  'walletHistoryProvider',
  (ref, type: string) => {
    const notifier = createWalletHistoryNotifier(type, paymentHistoryDeps(ref));
    void notifier.getState().load();
    return notifier;
  },
  { autoDispose: true },
);
