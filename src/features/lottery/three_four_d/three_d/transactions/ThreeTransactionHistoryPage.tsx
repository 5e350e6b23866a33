// The page of route "3bet/transaction": the chosen 3D section wallet's payments; a row opens the
// payment's detail above the list.
import { useProvider } from '@/core/state/providers';
import { LotteryTransactionPage, TRANSACTION_DETAIL_ROUTES } from '@/features/lottery/common';

import { threeTransactionProvider } from './threeTransactionNotifier';

export function ThreeTransactionHistoryPage() {
  const notifier = useProvider(threeTransactionProvider);
  return (
    <LotteryTransactionPage
      notifier={notifier}
      detailRoute={TRANSACTION_DETAIL_ROUTES.three}
      testID="three-transaction-page"
    />
  );
}
