// The game endpoints: the special lists, search, launch and the game history.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import {
  GameLaunchInfoResponse,
  GameLaunchResponse,
  GameSearchResponse,
  GameTransitionListResponse,
  SpecialResponse,
} from './models';

// prettier-ignore
export const gamesEndpoints = defineEndpoints('games', {
  fetchSpecialGames: { verb: 'POST', root: 'bySignIn', path: '/game/home/special', signedInPath: '/game/home/special/user', args: 'form', reply: SpecialResponse },
  searchGames: { verb: 'POST', root: 'game', path: '/game/search', args: 'form', reply: GameSearchResponse },
  fetchGameLaunchInfo: { verb: 'POST', root: 'game', path: '/game/launch/info', args: 'form', reply: GameLaunchInfoResponse },
  launchGame: { verb: 'POST', root: 'game', path: '/game/launch', args: 'form', reply: GameLaunchResponse },
  fetchGameHistory: { verb: 'POST', root: 'game', path: '/game/history', args: 'form', reply: GameTransitionListResponse },
});

export type GamesApi = ApiRepository<typeof gamesEndpoints>;
export const gamesApi = apiRepositoryProvider(gamesEndpoints);
