// The game endpoints: search and the game history. The games home's request is in home/, the
// launch information and the launch in launch/, each loaded when it is first asked.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import { GameSearchResponse, GameTransitionListResponse } from './models';

// prettier-ignore
export const gamesEndpoints = defineEndpoints('games', {
  searchGames: { verb: 'POST', root: 'game', path: '/game/search', args: 'form', reply: GameSearchResponse },
  fetchGameHistory: { verb: 'POST', root: 'game', path: '/game/history', args: 'form', reply: GameTransitionListResponse },
});

export type GamesApi = ApiRepository<typeof gamesEndpoints>;
export const gamesApi = apiRepositoryProvider(gamesEndpoints);
