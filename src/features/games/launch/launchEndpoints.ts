// The launch of a game, with the launch flow's bundle: the first chunk does not carry it.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import { GameLaunchResponse } from './launchModels';

// prettier-ignore
export const gameLaunchEndpoints = defineEndpoints('gameLaunch', {
  launchGame: { verb: 'POST', root: 'game', path: '/game/launch', args: 'form', reply: GameLaunchResponse },
});

export type GameLaunchApi = ApiRepository<typeof gameLaunchEndpoints>;
export const gameLaunchApi = apiRepositoryProvider(gameLaunchEndpoints);
