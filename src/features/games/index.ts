// What other code may use of the games feature.
export { gamesRoutes } from './routes';
