// What other code may use of the community feature.
export * from './api';
export * from './models';
export { NewsListTab, communityRoutes } from './routes';
export { buildCenteredErrorText } from './views/buildCenteredErrorText';
export { isOutsideLink, openOutsideLink, type OutsideScheme } from './notifications/outsideLinks';
