// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

import { TwoCalendarPage } from './calendar/TwoCalendarPage';
import { TwoHistoryPage } from './history/TwoHistoryPage';
import { TwoVoucherDetailPage } from './history/TwoVoucherDetailPage';
import { TwoBetRootPage } from './TwoBetRootPage';

export const twoDPages = {
  TwoBetRootPage,
  ...placeholderPages(['TwoTransactionHistoryPage']),
  /** "2bet/history" */
  TwoHistoryPage,
  /** "2bet/history/voucher" */
  TwoVoucherDetailPage,
  /** "2bet/calendar" */
  TwoCalendarPage,
};
