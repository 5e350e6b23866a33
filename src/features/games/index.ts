// What other code may use of the games feature.
export {
  type GameListDeps,
  type GameListNotifier,
  type GameListState,
  type GameTransferDone,
  type GameTransferFrom,
  type GameTransferRequest,
  type GameWalletTransfer,
  type LoadMoreStatus,
  createGameListNotifier,
  gameListProvider,
} from './gameListNotifier';
export type { Game, Special, SpecialLayout, SpecialResponse } from './home/gamesHomeModels';
export * from './gameWalletModels';
export type { GameLaunchInfoResponse, GameModel } from './launch/launchInfoModels';
export { type PlayRequest, playGame } from './launch/playGame';
export * from './models';
export { GameMaintenancePage, GameSearchPage, gameSearchViews, gamesRoutes } from './routes';
export { openProviderPage } from './search/openProviderPage';
export type { GameCategory } from './search/gameSearchModels';
export type { ProviderPageParts } from './search/ProviderGamesView';
export { GameLaunchCard } from './launchCard';
export { GameResultCard } from './resultCard';
export type { GameLaunchCardProps } from './views/GameLaunchCard';
export { GAME_TILE_THROTTLE, GameTile, type GameTileProps } from './views/GameTile';
export type { GameResult, GameResultCardProps } from './views/GameResultCard';
export { GameUnitIcon, type GameUnitIconProps } from './views/GameUnitIcon';
