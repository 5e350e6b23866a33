// The 3D section wallet's payments: its wallet is the section's name followed by " 3D".
import { autoDisposeProvider } from '@/core/state/providers';
import {
  type TransactionDeps,
  type TransactionNotifier,
  createTransactionNotifier,
  startTransactions,
  transactionDepsOf,
} from '@/features/lottery/common';
import type { ThreeTransactionHistoryResponse, WalletApi } from '@/features/wallet';

export type ThreeTransactionNotifier = TransactionNotifier<ThreeTransactionHistoryResponse>;

export interface ThreeTransactionDeps extends TransactionDeps {
  readonly repository: Pick<WalletApi, 'fetch3dTransactions'>;
}

export function createThreeTransactionNotifier(
  deps: ThreeTransactionDeps,
): ThreeTransactionNotifier {
  return createTransactionNotifier(
    {
      replyType: 'ThreeTransactionHistoryResponse',
      nameKey: 'threeName',
      colourKey: 'threeColor',
      paymentMethod: (name) => `${name} 3D`,
      label: '3D',
      fetch: (form) => deps.repository.fetch3dTransactions(form),
    },
    deps,
  );
}

/** One notifier per opening of the page: the colour and the first page are read at once. */
export const threeTransactionProvider = autoDisposeProvider('threeTransactionProvider', (ref) =>
  startTransactions(createThreeTransactionNotifier(transactionDepsOf(ref))),
);
