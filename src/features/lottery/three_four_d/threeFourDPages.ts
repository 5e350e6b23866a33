// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

import { ThreeCalendarPage } from './calendar/ThreeCalendarPage';
import { FourBetRootPage } from './four_d/FourBetRootPage';
import { ThreeBetRootPage } from './three_d/ThreeBetRootPage';

export const threeFourDPages = {
  ...placeholderPages([
    'ThreeTransactionHistoryPage',
    'ThreeHistoryPage',
    'ThreeVoucherDetailPage',
    'FourTransactionHistoryPage',
    'FourHistoryPage',
    'FourVoucherDetailPage',
  ]),
  /** "3bet" */
  ThreeBetRootPage,
  /** "3bet/calendar" */
  ThreeCalendarPage,
  /** "4bet" */
  FourBetRootPage,
};
