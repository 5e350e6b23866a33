/*
 * Builds the route trees of the 3D and 4D sections, with each page looked up by name in a bundle
 * imported on demand, except the payment detail page, which comes straight from the wallet
 * feature.
 */
import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages } from '@/core/ui/routing/lazyPages';
import { paymentDetailPage } from '@/features/wallet/shell';

const page = lazyPages(() => import('../lotteryPages').then((m) => m.threeFourDPages));

export const threeBetRoutes: RouteDef = route('3bet', page('ThreeBetRootPage'), [
  route('transaction', page('ThreeTransactionHistoryPage'), [route('detail', paymentDetailPage)]),
  route('history', page('ThreeHistoryPage'), [route('voucher', page('ThreeVoucherDetailPage'))]),
  route('calendar', page('ThreeCalendarPage')),
]);

/**
 * Unlike the 3D tree, this one has no calendar route.
 */
export const fourBetRoutes: RouteDef = route('4bet', page('FourBetRootPage'), [
  route('transaction', page('FourTransactionHistoryPage'), [route('detail', paymentDetailPage)]),
  route('history', page('FourHistoryPage'), [route('voucher', page('FourVoucherDetailPage'))]),
]);

export const threeFourDRoutes: readonly RouteDef[] = [threeBetRoutes, fourBetRoutes];
