import { lazyViews } from '@/core/ui/lazyViews';
import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages, pageFrame } from '@/core/ui/routing/lazyPages';

const loadPages = () => import('./gamesPages').then((m) => m.gamesPages);
const page = lazyPages(loadPages);

/** The page a launch opens when its game is under maintenance; it reads the stored notice. */
export const GameMaintenancePage = lazyViews(loadPages, pageFrame)('GameMaintenancePage');

export const gamesRoutes: readonly RouteDef[] = [route('search', page('GameSearchPage'))];
