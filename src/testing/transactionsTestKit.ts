// Fakes shared by the lottery transaction tests: pages of a section wallet's payments as the
// server writes them, and a wallet repository whose transaction endpoints refuse to be called
// until a test scripts them.
import type { WalletApi } from '@/features/wallet';
import { PaymentModel, ThreeTransactionHistoryResponse } from '@/features/wallet/models';

import { payment } from './paymentsTestKit';

export { deferred } from './paymentsTestKit';

/** A transfer from the main wallet into a section's wallet. */
export function transfer(id: number, fields: Record<string, unknown> = {}): PaymentModel {
  return payment({
    id,
    payment_type: 'Transfer',
    payment_method: 'Sky 3D',
    to_level: 'Sky 3D',
    amount: 5000,
    payment_icon: 'https://img.example/sky.png',
    created_at: `2026-03-0${(id % 9) + 1} 10:00:00`,
    ...fields,
  });
}

/** One page as the server sends it; by default two transfers, ids 100 × page and one more. */
export function transactionPageJson(
  page: number,
  lastPage: number | undefined,
  rows: readonly PaymentModel[] = [transfer(page * 100), transfer(page * 100 + 1)],
): Record<string, unknown> {
  return {
    status: true,
    message: 'success',
    data: {
      current_page: page,
      data: rows.map((r) => PaymentModel.toJson(r)),
      last_page: lastPage,
      per_page: 10,
    },
  };
}

/** The same page read as the 3D and 4D lists read it (the 2D reply has the very same shape). */
export function transactionPage(
  page: number,
  lastPage: number | undefined,
  rows?: readonly PaymentModel[],
): ThreeTransactionHistoryResponse {
  return ThreeTransactionHistoryResponse.fromJson(transactionPageJson(page, lastPage, rows));
}

export function transactionRefusal(message = 'History not found'): ThreeTransactionHistoryResponse {
  return ThreeTransactionHistoryResponse.fromJson({ status: false, message, data: null });
}

type TransactionEndpoints = 'fetch2dTransactions' | 'fetch3dTransactions' | 'fetch4dTransactions';

export type FakeTransactionRepository = { [K in TransactionEndpoints]: jest.Mock } & Pick<
  WalletApi,
  TransactionEndpoints
>;

export function createFakeTransactionRepository(): FakeTransactionRepository {
  const unscripted = (name: string) =>
    jest.fn(() => Promise.reject(new Error(`${name} was not scripted`)));
  return {
    fetch2dTransactions: unscripted('fetch2dTransactions'),
    fetch3dTransactions: unscripted('fetch3dTransactions'),
    fetch4dTransactions: unscripted('fetch4dTransactions'),
  } as FakeTransactionRepository;
}
