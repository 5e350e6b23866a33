import { lazyViews } from '@/core/ui/lazyViews';
import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages, pageFrame } from '@/core/ui/routing/lazyPages';

const loadPages = () => import('./walletPages').then((m) => m.walletPages);
// A likely next page: fetched ahead once the first screen is idle.
const page = lazyPages(loadPages, { prefetch: true });

/** Every payment "detail" route shows this page, the lottery ones too. */
export const paymentDetailPage = page('PaymentDetailPage');

/** The home shell's wallet tab, which comes with this feature's pages. */
export const WalletPage = lazyViews(loadPages, pageFrame)('WalletPage');

export const walletRoutes: readonly RouteDef[] = [
  route('cashIn', page('PocketCashInPage')),
  route('cashOut', page('PocketCashOutPage')),
  route('cash-history', page('PocketHistoryPage'), [route('detail', paymentDetailPage)]),
  route('topup', page('TopupPage')),
  route('withdrawl', page('WithdrawPage')),
  route('history', page('WalletHistoryPage'), [route('detail', paymentDetailPage)]),
  route('pending', page('PaymentPendingPage')),
];
