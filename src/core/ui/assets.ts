// The app's own pictures and font families, in one place so that a renamed file breaks the build
// rather than a screen.
import type { ImageSourcePropType } from 'react-native';

/** Icons under assets/icons/. */
export const IconAssets = {
  twoD: require('@assets/icons/2D.png') as ImageSourcePropType,
  threeD: require('@assets/icons/3D.png') as ImageSourcePropType,
  fourD: require('@assets/icons/4D.png') as ImageSourcePropType,
  home: require('@assets/icons/Home.png') as ImageSourcePropType,
  wallet: require('@assets/icons/Wallet.png') as ImageSourcePropType,
  news: require('@assets/icons/News.png') as ImageSourcePropType,
  leaderboard: require('@assets/icons/Leaderboard.png') as ImageSourcePropType,
  notification: require('@assets/icons/Notification.png') as ImageSourcePropType,
  message: require('@assets/icons/Message.png') as ImageSourcePropType,
  coin: require('@assets/icons/coin_ic.png') as ImageSourcePropType,
  topup: require('@assets/icons/Topup.png') as ImageSourcePropType,
  withdraw: require('@assets/icons/Withdrawl.png') as ImageSourcePropType,
  history: require('@assets/icons/History.png') as ImageSourcePropType,
  /** Beside the main balance. */
  walletIcon: require('@assets/icons/wallet_icon.png') as ImageSourcePropType,
  add: require('@assets/icons/add.png') as ImageSourcePropType,
  sub: require('@assets/icons/sub.png') as ImageSourcePropType,
  close: require('@assets/icons/x.png') as ImageSourcePropType,
  seeMore: require('@assets/icons/see_more.png') as ImageSourcePropType,
  leaderboardStar: require('@assets/icons/leaderboard_star.png') as ImageSourcePropType,
  leaderboardTime: require('@assets/icons/leaderboard_time_ic.png') as ImageSourcePropType,
  /** The Me page's rows. */
  list: require('@assets/icons/List.png') as ImageSourcePropType,
  voucher: require('@assets/icons/Voucher.png') as ImageSourcePropType,
  announcement: require('@assets/icons/Announcemnet.png') as ImageSourcePropType,
  phone: require('@assets/icons/Phone.png') as ImageSourcePropType,
  language: require('@assets/icons/Language.png') as ImageSourcePropType,
  password: require('@assets/icons/Password.png') as ImageSourcePropType,
  logOut: require('@assets/icons/LogOut.png') as ImageSourcePropType,
  /** On the sign-out question. */
  logoutImage: require('@assets/icons/Logout_img.png') as ImageSourcePropType,
  /** The betting pages: the close-time strip, the open-time bar and the bottom bar. */
  closeTime: require('@assets/icons/close_time.png') as ImageSourcePropType,
  openTime: require('@assets/icons/open_time.png') as ImageSourcePropType,
  ticket: require('@assets/icons/ticket.png') as ImageSourcePropType,
  include: require('@assets/icons/include.png') as ImageSourcePropType,
  quick: require('@assets/icons/quick.png') as ImageSourcePropType,
  /** The buttons of the closed-betting menus, with the voucher above. */
  transfer: require('@assets/icons/Transfer.png') as ImageSourcePropType,
  calendar: require('@assets/icons/Calendar.png') as ImageSourcePropType,
  /** The logo inside the loading indicator. */
  loadingLogo: require('@assets/icons/easy_loading_ic.png') as ImageSourcePropType,
} as const;

/** Pictures under assets/images/. */
export const ImageAssets = {
  gameMaintenance: require('@assets/images/game_maintenance.png') as ImageSourcePropType,
  /** The refer-code page's picture. */
  coupon: require('@assets/images/coupon.png') as ImageSourcePropType,
  /** The contact page's ways out: a call, a chat, the channels. */
  phone: require('@assets/images/phone.png') as ImageSourcePropType,
  viber: require('@assets/images/viber.png') as ImageSourcePropType,
  telegram: require('@assets/images/telegram.png') as ImageSourcePropType,
  /** Shown while a network picture loads. */
  placeholder: require('@assets/images/placeholder.png') as ImageSourcePropType,
  /** Stands in for a payment's logo that cannot be loaded. */
  moneyTransfer: require('@assets/images/money_transfer.png') as ImageSourcePropType,
  appIcon: require('@assets/images/app_icon.png') as ImageSourcePropType,
  /** The ornament under the brand title of the page frame. */
  titleBottomLine: require('@assets/images/title_bottom_line.png') as ImageSourcePropType,
} as const;

/** The font families the app loads at start, by the names texts use. */
export const FontAssets = {
  nayone: 'nayone',
  chewy: 'chewy',
} as const;

/** The files behind the font families. */
export const fontFiles = {
  [FontAssets.nayone]: require('@assets/fonts/nayone.ttf'),
  [FontAssets.chewy]: require('@assets/fonts/chewy.ttf'),
};

export const Assets = {
  icons: IconAssets,
  images: ImageAssets,
  fonts: FontAssets,
} as const;
