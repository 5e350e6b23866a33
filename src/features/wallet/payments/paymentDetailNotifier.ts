// One payment's detail, loaded once when a detail page asks for it. Each opening of a detail page
// makes its own notifier, so the detail is always read afresh.
import { type StoreApi, createStore } from 'zustand';

import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, family } from '@/core/state/providers';
import { showToast } from '@/core/ui/toast';

import { type WalletApi, walletApi } from '../api';
import type { LoadingOverlay } from '../appListNotifier';
import { PaymentDetail } from '../models';
import { appLoadingOverlay } from '../walletProviders';
import { NoReplyFailure, accepted, sendForReply } from './paymentRequests';

export interface PaymentDetailState {
  readonly uiState: UiState<PaymentDetail>;
  /** Loads the payment; resolves when its state is written. */
  load(): Promise<void>;
}

export type PaymentDetailNotifier = StoreApi<PaymentDetailState>;

export interface PaymentDetailDeps {
  readonly repository: Pick<WalletApi, 'fetchPaymentDetail'>;
  readonly overlay: LoadingOverlay;
  readonly toast: (message: string) => void;
  readonly onDispose: Ref['onDispose'];
}

export function createPaymentDetailNotifier(
  id: number,
  deps: PaymentDetailDeps,
): PaymentDetailNotifier {
  const store: PaymentDetailNotifier = createStore<PaymentDetailState>()(() => ({
    uiState: UiStateLoading(PaymentDetail),
    async load() {
      const release = deps.overlay.show();
      try {
        const result = await detail.load();
        if (!result.ok && result.error instanceof NoReplyFailure) deps.toast(result.error.message);
      } finally {
        await release();
      }
    },
  }));
  const detail = createLoad(store, 'uiState', {
    type: PaymentDetail,
    fetch: async () => {
      const reply = await sendForReply('The payment detail', () =>
        deps.repository.fetchPaymentDetail([['payment_id', String(id)]]),
      );
      return accepted(reply).data;
    },
    onDispose: deps.onDispose,
  });
  return store;
}

/** One notifier per payment id, loading at once and released with the last page showing it. */
export const paymentDetailProvider = family(
  'paymentDetailProvider',
  (ref, id: number) => {
    const notifier = createPaymentDetailNotifier(id, {
      repository: ref.read(walletApi),
      overlay: appLoadingOverlay,
      toast: (message) => showToast(message),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load();
    return notifier;
  },
  { autoDispose: true },
);
