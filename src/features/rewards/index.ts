// What other code may use of the rewards feature.
export * from './api';
export * from './models';
export { LeaderboardPage, rewardsRoutes } from './routes';
