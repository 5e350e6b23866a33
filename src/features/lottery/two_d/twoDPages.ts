// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

import { TwoCalendarPage } from './calendar/TwoCalendarPage';

export const twoDPages = {
  ...placeholderPages([
    'TwoBetRootPage',
    'TwoTransactionHistoryPage',
    'TwoHistoryPage',
    'TwoVoucherDetailPage',
  ]),
  /** "2bet/calendar" */
  TwoCalendarPage,
};
