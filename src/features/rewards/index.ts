// What other code may use of the rewards feature.
export { rewardsRoutes } from './routes';
