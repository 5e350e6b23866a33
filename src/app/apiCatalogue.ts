// Every feature's endpoints side by side. The app reaches each feature's rows through that
// feature's own repository; this list exists so that the catalogue can be checked as a whole:
// each endpoint once, under one feature.
import { coreEndpoints } from '@/core/network/coreEndpoints';
import { accountsEndpoints } from '@/features/accounts';
import { communityEndpoints } from '@/features/community';
import { newsEndpoints } from '@/features/community/news/newsEndpoints';
import { gamesHomeEndpoints } from '@/features/games/home/gamesHomeEndpoints';
import { gameLaunchEndpoints } from '@/features/games/launch/launchEndpoints';
import { gameLaunchInfoEndpoints } from '@/features/games/launch/launchInfoEndpoints';
import { gameSearchEndpoints } from '@/features/games/search/gameSearchEndpoints';
import { lotteryEndpoints } from '@/features/lottery/common';
import { rewardsEndpoints } from '@/features/rewards';
import { walletEndpoints } from '@/features/wallet';

export const apiCatalogue = [
  coreEndpoints,
  accountsEndpoints,
  walletEndpoints,
  lotteryEndpoints,
  gamesHomeEndpoints,
  gameLaunchInfoEndpoints,
  gameLaunchEndpoints,
  gameSearchEndpoints,
  communityEndpoints,
  newsEndpoints,
  rewardsEndpoints,
] as const;
