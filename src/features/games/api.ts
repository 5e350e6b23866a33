// The game endpoints: the game history. The games home's request is in home/, the launch
// information and the launch in launch/, the search in search/, each loaded when it is first asked.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import { GameTransitionListResponse } from './models';

// prettier-ignore
export const gamesEndpoints = defineEndpoints('games', {
  fetchGameHistory: { verb: 'POST', root: 'game', path: '/game/history', args: 'form', reply: GameTransitionListResponse },
});

export type GamesApi = ApiRepository<typeof gamesEndpoints>;
export const gamesApi = apiRepositoryProvider(gamesEndpoints);
