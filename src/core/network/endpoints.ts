// The endpoint catalogue as data: one row per endpoint with its verb, API root, path, the kind
// of arguments its methods take and its reply model. `ApiService`, `ApiDataSource` and
// `ApiRepository` are built from these rows, one typed method per endpoint on each layer.
import { AppConfigResponse } from '@/core/models/AppConfigResponse';
import { LoginResponse } from '@/core/models/LoginResponse';
import type { Model } from '@/core/models/model';
import { SimpleResponse } from '@/core/models/SimpleResponse';

import type { BaseURLType } from './ApiClient';
import {
  AddReferResponse,
  AnnouncementResponse,
  ContactUsListResponse,
  ProfileUpdateResponse,
} from './models/accounts';
import {
  AllNotificationResponse,
  CarouselListResponse,
  ChatFileUploadResponse,
  ChatRoomResponse,
  ChatStickerResponse,
  CreateFeedResponse,
  FeedListResponse,
  SingleCommentResponse,
  SingleNotificationResponse,
} from './models/community';
import {
  GameLaunchInfoResponse,
  GameLaunchResponse,
  GameSearchResponse,
  GameTransitionListResponse,
  SpecialResponse,
} from './models/games';
import {
  CalendarResponse,
  FourthDWonListResponse,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
  TwoBetResponseVO,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  TwoVoucherDetailResponse,
  WonNumberResponse,
} from './models/lottery';
import {
  LeaderboardResponse,
  LeaderboardSingleResponse,
  LoseBonusDetailResponse,
  LoseBonusResponse,
  SpinClaimResponse,
  SpinPointHistoryResponse,
  SpinPointResponse,
  SpinStatusResponse,
} from './models/rewards';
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
} from './models/wallet';

/** How a request goes out: a form POST, a GET, a form PUT or a POST of a JSON text. */
export type Verb = 'POST' | 'GET' | 'PUT' | 'JSON';

/**
 * The root an endpoint selects: one of the four API roots, the root the client holds now (the
 * configuration request) or the root chosen by the sign-in state (the special game lists).
 */
export type RootChoice = BaseURLType | 'current' | 'bySignIn';

/**
 * The arguments of an endpoint's methods: nothing, a caller-built form, an id or a payment type
 * in the path (with a form for the comments), a bet, a form with send progress, or the plain
 * values of the three forms the service builds itself.
 */
export type ArgKind =
  | 'none'
  | 'form'
  | 'id'
  | 'idForm'
  | 'pathType'
  | 'bet2d'
  | 'bet3d'
  | 'upload'
  | 'login'
  | 'transfer'
  | 'payment';

export interface Endpoint {
  readonly verb: Verb;
  readonly root: RootChoice;
  /** The path, or its part before the id or type. */
  readonly path: string;
  /** What follows the id in the path. */
  readonly pathEnd?: string;
  readonly args: ArgKind;
  readonly reply: Model<any>;
  /** Returns the failure code -1 instead of failing when the client yields it. */
  readonly either?: true;
}

function row<const E extends Endpoint>(e: E): E {
  return e;
}

