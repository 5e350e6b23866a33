// The page of route "4bet/transaction": the chosen 4D section wallet's payments; a row opens the
// payment's detail above the list.
import { useProvider } from '@/core/state/providers';
import { LotteryTransactionPage, TRANSACTION_DETAIL_ROUTES } from '@/features/lottery/common';

import { fourTransactionProvider } from './fourTransactionNotifier';

export function FourTransactionHistoryPage() {
  const notifier = useProvider(fourTransactionProvider);
  return (
    <LotteryTransactionPage
      notifier={notifier}
      detailRoute={TRANSACTION_DETAIL_ROUTES.fourth}
      testID="four-transaction-page"
    />
  );
}
