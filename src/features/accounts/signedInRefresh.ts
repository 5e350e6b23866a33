// What other features reload once a user has signed in (the games home, the banners). They
// register here, so that this feature need not know them.
import { AppLog } from '@/core/ui/AppLog';

const refreshes = new Set<() => void>();

/** Registers a reload to run after each sign-in; returns the unregistration. */
export function registerSignedInRefresh(refresh: () => void): () => void {
  refreshes.add(refresh);
  return () => {
    refreshes.delete(refresh);
  };
}

export function runSignedInRefreshes(): void {
  for (const refresh of refreshes) {
    try {
      refresh();
    } catch (e) {
      AppLog.log('A reload after sign-in failed', { error: e });
    }
  }
}
