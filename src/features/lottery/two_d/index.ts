// What other code may use of the 2D lottery feature.
export { twoDRoutes } from './routes';
