// The home banners. Banners take their look from the community feature; until it gives them one
// the home page keeps no room for them, as it does for an empty list.
import type { CarouselModel } from './carouselListNotifier';

export function HomeBannerCarousel(_props: { banners: readonly CarouselModel[] }) {
  return null;
}
