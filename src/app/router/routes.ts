// The app's route tree as plain data. A location names a route and, through the route's
// ancestors, the whole stack of pages under it: SplashPage is at the bottom of every stack.
import { withLeadingSlash } from '@/core/ui/navigation';

export type PageKey =
  | 'SplashPage'
  | 'AppStatusPage'
  | 'ForgotPasswordPage'
  | 'ChangePasswordPage'
  | 'OtpVerifyPage'
  | 'ContactUsPage'
  | 'GameSearchPage'
  | 'ChatRoomsPage'
  | 'ChatChannelPage'
  | 'AddReferCodePage'
  | 'PromotionsPage'
  | 'PocketCashInPage'
  | 'PocketCashOutPage'
  | 'PocketHistoryPage'
  | 'PaymentDetailPage'
  | 'TopupPage'
  | 'WithdrawPage'
  | 'WalletHistoryPage'
  | 'LoseBonusPage'
  | 'LoseBonusDetailPage'
  | 'LoseBonusGamesPage'
  | 'PaymentPendingPage'
  | 'FeedDetailPage'
  | 'TwoBetRootPage'
  | 'TwoTransactionHistoryPage'
  | 'TwoHistoryPage'
  | 'TwoVoucherDetailPage'
  | 'TwoCalendarPage'
  | 'ThreeBetRootPage'
  | 'ThreeTransactionHistoryPage'
  | 'ThreeHistoryPage'
  | 'ThreeVoucherDetailPage'
  | 'ThreeCalendarPage'
  | 'FourBetRootPage'
  | 'FourTransactionHistoryPage'
  | 'FourHistoryPage'
  | 'FourVoucherDetailPage'
  | 'NotificationListPage'
  | 'NotificationDetailPage'
  | 'SpinWheelPage';

/** What a stack entry can show: a route's page, or the page for locations that match nothing. */
export type StackPageKey = PageKey | 'LostPage';

/** The value the sign-in flows hand to the verify route. */
export interface OtpRouteArgs {
  phone: string;
  reason: string;
}

function isOtpRouteArgs(value: unknown): value is OtpRouteArgs {
  if (typeof value !== 'object' || value === null) return false;
  const { phone, reason } = value as Record<string, unknown>;
  return typeof phone === 'string' && phone !== '' && typeof reason === 'string';
}

export interface RouteDef {
  readonly path: string;
  readonly page: PageKey;
  readonly children?: readonly RouteDef[];
  /** Only for routes whose page needs a value handed over with the navigation. */
  readonly acceptsExtra?: (extra: unknown) => boolean;
}

const route = (path: string, page: PageKey, children?: RouteDef[]): RouteDef =>
  children ? { path, page, children } : { path, page };

export const routeTree: RouteDef = route('/', 'SplashPage', [
  route('home', 'AppStatusPage'),
  route('forgot-password', 'ForgotPasswordPage'),
  route('reset-password', 'ChangePasswordPage'),
  { path: 'verify', page: 'OtpVerifyPage', acceptsExtra: isOtpRouteArgs },
  route('contact', 'ContactUsPage'),
  route('search', 'GameSearchPage'),
  route('chat-rooms', 'ChatRoomsPage', [route('channel', 'ChatChannelPage')]),
  route('refer', 'AddReferCodePage'),
  route('promotions', 'PromotionsPage'),
  route('cashIn', 'PocketCashInPage'),
  route('cashOut', 'PocketCashOutPage'),
  route('cash-history', 'PocketHistoryPage', [route('detail', 'PaymentDetailPage')]),
  route('topup', 'TopupPage'),
  route('withdrawl', 'WithdrawPage'),
  route('history', 'WalletHistoryPage', [route('detail', 'PaymentDetailPage')]),
  route('lose-bonus', 'LoseBonusPage', [
    route('detail', 'LoseBonusDetailPage'),
    route('game-history', 'LoseBonusGamesPage'),
  ]),
  route('pending', 'PaymentPendingPage'),
  route('news', 'FeedDetailPage'),
  route('2bet', 'TwoBetRootPage', [
    route('transaction', 'TwoTransactionHistoryPage', [route('detail', 'PaymentDetailPage')]),
    route('history', 'TwoHistoryPage', [route('voucher', 'TwoVoucherDetailPage')]),
    route('calendar', 'TwoCalendarPage'),
  ]),
  route('3bet', 'ThreeBetRootPage', [
    route('transaction', 'ThreeTransactionHistoryPage', [route('detail', 'PaymentDetailPage')]),
    route('history', 'ThreeHistoryPage', [route('voucher', 'ThreeVoucherDetailPage')]),
    route('calendar', 'ThreeCalendarPage'),
  ]),
  route('4bet', 'FourBetRootPage', [
    route('transaction', 'FourTransactionHistoryPage', [route('detail', 'PaymentDetailPage')]),
    route('history', 'FourHistoryPage', [route('voucher', 'FourVoucherDetailPage')]),
  ]),
  route('notifications', 'NotificationListPage', [route('detail', 'NotificationDetailPage')]),
  route('/spin', 'SpinWheelPage'),
]);

interface Placed {
  readonly location: string;
  /** The route's ancestors, root first. */
  readonly ancestors: readonly RouteDef[];
}

const placed = new Map<RouteDef, Placed>();
const byLocation = new Map<string, RouteDef>();

function place(def: RouteDef, parentLocation: string | null, ancestors: RouteDef[]): void {
  const segment = def.path.replace(/^\/+/, '');
  const location =
    parentLocation === null ? '/' : `${parentLocation === '/' ? '' : parentLocation}/${segment}`;
  placed.set(def, { location, ancestors });
  byLocation.set(location, def);
  def.children?.forEach((child) => place(child, location, [...ancestors, def]));
}
place(routeTree, null, []);

/** Every route of the tree in declared order, the root first. */
export const allRoutes: readonly RouteDef[] = [...placed.keys()];

export function locationOf(def: RouteDef): string {
  const at = placed.get(def);
  if (!at) throw new Error(`Not a route of the app: ${def.path}`);
  return at.location;
}

/** The part of a location that names a route: no query, no fragment, no trailing slash. */
export function matchedLocation(location: string): string {
  const path = location.split(/[?#]/, 1)[0];
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : withLeadingSlash(trimmed);
}

export function match(location: string): RouteDef | null {
  return byLocation.get(matchedLocation(location)) ?? null;
}

export interface StackEntry {
  readonly location: string;
  readonly page: StackPageKey;
}

/** The pages from "/" up to the location; the top entry keeps the location as given. */
export function stackFor(location: string): StackEntry[] {
  const def = match(location);
  if (!def)
    return [
      { location: '/', page: 'SplashPage' },
      { location, page: 'LostPage' },
    ];
  const { ancestors } = placed.get(def)!;
  return [
    ...ancestors.map((a) => ({ location: locationOf(a), page: a.page })),
    { location, page: def.page },
  ];
}
