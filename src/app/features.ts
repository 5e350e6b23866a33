// The features the app is made of, in one list: the router takes their routes from here, and the
// start-up starts what each of them follows of the app's lifecycle.
import type { RouteDef } from '@/core/ui/routing/RouteDef';
import { accountRoutes } from '@/features/accounts';
import { communityRoutes } from '@/features/community';
import { gamesRoutes } from '@/features/games';
import { homeRoutes, startHome } from '@/features/home';
import { threeFourDRoutes } from '@/features/lottery/three_four_d';
import { twoDRoutes } from '@/features/lottery/two_d';
import { rewardsRoutes } from '@/features/rewards';
import { walletRoutes } from '@/features/wallet/shell';

export interface AppFeature {
  readonly name: string;
  /** Routes under "/"; their pages load with the feature's own bundle. */
  readonly routes: readonly RouteDef[];
  /** Subscribes the feature to the app's lifecycle events; returns the undoing. */
  readonly start?: () => () => void;
}

export const features: readonly AppFeature[] = [
  { name: 'home', routes: [], start: startHome },
  { name: 'accounts', routes: accountRoutes },
  { name: 'games', routes: gamesRoutes },
  // The provider games page: the home puts it together from the games and the wallet.
  { name: 'home/providerGames', routes: homeRoutes },
  { name: 'community', routes: communityRoutes },
  { name: 'rewards', routes: rewardsRoutes },
  { name: 'wallet', routes: walletRoutes },
  { name: 'lottery/two_d', routes: twoDRoutes },
  { name: 'lottery/three_four_d', routes: threeFourDRoutes },
];
