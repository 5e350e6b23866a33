// The search of one provider's games; it comes with the provider games page.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import { GameSearchResponse } from './gameSearchModels';

// prettier-ignore
export const gameSearchEndpoints = defineEndpoints('gameSearch', {
  searchGames: { verb: 'POST', root: 'game', path: '/game/search', args: 'form', reply: GameSearchResponse },
});

export type GameSearchApi = ApiRepository<typeof gameSearchEndpoints>;
export const gameSearchApi = apiRepositoryProvider(gameSearchEndpoints);
