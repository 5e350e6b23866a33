import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages } from '@/core/ui/routing/lazyPages';

const page = lazyPages(() => import('./rewardsPages').then((m) => m.rewardsPages));

export const rewardsRoutes: readonly RouteDef[] = [
  route('promotions', page('PromotionsPage')),
  route('lose-bonus', page('LoseBonusPage'), [
    route('detail', page('LoseBonusDetailPage')),
    route('game-history', page('LoseBonusGamesPage')),
  ]),
  route('/spin', page('SpinWheelPage')),
];
