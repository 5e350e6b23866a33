// The chunks a customer most likely opens next (the lottery, wallet and accounts pages) are
// fetched once the first screen is idle, one after another, so that a tap finds them ready.
// A chunk that fails to come is only logged: its page loads it again when it opens. On the phone
// every chunk is part of the app already, so nothing is fetched there.
import { Platform } from 'react-native';

import { AppLog } from '@/core/ui/AppLog';

const loads: (() => Promise<unknown>)[] = [];
let started = false;

/** Names a chunk to fetch ahead; `load` is the feature's own `import()`. */
export function prefetchLater(load: () => Promise<unknown>): void {
  loads.push(load);
}

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
};

/** Starts fetching the named chunks, once per process, each when the app is idle. */
export function startPrefetching(
  idle: IdleScheduler = whenIdle,
  fetchesChunks = Platform.OS === 'web',
): void {
  if (started || !fetchesChunks) return;
  started = true;
  const queue = [...loads];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    idle(() => {
      load()
        .catch((error: unknown) => AppLog.log('A chunk could not be fetched ahead', { error }))
        .finally(next);
    });
  };
  next();
}

/** Forgets the start, for the tests' fresh process. */
export function resetPrefetching(): void {
  started = false;
}
