// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

import { TwoHistoryPage } from './history/TwoHistoryPage';
import { TwoVoucherDetailPage } from './history/TwoVoucherDetailPage';

export const twoDPages = {
  ...placeholderPages(['TwoBetRootPage', 'TwoTransactionHistoryPage', 'TwoCalendarPage']),
  /** "2bet/history" */
  TwoHistoryPage,
  /** "2bet/history/voucher" */
  TwoVoucherDetailPage,
};
