import { lazyViews } from '@/core/ui/lazyViews';
import type { RouteDef } from '@/core/ui/routing/RouteDef';
import { pageFrame } from '@/core/ui/routing/lazyPages';

const loadPages = () => import('./gamesPages').then((m) => m.gamesPages);

/** The page a launch opens when its game is under maintenance; it reads the stored notice. */
export const GameMaintenancePage = lazyViews(loadPages, pageFrame)('GameMaintenancePage');

/**
 * The provider games page ("search"), with what its host draws for it (`ProviderPageParts`): the
 * host puts it on its route, since the page shows the wallet's block and the home's game tiles.
 */
export const gameSearchViews = lazyViews(
  () => import('./search/gameSearchViews').then((m) => m.gameSearchViews),
  pageFrame,
);
export const GameSearchPage = gameSearchViews('GameSearchPage');

export const gamesRoutes: readonly RouteDef[] = [];
