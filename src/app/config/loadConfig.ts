// The remote configuration loader shared by the splash and the app-status pages. The first
// load of the process fetches "/config" from the built-in default API root; once a
// configuration is cached, every later load returns it without a request, also after the app
// restart. Both pages load at the same moment at start, so a load already under way is joined
// instead of sending a second request. A load that fails, however the reply was bad, ends on
// the no-connection page, whose restart loads again: without a configuration the app has no
// root to send to and no status to show.
import { handleConfigFailure } from '@/app/failurePolicy';
import { AppConfigResponse } from '@/core/models/AppConfigResponse';
import type { Config } from '@/core/models/Config';
import { ApiClient } from '@/core/network/ApiClient';
import { coreApi } from '@/core/network/coreEndpoints';
import { Prefs } from '@/core/session/Prefs';
import { UserStore } from '@/core/session/UserStore';
import { container } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { themeColorProvider } from '@/core/ui/themeColor';

/** A "/config" reply that carries no configuration. */
export class MissingConfigError extends Error {
  constructor(reply: AppConfigResponse) {
    super(`The configuration reply has no config: ${AppConfigResponse.toText(reply)}`);
    this.name = 'MissingConfigError';
  }
}

let inFlight: Promise<Config> | null = null;

async function fetchAndApply(): Promise<Config> {
  ApiClient.resetToDefault();
  const reply = await container().read(coreApi).fetchConfig();
  // Going on without a configuration would point the client at an empty root and save an
  // empty colour, so such a reply fails the load and the next load asks again.
  if (!reply.config) throw new MissingConfigError(reply);
  const config = ApiClient.cacheConfig(reply.config);
  ApiClient.setBase(config.user_api ?? '');
  // Loading the stored user also hands its token to the client.
  if (Prefs.isLoggedIn()) await UserStore.load();
  await container()
    .read(themeColorProvider)
    .getState()
    .applyConfigColors(config.main ?? '', config.theme ?? '');
  return config;
}

/** The cached configuration, or a fresh load; fails when the load fails (nothing is cached). */
export function loadConfig(): Promise<Config> {
  const cached = ApiClient.cachedConfig();
  if (cached) return Promise.resolve(cached);
  inFlight ??= fetchAndApply()
    .catch((error: unknown) => {
      handleConfigFailure().catch((e) => AppLog.log('A failure handler failed', { error: e }));
      throw error;
    })
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}
