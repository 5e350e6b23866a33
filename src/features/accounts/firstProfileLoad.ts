// The home shell's first load of the user need not wait for the shell to be drawn: the status
// page starts it as soon as the configuration lets the shell show, so the check is on its way
// while the shell renders. The shell's loader then takes that load, once, instead of sending its
// own; a load of an earlier sign-in (the user signed out or in meanwhile) is not taken.
import { type UserSession, UserStore } from '@/core/session/UserStore';
import { AppLog } from '@/core/ui/AppLog';

import { loadProfile, profileDeps } from './profileNotifier';

export interface EarlyProfileLoad {
  /** Ends when the load has ended, whatever its outcome (a failure is logged). */
  readonly done: Promise<void>;
  /** The load has ended. */
  readonly settled: boolean;
  /** The server said that a game result waits for the user. */
  readonly gameResult: boolean;
}

interface Load {
  readonly session: UserSession;
  done: Promise<void>;
  settled: boolean;
  gameResult: boolean;
}

let early: Load | null = null;

export function logProfileFailure(error: unknown): void {
  AppLog.log('The profile could not be loaded', { error });
}

/** Starts the shell's first load now; a load started before and not taken is dropped. */
export function startProfileLoad(): void {
  const load: Load = {
    session: UserStore.session(),
    done: Promise.resolve(),
    settled: false,
    gameResult: false,
  };
  load.done = loadProfile(profileDeps(), () => {
    load.gameResult = true;
  })
    .then(() => undefined, logProfileFailure)
    .finally(() => {
      load.settled = true;
    });
  early = load;
}

/** The load started for this sign-in and not yet taken, left in place. */
export function earlyProfileLoad(): EarlyProfileLoad | null {
  return early && UserStore.isCurrent(early.session) ? early : null;
}

/** Takes the load started for this sign-in, if any: a second call gets nothing. */
export function takeEarlyProfileLoad(): EarlyProfileLoad | null {
  const load = earlyProfileLoad();
  early = null;
  return load;
}
