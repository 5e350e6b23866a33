import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages } from '@/core/ui/routing/lazyPages';

const page = lazyPages(() => import('./walletPages').then((m) => m.walletPages));

/** Every payment "detail" route shows this page, the lottery ones too. */
export const paymentDetailPage = page('PaymentDetailPage');

export const walletRoutes: readonly RouteDef[] = [
  route('cashIn', page('PocketCashInPage')),
  route('cashOut', page('PocketCashOutPage')),
  route('cash-history', page('PocketHistoryPage'), [route('detail', paymentDetailPage)]),
  route('topup', page('TopupPage')),
  route('withdrawl', page('WithdrawPage')),
  route('history', page('WalletHistoryPage'), [route('detail', paymentDetailPage)]),
  route('pending', page('PaymentPendingPage')),
];
