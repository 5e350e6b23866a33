import { paymentDetailPage } from '@/features/wallet';

import { allRoutes, locationOf, match, matchedLocation, pageComponents, stackFor } from './routes';

const pagesOf = (location: string) => stackFor(location).map((e) => e.page);

describe('the route tree', () => {
  test("every route is reached at its location: the home, then each feature's routes in turn", () => {
    expect(allRoutes.map((r) => [locationOf(r), r.page])).toEqual([
      ['/', 'SplashPage'],
      ['/home', 'AppStatusPage'],
      ['/forgot-password', 'ForgotPasswordPage'],
      ['/reset-password', 'ChangePasswordPage'],
      ['/verify', 'OtpVerifyPage'],
      ['/contact', 'ContactUsPage'],
      ['/refer', 'AddReferCodePage'],
      ['/search', 'GameSearchPage'],
      ['/chat-rooms', 'ChatRoomsPage'],
      ['/chat-rooms/channel', 'ChatChannelPage'],
      ['/news', 'FeedDetailPage'],
      ['/notifications', 'NotificationListPage'],
      ['/notifications/detail', 'NotificationDetailPage'],
      ['/promotions', 'PromotionsPage'],
      ['/lose-bonus', 'LoseBonusPage'],
      ['/lose-bonus/detail', 'LoseBonusDetailPage'],
      ['/lose-bonus/game-history', 'LoseBonusGamesPage'],
      ['/spin', 'SpinWheelPage'],
      ['/cashIn', 'PocketCashInPage'],
      ['/cashOut', 'PocketCashOutPage'],
      ['/cash-history', 'PocketHistoryPage'],
      ['/cash-history/detail', 'PaymentDetailPage'],
      ['/topup', 'TopupPage'],
      ['/withdrawl', 'WithdrawPage'],
      ['/history', 'WalletHistoryPage'],
      ['/history/detail', 'PaymentDetailPage'],
      ['/pending', 'PaymentPendingPage'],
      ['/2bet', 'TwoBetRootPage'],
      ['/2bet/transaction', 'TwoTransactionHistoryPage'],
      ['/2bet/transaction/detail', 'PaymentDetailPage'],
      ['/2bet/history', 'TwoHistoryPage'],
      ['/2bet/history/voucher', 'TwoVoucherDetailPage'],
      ['/2bet/calendar', 'TwoCalendarPage'],
      ['/3bet', 'ThreeBetRootPage'],
      ['/3bet/transaction', 'ThreeTransactionHistoryPage'],
      ['/3bet/transaction/detail', 'PaymentDetailPage'],
      ['/3bet/history', 'ThreeHistoryPage'],
      ['/3bet/history/voucher', 'ThreeVoucherDetailPage'],
      ['/3bet/calendar', 'ThreeCalendarPage'],
      ['/4bet', 'FourBetRootPage'],
      ['/4bet/transaction', 'FourTransactionHistoryPage'],
      ['/4bet/transaction/detail', 'PaymentDetailPage'],
      ['/4bet/history', 'FourHistoryPage'],
      ['/4bet/history/voucher', 'FourVoucherDetailPage'],
    ]);
  });

  test.each(allRoutes.map((r) => [locationOf(r), r]))('%s matches its route', (location, r) => {
    expect(match(location)).toBe(r);
    const stack = stackFor(location);
    expect(stack[0]).toEqual({ location: '/', page: 'SplashPage' });
    expect(stack.at(-1)).toEqual({ location, page: r.page });
  });

  test.each([
    '/cash-history/detail',
    '/history/detail',
    '/2bet/transaction/detail',
    '/3bet/transaction/detail',
    '/4bet/transaction/detail',
  ])('%s shows the payment-detail page of the wallet', (location) => {
    expect(match(location)?.component).toBe(paymentDetailPage.component);
    expect(pageComponents.PaymentDetailPage).toBe(paymentDetailPage.component);
  });
});

describe('matching', () => {
  test.each([
    ['/topup?amount=5000', '/topup'],
    ['/2bet/transaction/#top', '/2bet/transaction'],
    ['', '/'],
    ['/', '/'],
  ])('%j is matched at %j', (location, matched) => {
    expect(matchedLocation(location)).toBe(matched);
    expect(match(location)).toBe(match(matched));
  });

  test.each(['/nowhere', '/2bet/calendar/x', '/4bet/calendar', '/Home', '/detail', '/channel'])(
    '%s matches nothing and shows the lost page on the splash page',
    (location) => {
      expect(match(location)).toBeNull();
      expect(stackFor(location)).toEqual([
        { location: '/', page: 'SplashPage' },
        { location, page: 'LostPage' },
      ]);
    },
  );
});

describe('stacks', () => {
  test('the 2D transaction detail stacks its ancestors from the splash page up', () => {
    expect(stackFor('/2bet/transaction/detail')).toEqual([
      { location: '/', page: 'SplashPage' },
      { location: '/2bet', page: 'TwoBetRootPage' },
      { location: '/2bet/transaction', page: 'TwoTransactionHistoryPage' },
      { location: '/2bet/transaction/detail', page: 'PaymentDetailPage' },
    ]);
  });

  test('the top entry keeps the query it was opened with', () => {
    expect(stackFor('/history/detail?id=7').map((e) => e.location)).toEqual([
      '/',
      '/history',
      '/history/detail?id=7',
    ]);
  });

  test.each([
    ['/', ['SplashPage']],
    ['/spin', ['SplashPage', 'SpinWheelPage']],
    ['/lose-bonus/game-history', ['SplashPage', 'LoseBonusPage', 'LoseBonusGamesPage']],
  ])('%s stacks %j', (location, pages) => {
    expect(pagesOf(location)).toEqual(pages);
  });
});
