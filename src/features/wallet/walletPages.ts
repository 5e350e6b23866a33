// The route pages of this feature, by the page names of its routes, and the home shell's wallet
// tab; they load with the feature's own bundle.
import { PaymentDetailPage } from './payments/PaymentDetailPage';
import { PaymentPendingPage } from './payments/PaymentPendingPage';
import { TopupPage } from './payments/TopupPage';
import { WalletHistoryPage } from './payments/WalletHistoryPage';
import { PocketCashInPage, PocketCashOutPage } from './pocket/PocketTransferPage';
import { PocketHistoryPage } from './pocket/PocketHistoryPage';
import { WalletPage } from './WalletPage';
import { WithdrawPage } from './withdraw/WithdrawPage';

export const walletPages = {
  /** Every payment "detail" route, the lottery ones too. */
  PaymentDetailPage,
  /** "pending" */
  PaymentPendingPage,
  /** "history" */
  WalletHistoryPage,
  /** "topup" */
  TopupPage,
  /** Home tab 3, not a route. */
  WalletPage,
  /** "withdrawl" */
  WithdrawPage,
  /** "cashIn" */
  PocketCashInPage,
  /** "cashOut" */
  PocketCashOutPage,
  /** "cash-history" */
  PocketHistoryPage,
};
