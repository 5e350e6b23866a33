// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

import { ThreeCalendarPage } from './calendar/ThreeCalendarPage';
import { FourHistoryPage } from './four_d/history/FourHistoryPage';
import { FourVoucherDetailPage } from './four_d/history/FourVoucherDetailPage';
import { ThreeBetRootPage } from './three_d/ThreeBetRootPage';
import { ThreeHistoryPage } from './three_d/history/ThreeHistoryPage';
import { ThreeVoucherDetailPage } from './three_d/history/ThreeVoucherDetailPage';

export const threeFourDPages = {
  ...placeholderPages([
    'ThreeTransactionHistoryPage',
    'FourBetRootPage',
    'FourTransactionHistoryPage',
  ]),
  /** "3bet" */
  ThreeBetRootPage,
  /** "3bet/history" */
  ThreeHistoryPage,
  /** "3bet/history/voucher" */
  ThreeVoucherDetailPage,
  /** "3bet/calendar" */
  ThreeCalendarPage,
  /** "4bet/history" */
  FourHistoryPage,
  /** "4bet/history/voucher" */
  FourVoucherDetailPage,
};
