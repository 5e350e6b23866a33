// What other code may use of the games feature.
export * from './api';
export {
  type FirstGamesDeps,
  type GameListDeps,
  type GameListNotifier,
  type GameListState,
  createGameListNotifier,
  gameListProvider,
  loadFirstGames,
} from './gameListNotifier';
export * from './gameWalletModels';
export { isGameAddress } from './launch/gameAddress';
export {
  GameMaintenanceParam,
  MAINTENANCE_PARAM_KEY,
  readMaintenanceParam,
  writeMaintenanceParam,
} from './launch/maintenanceParam';
export { type PlayRequest, playGame } from './launch/playGame';
export * from './models';
export { GameMaintenancePage, gamesRoutes } from './routes';
export { type GameResult, GameResultCard, type GameResultCardProps } from './views/GameResultCard';
export { GameUnitIcon, type GameUnitIconProps } from './views/GameUnitIcon';
