// The endpoints core itself calls: the configuration at start-up and the profile check of the
// signed-in user's refresh.
import { AppConfigResponse } from '@/core/models/AppConfigResponse';
import { LoginResponse } from '@/core/models/LoginResponse';

import { type ApiRepository, apiRepositoryProvider } from './ApiRepository';
import { defineEndpoints } from './endpoints';

// prettier-ignore
export const coreEndpoints = defineEndpoints('core', {
  checkProfile: { verb: 'POST', root: 'user', path: '/profile/check', args: 'none', reply: LoginResponse, either: true },
  fetchConfig: { verb: 'POST', root: 'current', path: '/config', args: 'none', reply: AppConfigResponse },
});

export type CoreApi = ApiRepository<typeof coreEndpoints>;
export const coreApi = apiRepositoryProvider(coreEndpoints);
