// What other code may use of the 3D and 4D lottery feature.
export { threeFourDRoutes } from './routes';
