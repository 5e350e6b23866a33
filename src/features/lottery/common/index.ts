// What the 2D, 3D and 4D kinds share: the endpoints and their models, the limit and colour
// rules of the numbers, the betting window, the bet checks, and the views of the betting pages'
// frame and of their closed-betting screens.
export * from './api';
export * from './betCheck';
export * from './bettingWindow';
export * from './limitColours';
export * from './models';
export * from './numberLimits';
export * from './pressBet';
export * from './views/BetActionButton';
export * from './views/BetBalanceRow';
export * from './views/BetPageSkeletons';
export * from './views/BettingBody';
export * from './views/CantBetNowNotice';
export * from './views/CloseTimeStrip';
export * from './views/ClosedBettingMenu';
export * from './views/ComeBackLaterNotice';
export * from './views/FourBetHeader';
export * from './views/FourClosedMenu';
export * from './views/HeaderBackButton';
export * from './views/HeaderTransactionsButton';
export * from './views/lotteryColours';
export * from './views/lotteryIcons';
export * from './views/MenuIconButton';
export * from './views/OpenCountdownPanel';
export * from './views/OpenTimeBar';
export * from './views/openFourTransactions';
export * from './views/SheetSectionTitle';
export * from './views/SkeletonBlock';
export * from './views/SlidingCountdown';
export * from './views/BetListTable';
export * from './views/DialogNumberField';
