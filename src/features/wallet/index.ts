// What other code may use of the wallet feature.
export { type WalletApi, walletApi, walletEndpoints } from './api';
export {
  type AppListDeps,
  type AppListNotifier,
  type AppListState,
  type FourAppListNotifier,
  type LoadingOverlay,
  type ThreeAppListNotifier,
  type TwoAppListNotifier,
  createFourAppListNotifier,
  createThreeAppListNotifier,
  createTwoAppListNotifier,
} from './appListNotifier';
export { gameTransferProvider, gameWalletsProvider } from './games/gameWalletProviders';
export { transferGameWallet } from './games/transferGameWallet';
export { type GameTransferNotifier, type GameTransferState } from './games/gameTransferNotifier';
export { type GameWalletsNotifier, type GameWalletsState } from './games/gameWalletsNotifier';
export { showGameWithdrawDialog } from './games/showGameWithdrawDialog';
export { GameBalanceBlock, type GameBalanceBlockProps } from './games/views/GameBalanceBlock';
export { LotteryBalanceHeader, type LotteryBalanceHeaderProps } from './LotteryBalanceHeader';
export { LOTTERY_TRANSFER_THROTTLE, lotteryTransferInOptions } from './lotteryTransfer';
export { LotteryWalletBar, type LotteryWalletBarProps } from './LotteryWalletBar';
export {
  AppListResponse,
  type LotteryKind,
  type PaymentModel,
  ThreeTransactionHistoryResponse,
  type TransferSource,
  lotteryKindLabel,
  lotteryKindOf,
  lotteryWalletCode,
  TwoTransactionHistoryResponse,
} from './models';
export { openPaymentDetail } from './payments/openPaymentDetail';
export { transferSummary } from './payments/paymentTexts';
export { paymentDetailPage, WalletPage, walletRoutes } from './routes';
export { translateTransferError } from './translateTransferError';
export {
  appListProviderOf,
  fourAppListProvider,
  reloadUser,
  threeAppListProvider,
  twoAppListProvider,
  walletTransferDepsProvider,
} from './walletProviders';
export {
  type OpenedDialog,
  type TransferDialogContent,
  type WalletTransferDeps,
  type WalletTransferOptions,
  runWalletTransfer,
} from './walletTransferFlow';
export {
  DEFAULT_MIN_TRANSFER,
  type TransferLimits,
  type WalletTransferFormModel,
  createWalletTransferForm,
  isMaximumZero,
  validateAmount,
  validatePassword,
} from './walletTransferForm';
