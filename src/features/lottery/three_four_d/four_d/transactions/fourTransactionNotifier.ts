// The 4D section wallet's payments: the server names a 4D wallet by the section's name alone.
import { autoDisposeProvider } from '@/core/state/providers';
import {
  type TransactionDeps,
  type TransactionNotifier,
  createTransactionNotifier,
  startTransactions,
  transactionDepsOf,
} from '@/features/lottery/common';
import type { ThreeTransactionHistoryResponse, WalletApi } from '@/features/wallet';

export type FourTransactionNotifier = TransactionNotifier<ThreeTransactionHistoryResponse>;

export interface FourTransactionDeps extends TransactionDeps {
  readonly repository: Pick<WalletApi, 'fetch4dTransactions'>;
}

export function createFourTransactionNotifier(deps: FourTransactionDeps): FourTransactionNotifier {
  return createTransactionNotifier(
    {
      replyType: 'ThreeTransactionHistoryResponse',
      nameKey: 'fourth_name',
      colourKey: 'fourth_color',
      paymentMethod: (name) => name,
      label: '4D',
      fetch: (form) => deps.repository.fetch4dTransactions(form),
    },
    deps,
  );
}

/** One notifier per opening of the page: the colour and the first page are read at once. */
export const fourTransactionProvider = autoDisposeProvider('fourTransactionProvider', (ref) =>
  startTransactions(createFourTransactionNotifier(transactionDepsOf(ref))),
);
