// The game endpoints: search. The games home's request is in home/, the launch information and
// the launch in launch/, each loaded when it is first asked; the game history of a lose bonus
// is the rewards feature's.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import { GameSearchResponse } from './models';

// prettier-ignore
export const gamesEndpoints = defineEndpoints('games', {
  searchGames: { verb: 'POST', root: 'game', path: '/game/search', args: 'form', reply: GameSearchResponse },
});

export type GamesApi = ApiRepository<typeof gamesEndpoints>;
export const gamesApi = apiRepositoryProvider(gamesEndpoints);
