// The wallet endpoints: payment accounts and payments, the pocket, the game and lottery wallets,
// the lottery app lists and the 2D, 3D and 4D transaction lists.
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import {
  AppListResponse,
  GameWalletResponse,
  GameWithdrawResponse,
  GWalletInOutCheckResponse,
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentHistoryResponse,
  PocketInfoResponse,
  ThreeTransactionHistoryResponse,
  TopupAccountResponse,
  TwoTransactionHistoryResponse,
  WithdrawlAccountResponse,
} from './models';

// prettier-ignore
export const walletEndpoints = defineEndpoints('wallet', {
  fetchTopupAccounts: { verb: 'POST', root: 'user', path: '/accounts/topup', args: 'none', reply: TopupAccountResponse },
  fetchWithdrawAccounts: { verb: 'POST', root: 'user', path: '/accounts/withdrawl', args: 'none', reply: WithdrawlAccountResponse },
  createPayment: { verb: 'POST', root: 'user', path: '/payment/create', args: 'payment', reply: SimpleResponse, money: true },
  checkPayment: { verb: 'POST', root: 'user', path: '/payment/check', args: 'pathType', reply: PaymentCheckResponse },
  fetchPaymentHistory: { verb: 'POST', root: 'user', path: '/payment/history', args: 'form', reply: PaymentHistoryResponse },
  fetchPaymentDetail: { verb: 'POST', root: 'user', path: '/payment/detail', args: 'form', reply: PaymentDetailResponse },
  fetchPocketInfo: { verb: 'POST', root: 'user', path: '/pocket/info', args: 'none', reply: PocketInfoResponse },
  transferPocket: { verb: 'POST', root: 'user', path: '/pocket/transfer', args: 'form', reply: PocketInfoResponse, money: true },
  fetchWalletMax: { verb: 'POST', root: 'user', path: '/wallet/max', args: 'form', reply: GWalletInOutCheckResponse },
  transferWallet: { verb: 'POST', root: 'user', path: '/wallet/transfer', args: 'transfer', reply: SimpleResponse, money: true },
  fetchGameWallets: { verb: 'POST', root: 'user', path: '/wallets', args: 'none', reply: GameWalletResponse },
  withdrawGames: { verb: 'POST', root: 'game', path: '/game/withdraw', args: 'none', reply: GameWithdrawResponse, money: true },
  fetch2dApps: { verb: 'POST', root: 'twod', path: '/2d/app/list', args: 'none', reply: AppListResponse },
  fetch3dApps: { verb: 'POST', root: 'three', path: '/3d/app/list', args: 'none', reply: AppListResponse },
  fetch4dApps: { verb: 'POST', root: 'three', path: '/4d/app/list', args: 'none', reply: AppListResponse },
  fetch2dTransactions: { verb: 'POST', root: 'user', path: '/payment/history', args: 'form', reply: TwoTransactionHistoryResponse },
  fetch3dTransactions: { verb: 'POST', root: 'user', path: '/payment/history', args: 'form', reply: ThreeTransactionHistoryResponse },
  fetch4dTransactions: { verb: 'POST', root: 'user', path: '/payment/history', args: 'form', reply: ThreeTransactionHistoryResponse },
});

/**
 * Computed from the table, so its keys are the method names and a renamed entry shows up as a type
 * error in code that picks it, such as `AppListDeps` with its three app list calls. Several
 * entries share the path `/payment/history`: they differ in the reply class that reads the answer,
 * so the caller must choose the method that fits the list it asks for. The entries that create a
 * payment, transfer or withdraw carry `money: true`; a new one that moves money belongs with them.
 */
export type WalletApi = ApiRepository<typeof walletEndpoints>;
/**
 * Built from the same table as the type above, so the two cannot drift apart. Code gets the
 * repository through this provider and does not build one itself, which lets a test put a fake in
 * its place: `resetContainer([[walletApi, repository]])` is enough for the whole wallet page to
 * use it.
 */
export const walletApi = apiRepositoryProvider(walletEndpoints);
