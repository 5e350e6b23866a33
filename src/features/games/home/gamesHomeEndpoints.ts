// The games home's request: categories, providers, a page of games and the special lists.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import { SpecialResponse } from './gamesHomeModels';

// prettier-ignore
export const gamesHomeEndpoints = defineEndpoints('gamesHome', {
  fetchSpecialGames: { verb: 'POST', root: 'bySignIn', path: '/game/home/special', signedInPath: '/game/home/special/user', args: 'form', reply: SpecialResponse },
});

export type GamesHomeApi = ApiRepository<typeof gamesHomeEndpoints>;
export const gamesHomeApi = apiRepositoryProvider(gamesHomeEndpoints);
