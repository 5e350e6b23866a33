import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages } from '@/core/ui/routing/lazyPages';
import { gameSearchViews } from '@/features/games';

// The provider page's two bundles come side by side: this feature's frame and the games' page.
const loadPages = () =>
  Promise.all([import('./homePages'), gameSearchViews.preload()]).then(([m]) => m.homePages);
const page = lazyPages(loadPages);

export const homeRoutes: readonly RouteDef[] = [route('search', page('GameSearchPage'))];