// One row per endpoint, kept on one line each so that the catalogue reads as a table.
// prettier-ignore
export const endpoints = {
  login: row({ verb: 'POST', root: 'user', path: '/login', args: 'login', reply: LoginResponse, either: true }),
  register: row({ verb: 'POST', root: 'user', path: '/register', args: 'form', reply: LoginResponse, either: true }),
  checkProfile: row({ verb: 'POST', root: 'user', path: '/profile/check', args: 'none', reply: LoginResponse, either: true }),
  requestOtp: row({ verb: 'POST', root: 'user', path: '/otp/request', args: 'form', reply: SimpleResponse }),
  checkOtp: row({ verb: 'POST', root: 'user', path: '/otp/check', args: 'form', reply: SimpleResponse }),
  forgotPassword: row({ verb: 'POST', root: 'user', path: '/password/forgot', args: 'form', reply: LoginResponse }),
  changePassword: row({ verb: 'POST', root: 'user', path: '/password/change', args: 'form', reply: SimpleResponse }),
  changeProfile: row({ verb: 'POST', root: 'user', path: '/profile/change', args: 'form', reply: ProfileUpdateResponse }),
  addReferCode: row({ verb: 'POST', root: 'user', path: '/profile/refer', args: 'form', reply: AddReferResponse }),
  fetchAnnouncements: row({ verb: 'POST', root: 'user', path: '/announcement', args: 'none', reply: AnnouncementResponse }),
  fetchContacts: row({ verb: 'POST', root: 'user', path: '/contactus', args: 'none', reply: ContactUsListResponse }),
  fetchConfig: row({ verb: 'POST', root: 'current', path: '/config', args: 'none', reply: AppConfigResponse }),
  fetchTopupAccounts: row({ verb: 'POST', root: 'user', path: '/accounts/topup', args: 'none', reply: TopupAccountResponse }),
  fetchWithdrawAccounts: row({ verb: 'POST', root: 'user', path: '/accounts/withdrawl', args: 'none', reply: WithdrawlAccountResponse }),
  createPayment: row({ verb: 'POST', root: 'user', path: '/payment/create', args: 'payment', reply: SimpleResponse }),
  checkPayment: row({ verb: 'POST', root: 'user', path: '/payment/check', args: 'pathType', reply: PaymentCheckResponse }),
  fetchPaymentHistory: row({ verb: 'POST', root: 'user', path: '/payment/history', args: 'form', reply: PaymentHistoryResponse }),
  fetchPaymentDetail: row({ verb: 'POST', root: 'user', path: '/payment/detail', args: 'form', reply: PaymentDetailResponse }),
  fetchPocketInfo: row({ verb: 'POST', root: 'user', path: '/pocket/info', args: 'none', reply: PocketInfoResponse }),
  transferPocket: row({ verb: 'POST', root: 'user', path: '/pocket/transfer', args: 'form', reply: PocketInfoResponse }),
  fetchWalletMax: row({ verb: 'POST', root: 'user', path: '/wallet/max', args: 'form', reply: GWalletInOutCheckResponse }),
  transferWallet: row({ verb: 'POST', root: 'user', path: '/wallet/transfer', args: 'transfer', reply: SimpleResponse }),
  fetchGameWallets: row({ verb: 'POST', root: 'user', path: '/wallets', args: 'none', reply: GameWalletResponse }),
  withdrawGames: row({ verb: 'POST', root: 'game', path: '/game/withdraw', args: 'none', reply: GameWithdrawResponse }),
  fetch2dApps: row({ verb: 'POST', root: 'twod', path: '/2d/app/list', args: 'none', reply: AppListResponse }),
  fetch3dApps: row({ verb: 'POST', root: 'three', path: '/3d/app/list', args: 'none', reply: AppListResponse }),
  fetch4dApps: row({ verb: 'POST', root: 'three', path: '/4d/app/list', args: 'none', reply: AppListResponse }),
  fetch2dTransactions: row({ verb: 'POST', root: 'user', path: '/payment/history', args: 'form', reply: TwoTransactionHistoryResponse }),
  fetch3dTransactions: row({ verb: 'POST', root: 'user', path: '/payment/history', args: 'form', reply: ThreeTransactionHistoryResponse }),
  fetch4dTransactions: row({ verb: 'POST', root: 'user', path: '/payment/history', args: 'form', reply: ThreeTransactionHistoryResponse }),
  fetch2dVoucher: row({ verb: 'POST', root: 'twod', path: '/voucher/2d', args: 'form', reply: TwoDVoucherResponse }),
  fetch2dLimits: row({ verb: 'POST', root: 'twod', path: '/2d/limit/all', args: 'form', reply: TwoLimitAllResponse }),
  place2dBet: row({ verb: 'JSON', root: 'twod', path: '/bet/2d', args: 'bet2d', reply: TwoBetResponseVO }),
  fetch2dHistory: row({ verb: 'POST', root: 'twod', path: '/2d/history/all', args: 'form', reply: TwoGetAllHistoryResponse }),
  fetch2dVoucherDetail: row({ verb: 'POST', root: 'twod', path: '/voucher/2d/detail', args: 'form', reply: TwoVoucherDetailResponse }),
  fetch2dWonNumbers: row({ verb: 'POST', root: 'twod', path: '/2d/won', args: 'form', reply: WonNumberResponse }),
  fetch2dWonCalendar: row({ verb: 'POST', root: 'twod', path: '/2d/won/calendar', args: 'form', reply: CalendarResponse }),
  fetch3dVoucher: row({ verb: 'POST', root: 'three', path: '/voucher/3d', args: 'form', reply: ThreeVoucherResponse }),
  fetch3dLimits: row({ verb: 'POST', root: 'three', path: '/3d/limit/all', args: 'form', reply: TwoLimitAllResponse }),
  place3dBet: row({ verb: 'JSON', root: 'three', path: '/bet/3d', args: 'bet3d', reply: ThreeBetResponseVO }),
  fetch3dHistory: row({ verb: 'POST', root: 'three', path: '/3d/history/all', args: 'form', reply: ThreeGetAllHistoryResponse }),
  fetch3dVoucherDetail: row({ verb: 'POST', root: 'three', path: '/voucher/3d/detail', args: 'form', reply: ThreeVoucherDetailResponse }),
  fetch3dWonNumbers: row({ verb: 'POST', root: 'three', path: '/3d/won', args: 'form', reply: WonNumberResponse }),
  fetch3dWonCalendar: row({ verb: 'POST', root: 'three', path: '/3d/won/calendar', args: 'form', reply: CalendarResponse }),
  fetch4dVoucher: row({ verb: 'POST', root: 'three', path: '/voucher/4d', args: 'form', reply: ThreeVoucherResponse }),
  fetch4dLimits: row({ verb: 'POST', root: 'three', path: '/4d/limit/all', args: 'form', reply: TwoLimitAllResponse }),
  place4dBet: row({ verb: 'JSON', root: 'three', path: '/bet/4d', args: 'bet3d', reply: ThreeBetResponseVO }),
  fetch4dHistory: row({ verb: 'POST', root: 'three', path: '/4d/history/all', args: 'form', reply: ThreeGetAllHistoryResponse }),
  fetch4dVoucherDetail: row({ verb: 'POST', root: 'three', path: '/voucher/4d/detail', args: 'form', reply: ThreeVoucherDetailResponse }),
  fetch4dWonNumbers: row({ verb: 'POST', root: 'three', path: '/4d/won', args: 'form', reply: FourthDWonListResponse }),
  fetchSpecialGames: row({ verb: 'POST', root: 'bySignIn', path: '/game/home/special', args: 'form', reply: SpecialResponse }),
  searchGames: row({ verb: 'POST', root: 'game', path: '/game/search', args: 'form', reply: GameSearchResponse }),
  fetchGameLaunchInfo: row({ verb: 'POST', root: 'game', path: '/game/launch/info', args: 'form', reply: GameLaunchInfoResponse }),
  launchGame: row({ verb: 'POST', root: 'game', path: '/game/launch', args: 'form', reply: GameLaunchResponse }),
  fetchGameHistory: row({ verb: 'POST', root: 'game', path: '/game/history', args: 'form', reply: GameTransitionListResponse }),
  fetchCarousel: row({ verb: 'POST', root: 'user', path: '/carousel', args: 'none', reply: CarouselListResponse }),
  fetchNotifications: row({ verb: 'POST', root: 'user', path: '/notification', args: 'none', reply: AllNotificationResponse }),
  fetchNotification: row({ verb: 'GET', root: 'user', path: '/notification', args: 'id', reply: SingleNotificationResponse }),
  fetchFeeds: row({ verb: 'GET', root: 'user', path: '/feeds', args: 'none', reply: FeedListResponse }),
  fetchFeed: row({ verb: 'GET', root: 'user', path: '/feeds', args: 'id', reply: CreateFeedResponse }),
  likeFeed: row({ verb: 'POST', root: 'user', path: '/feeds/update/like', args: 'id', reply: CreateFeedResponse }),
  viewFeed: row({ verb: 'POST', root: 'user', path: '/feeds/update/view', args: 'id', reply: CreateFeedResponse }),
  addFeedComment: row({ verb: 'POST', root: 'user', path: '/feeds', pathEnd: '/comments', args: 'idForm', reply: SingleCommentResponse }),
  updateFeedComment: row({ verb: 'PUT', root: 'user', path: '/feed-comments', args: 'idForm', reply: SingleCommentResponse }),
  fetchChatRooms: row({ verb: 'POST', root: 'user', path: '/chat/rooms', args: 'none', reply: ChatRoomResponse }),
  fetchChatStickers: row({ verb: 'POST', root: 'user', path: '/chat/stickers', args: 'none', reply: ChatStickerResponse }),
  uploadChatAttachment: row({ verb: 'POST', root: 'user', path: '/chat/attachment/upload', args: 'upload', reply: ChatFileUploadResponse }),
  fetchSpinStatus: row({ verb: 'POST', root: 'game', path: '/spin/status', args: 'none', reply: SpinStatusResponse }),
  spin: row({ verb: 'POST', root: 'game', path: '/spin', args: 'none', reply: SpinPointResponse }),
  claimSpin: row({ verb: 'POST', root: 'game', path: '/spin/claim', args: 'form', reply: SpinClaimResponse }),
  fetchSpinHistory: row({ verb: 'POST', root: 'game', path: '/spin/history', args: 'none', reply: SpinPointHistoryResponse }),
  fetchLoseBonus: row({ verb: 'POST', root: 'game', path: '/bonus/return', args: 'none', reply: LoseBonusResponse }),
  fetchLoseBonusDetail: row({ verb: 'POST', root: 'game', path: '/wallets/return', args: 'form', reply: LoseBonusDetailResponse }),
  fetchRanking: row({ verb: 'POST', root: 'game', path: '/ranking', args: 'none', reply: LeaderboardResponse }),
  fetchRankingDetail: row({ verb: 'POST', root: 'game', path: '/ranking', args: 'id', reply: LeaderboardSingleResponse }),
} as const;

export type Endpoints = typeof endpoints;
export type EndpointName = keyof Endpoints;

/** The signed-in path of the special game lists, on the game root. */
export const SPECIAL_GAMES_SIGNED_IN_PATH = '/game/home/special/user';
