// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

import { ThreeCalendarPage } from './calendar/ThreeCalendarPage';

export const threeFourDPages = {
  ...placeholderPages([
    'ThreeBetRootPage',
    'ThreeTransactionHistoryPage',
    'ThreeHistoryPage',
    'ThreeVoucherDetailPage',
    'FourBetRootPage',
    'FourTransactionHistoryPage',
    'FourHistoryPage',
    'FourVoucherDetailPage',
  ]),
  /** "3bet/calendar" */
  ThreeCalendarPage,
};
