// What other code may use of the games feature.
export * from './api';
export {
  Category,
  type GameCategory,
  type GameListDeps,
  type GameListNotifier,
  type GameListState,
  createGameListNotifier,
  gameListProvider,
} from './gameListNotifier';
export * from './models';
export { gamesRoutes } from './routes';
export { type GameResult, GameResultCard, type GameResultCardProps } from './views/GameResultCard';
export { GameUnitIcon, type GameUnitIconProps } from './views/GameUnitIcon';
