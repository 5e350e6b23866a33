// The app restart: rebuilds every view and provider from the initial route. The app's restarter
// registers itself at start; core code (the lost-connection page) asks for a restart through
// here without importing the app.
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
