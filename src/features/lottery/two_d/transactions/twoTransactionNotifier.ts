// The 2D section wallet's payments: its wallet is the section's name followed by " 2D".
import { autoDisposeProvider } from '@/core/state/providers';
import {
  type TransactionDeps,
  type TransactionNotifier,
  createTransactionNotifier,
  startTransactions,
  transactionDepsOf,
} from '@/features/lottery/common';
import type { TwoTransactionHistoryResponse, WalletApi } from '@/features/wallet';

export type TwoTransactionNotifier = TransactionNotifier<TwoTransactionHistoryResponse>;

export interface TwoTransactionDeps extends TransactionDeps {
  readonly repository: Pick<WalletApi, 'fetch2dTransactions'>;
}

export function createTwoTransactionNotifier(deps: TwoTransactionDeps): TwoTransactionNotifier {
  return createTransactionNotifier(
    {
      replyType: 'TwoTransactionHistoryResponse',
      nameKey: 'name',
      colourKey: 'twoColor',
      paymentMethod: (name) => `${name} 2D`,
      label: '2D',
      fetch: (form) => deps.repository.fetch2dTransactions(form),
    },
    deps,
  );
}

/** One notifier per opening of the page: the colour and the first page are read at once. */
export const twoTransactionProvider = autoDisposeProvider('twoTransactionProvider', (ref) =>
  startTransactions(createTwoTransactionNotifier(transactionDepsOf(ref))),
);
