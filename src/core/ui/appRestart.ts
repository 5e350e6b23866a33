// The app restart: rebuilds every view and provider from the initial route. The restart lives in
// the app's restarter view, which registers it while mounted; the lost-connection reaction asks
// for it here.
import { AppLog } from '@/core/ui/AppLog';

type Restart = () => void;

let registered: Restart | null = null;

/** Registers the app's restarter; returns the unregistration. */
export function registerAppRestart(restart: Restart): () => void {
  registered = restart;
  return () => {
    if (registered === restart) registered = null;
  };
}

export function requestAppRestart(): void {
  if (!registered) {
    AppLog.log('App restart asked for before the restarter was registered');
    return;
  }
  registered();
}
