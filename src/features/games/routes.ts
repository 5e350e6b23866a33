import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages } from '@/core/ui/routing/lazyPages';

const page = lazyPages(() => import('./gamesPages').then((m) => m.gamesPages));

export const gamesRoutes: readonly RouteDef[] = [route('search', page('GameSearchPage'))];
