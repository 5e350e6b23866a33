// What other code may use of the games feature.
export * from './api';
export * from './models';
export { gamesRoutes } from './routes';
