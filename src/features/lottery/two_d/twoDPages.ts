// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { TwoCalendarPage } from './calendar/TwoCalendarPage';
import { TwoHistoryPage } from './history/TwoHistoryPage';
import { TwoVoucherDetailPage } from './history/TwoVoucherDetailPage';
import { TwoTransactionHistoryPage } from './transactions/TwoTransactionHistoryPage';
import { TwoBetRootPage } from './TwoBetRootPage';

export const twoDPages = {
  TwoBetRootPage,
  /** "2bet/transaction" */
  TwoTransactionHistoryPage,
  /** "2bet/history" */
  TwoHistoryPage,
  /** "2bet/history/voucher" */
  TwoVoucherDetailPage,
  /** "2bet/calendar" */
  TwoCalendarPage,
};
