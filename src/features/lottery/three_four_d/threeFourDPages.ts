// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

import { ThreeCalendarPage } from './calendar/ThreeCalendarPage';
import { FourBetRootPage } from './four_d/FourBetRootPage';
import { FourTransactionHistoryPage } from './four_d/transactions/FourTransactionHistoryPage';
import { ThreeBetRootPage } from './three_d/ThreeBetRootPage';
import { ThreeTransactionHistoryPage } from './three_d/transactions/ThreeTransactionHistoryPage';

export const threeFourDPages = {
  ...placeholderPages([
    'ThreeHistoryPage',
    'ThreeVoucherDetailPage',
    'FourHistoryPage',
    'FourVoucherDetailPage',
  ]),
  /** "3bet" */
  ThreeBetRootPage,
  /** "3bet/calendar" */
  ThreeCalendarPage,
  /** "3bet/transaction" */
  ThreeTransactionHistoryPage,
  /** "4bet" */
  FourBetRootPage,
  /** "4bet/transaction" */
  FourTransactionHistoryPage,
};
