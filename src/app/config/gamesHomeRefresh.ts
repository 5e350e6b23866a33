// The app-status page makes the games home load again each time it loads the configuration,
// when a games home has been loaded already. The games and community features own those
// providers; the app's start-up registers them here.
import { type Provider, container } from '@/core/state/providers';

let gamesHome: Provider<unknown> | null = null;
const companions = new Set<Provider<unknown>>();

/** The games home list provider; returns the unregistration. */
export function registerGamesHomeProvider(p: Provider<unknown>): () => void {
  gamesHome = p;
  return () => {
    if (gamesHome === p) gamesHome = null;
  };
}

/** A provider that loads again together with the games home (the home banners); returns the unregistration. */
export function registerGamesHomeCompanion(p: Provider<unknown>): () => void {
  companions.add(p);
  return () => {
    companions.delete(p);
  };
}

/** When the games home exists in the container, throws it and its companions away. */
export function refreshGamesHome(): void {
  const c = container();
  if (!gamesHome || !c.has(gamesHome)) return;
  c.invalidate(gamesHome);
  companions.forEach((p) => c.invalidate(p));
}
