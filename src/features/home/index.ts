// What other code may use of the home page.
export { HomeBannerCarousel } from './banners/HomeBannerCarousel';
export {
  type CarouselListNotifier,
  type CarouselListState,
  type CarouselModel,
  carouselListProvider,
} from './banners/carouselListNotifier';
export { HomeAppBar } from './HomeAppBar';
export { HomePage } from './HomePage';
export { type FloatPosition, readFloatPosition } from './homeRules';
export { homeRoutes } from './routes';
export { startHome } from './startHome';
