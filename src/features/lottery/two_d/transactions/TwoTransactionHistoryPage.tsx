// The page of route "2bet/transaction": the chosen 2D section wallet's payments; a row opens the
// payment's detail above the list.
import { useProvider } from '@/core/state/providers';
import { LotteryTransactionPage, TRANSACTION_DETAIL_ROUTES } from '@/features/lottery/common';

import { twoTransactionProvider } from './twoTransactionNotifier';

export function TwoTransactionHistoryPage() {
  const notifier = useProvider(twoTransactionProvider);
  return (
    <LotteryTransactionPage
      notifier={notifier}
      detailRoute={TRANSACTION_DETAIL_ROUTES.two}
      testID="two-transaction-page"
    />
  );
}
