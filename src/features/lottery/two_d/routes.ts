import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages } from '@/core/ui/routing/lazyPages';
import { paymentDetailPage } from '@/features/wallet/shell';

// The lottery pages (all three kinds in one chunk) are a likely next page: fetched ahead once
// the first screen is idle.
const page = lazyPages(() => import('../lotteryPages').then((m) => m.twoDPages), {
  prefetch: true,
});

export const twoBetRoutes: RouteDef = route('2bet', page('TwoBetRootPage'), [
  route('transaction', page('TwoTransactionHistoryPage'), [route('detail', paymentDetailPage)]),
  route('history', page('TwoHistoryPage'), [route('voucher', page('TwoVoucherDetailPage'))]),
  route('calendar', page('TwoCalendarPage')),
]);

export const twoDRoutes: readonly RouteDef[] = [twoBetRoutes];
