// What other code may use of the community feature.
export { communityRoutes } from './routes';
