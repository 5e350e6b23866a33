// The game endpoints: the special lists, search and the game history. The launch information and
// the launch are in launch/, each loaded when it is first asked (launchInfoEndpoints.ts,
// launchEndpoints.ts).
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import { GameSearchResponse, GameTransitionListResponse, SpecialResponse } from './models';

// prettier-ignore
export const gamesEndpoints = defineEndpoints('games', {
  fetchSpecialGames: { verb: 'POST', root: 'bySignIn', path: '/game/home/special', signedInPath: '/game/home/special/user', args: 'form', reply: SpecialResponse },
  searchGames: { verb: 'POST', root: 'game', path: '/game/search', args: 'form', reply: GameSearchResponse },
  fetchGameHistory: { verb: 'POST', root: 'game', path: '/game/history', args: 'form', reply: GameTransitionListResponse },
});

export type GamesApi = ApiRepository<typeof gamesEndpoints>;
export const gamesApi = apiRepositoryProvider(gamesEndpoints);
