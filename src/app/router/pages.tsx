// Which component each page of the route tree is. Pages that are not built yet stand in as
// placeholders; each lands here when it is built.
import type { ComponentType } from 'react';

import { LostPage } from '@/app/pages/LostPage';
import { PlaceholderPage } from '@/core/ui/pages/PlaceholderPage';

import type { PageKey, StackPageKey } from './routes';

export interface RoutePageProps {
  /** The location the page was opened at, query included. */
  location: string;
  /** The value handed over with the navigation (only the verify page takes one). */
  extra?: unknown;
}

export type PageComponent = ComponentType<RoutePageProps>;
export type PageTable = Record<StackPageKey, PageComponent>;

function placeholder(name: PageKey): PageComponent {
  const Page = () => <PlaceholderPage name={name} />;
  Page.displayName = name;
  return Page;
}

export const pageTable: PageTable = {
  SplashPage: placeholder('SplashPage'),
  AppStatusPage: placeholder('AppStatusPage'),
  ForgotPasswordPage: placeholder('ForgotPasswordPage'),
  ChangePasswordPage: placeholder('ChangePasswordPage'),
  OtpVerifyPage: placeholder('OtpVerifyPage'),
  ContactUsPage: placeholder('ContactUsPage'),
  GameSearchPage: placeholder('GameSearchPage'),
  ChatRoomsPage: placeholder('ChatRoomsPage'),
  ChatChannelPage: placeholder('ChatChannelPage'),
  AddReferCodePage: placeholder('AddReferCodePage'),
  PromotionsPage: placeholder('PromotionsPage'),
  PocketCashInPage: placeholder('PocketCashInPage'),
  PocketCashOutPage: placeholder('PocketCashOutPage'),
  PocketHistoryPage: placeholder('PocketHistoryPage'),
  PaymentDetailPage: placeholder('PaymentDetailPage'),
  TopupPage: placeholder('TopupPage'),
  WithdrawPage: placeholder('WithdrawPage'),
  WalletHistoryPage: placeholder('WalletHistoryPage'),
  LoseBonusPage: placeholder('LoseBonusPage'),
  LoseBonusDetailPage: placeholder('LoseBonusDetailPage'),
  LoseBonusGamesPage: placeholder('LoseBonusGamesPage'),
  PaymentPendingPage: placeholder('PaymentPendingPage'),
  FeedDetailPage: placeholder('FeedDetailPage'),
  TwoBetRootPage: placeholder('TwoBetRootPage'),
  TwoTransactionHistoryPage: placeholder('TwoTransactionHistoryPage'),
  TwoHistoryPage: placeholder('TwoHistoryPage'),
  TwoVoucherDetailPage: placeholder('TwoVoucherDetailPage'),
  TwoCalendarPage: placeholder('TwoCalendarPage'),
  ThreeBetRootPage: placeholder('ThreeBetRootPage'),
  ThreeTransactionHistoryPage: placeholder('ThreeTransactionHistoryPage'),
  ThreeHistoryPage: placeholder('ThreeHistoryPage'),
  ThreeVoucherDetailPage: placeholder('ThreeVoucherDetailPage'),
  ThreeCalendarPage: placeholder('ThreeCalendarPage'),
  FourBetRootPage: placeholder('FourBetRootPage'),
  FourTransactionHistoryPage: placeholder('FourTransactionHistoryPage'),
  FourHistoryPage: placeholder('FourHistoryPage'),
  FourVoucherDetailPage: placeholder('FourVoucherDetailPage'),
  NotificationListPage: placeholder('NotificationListPage'),
  NotificationDetailPage: placeholder('NotificationDetailPage'),
  SpinWheelPage: placeholder('SpinWheelPage'),
  LostPage,
};
