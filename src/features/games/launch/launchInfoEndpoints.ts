// The launch information of a game, asked when its tile is tapped; this module loads then.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';
import { container } from '@/core/state/providers';

import { GameLaunchInfoResponse } from './launchInfoModels';

// prettier-ignore
export const gameLaunchInfoEndpoints = defineEndpoints('gameLaunchInfo', {
  fetchGameLaunchInfo: { verb: 'POST', root: 'game', path: '/game/launch/info', args: 'form', reply: GameLaunchInfoResponse },
});

export type GameLaunchInfoApi = ApiRepository<typeof gameLaunchInfoEndpoints>;
export const gameLaunchInfoApi = apiRepositoryProvider(gameLaunchInfoEndpoints);

/** Asks for a game's launch information through the app's repository. */
export function fetchGameLaunchInfo(
  form: Parameters<GameLaunchInfoApi['fetchGameLaunchInfo']>[0],
): Promise<GameLaunchInfoResponse> {
  return container().read(gameLaunchInfoApi).fetchGameLaunchInfo(form);
}
