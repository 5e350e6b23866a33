// Fakes shared by the payment tests: payments as the server writes them, history pages, and a
// wallet repository whose payment endpoints refuse to be called until a test scripts them.
import type { WalletApi } from '@/features/wallet';
import {
  PaymentCheckResponse,
  PaymentDetail,
  PaymentHistoryResponse,
  PaymentModel,
} from '@/features/wallet/models';

export function payment(fields: Record<string, unknown> = {}): PaymentModel {
  return PaymentModel.fromJson({
    id: 1001,
    transaction_code: '483920',
    payment_method: 'KBZPay',
    amount: 30000,
    payment_icon: 'https://img.example/kbz.png',
    status: 'Success',
    to_level: 'Main',
    user_name: 'Su Su',
    user_phone: '987654321',
    payment_type: 'Topup',
    created_at: '2026-01-05 09:00:00',
    ...fields,
  });
}

export function paymentDetail(fields: Record<string, unknown> = {}): PaymentDetail {
  return PaymentDetail.fromJson({
    transaction_code: '483920',
    payment_method: 'KBZPay',
    payment_icon: 'https://img.example/kbz.png',
    amount: 30000,
    phone: '971112233',
    status: 'Success',
    payment_type: 'Topup',
    to_level: 'Main',
    total_before_user: '1000',
    total_remain_user: '31000',
    total_remain_cashier: '0',
    total_before_cashier: '0',
    created_at: '2026-01-05 09:00:00',
    ...fields,
  });
}

export function checkReply(json: Record<string, unknown>): PaymentCheckResponse {
  return PaymentCheckResponse.fromJson({ message: '', ...json });
}

/** A page of the history as the server pages it; by default two rows, ids 100 × page and one more. */
export function historyPage(
  page: number,
  lastPage: number,
  rows: readonly PaymentModel[] = [payment({ id: page * 100 }), payment({ id: page * 100 + 1 })],
): PaymentHistoryResponse {
  return PaymentHistoryResponse.fromJson({
    status: true,
    message: 'success',
    data: {
      current_page: page,
      data: rows.map((r) => PaymentModel.toJson(r)),
      last_page: lastPage,
    },
  });
}

export function refusal(message: string): PaymentHistoryResponse {
  return PaymentHistoryResponse.fromJson({ status: false, message, data: null });
}

type PaymentEndpoints = 'checkPayment' | 'fetchPaymentHistory' | 'fetchPaymentDetail';

export type FakeWalletRepository = { [K in PaymentEndpoints]: jest.Mock } & Pick<
  WalletApi,
  PaymentEndpoints
>;

export function createFakeWalletRepository(): FakeWalletRepository {
  const unscripted = (name: string) =>
    jest.fn(() => Promise.reject(new Error(`${name} was not scripted`)));
  return {
    checkPayment: unscripted('checkPayment'),
    fetchPaymentHistory: unscripted('fetchPaymentHistory'),
    fetchPaymentDetail: unscripted('fetchPaymentDetail'),
  } as FakeWalletRepository;
}

/** A promise the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A loading overlay that records whether any hold keeps it up. */
export function fakeOverlay() {
  let holds = 0;
  const overlay = {
    visible: false,
    shows: 0,
    show: jest.fn(() => {
      holds++;
      overlay.visible = true;
      overlay.shows++;
      let released = false;
      return async () => {
        if (released) return;
        released = true;
        holds--;
        overlay.visible = holds > 0;
      };
    }),
  };
  return overlay;
}
