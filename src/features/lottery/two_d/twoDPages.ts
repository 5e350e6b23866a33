// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

import { TwoCalendarPage } from './calendar/TwoCalendarPage';
import { TwoBetRootPage } from './TwoBetRootPage';

export const twoDPages = {
  TwoBetRootPage,
  ...placeholderPages(['TwoTransactionHistoryPage', 'TwoHistoryPage', 'TwoVoucherDetailPage']),
  /** "2bet/calendar" */
  TwoCalendarPage,
};
