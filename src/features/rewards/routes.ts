/*
 * Maps the reward paths to their pages; the route table and the leaderboard tab share one loader,
 * whose dynamic import keeps the page code out of this module's static imports.
 */
import { lazyViews } from '@/core/ui/lazyViews';
import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages, pageFrame } from '@/core/ui/routing/lazyPages';

const loadPages = () => import('./rewardsPages').then((m) => m.rewardsPages);
const page = lazyPages(loadPages);

/** The home shell's LeaderBoard tab, which comes with this feature's pages. */
export const LeaderboardPage = lazyViews(loadPages, pageFrame)('LeaderboardPage');

export const rewardsRoutes: readonly RouteDef[] = [
  route('promotions', page('PromotionsPage')),
  route('lose-bonus', page('LoseBonusPage'), [
    route('detail', page('LoseBonusDetailPage')),
    route('game-history', page('LoseBonusGamesPage')),
  ]),
  route('/spin', page('SpinWheelPage')),
];
