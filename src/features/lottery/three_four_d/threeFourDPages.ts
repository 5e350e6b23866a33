// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { ThreeCalendarPage } from './calendar/ThreeCalendarPage';
import { FourBetRootPage } from './four_d/FourBetRootPage';
import { FourHistoryPage } from './four_d/history/FourHistoryPage';
import { FourVoucherDetailPage } from './four_d/history/FourVoucherDetailPage';
import { FourTransactionHistoryPage } from './four_d/transactions/FourTransactionHistoryPage';
import { ThreeBetRootPage } from './three_d/ThreeBetRootPage';
import { ThreeHistoryPage } from './three_d/history/ThreeHistoryPage';
import { ThreeVoucherDetailPage } from './three_d/history/ThreeVoucherDetailPage';
import { ThreeTransactionHistoryPage } from './three_d/transactions/ThreeTransactionHistoryPage';

export const threeFourDPages = {
  /** "3bet" */
  ThreeBetRootPage,
  /** "3bet/history" */
  ThreeHistoryPage,
  /** "3bet/history/voucher" */
  ThreeVoucherDetailPage,
  /** "3bet/calendar" */
  ThreeCalendarPage,
  /** "3bet/transaction" */
  ThreeTransactionHistoryPage,
  /** "4bet" */
  FourBetRootPage,
  /** "4bet/history" */
  FourHistoryPage,
  /** "4bet/history/voucher" */
  FourVoucherDetailPage,
  /** "4bet/transaction" */
  FourTransactionHistoryPage,
};
