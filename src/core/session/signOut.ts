// Signing out happens on the phone only: no request is sent and the sign-in state the router
// follows is left as it is. With the flag off and the user's name empty, every guarded tab
// shows its sign-in prompt.
import type { StoreApi } from 'zustand';

import { emitLifecycle } from '@/core/lifecycle';
import { type LoginModel, emptyUser } from '@/core/models/LoginModel';
import { setValue } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { HOME_TAB, type HomeTabIndexNotifier } from '@/core/ui/homeTabIndex';

import { Prefs } from './Prefs';
import { UserStore } from './UserStore';

/** What the sign-out changes, as the page that asked for it reads it from the container. */
export interface SignOutTargets {
  /** `userProvider`'s store. */
  readonly user: StoreApi<LoginModel>;
  /** `homeTabIndexProvider`'s store. */
  readonly homeTab: StoreApi<HomeTabIndexNotifier>;
}

/**
 * A store that cannot be written must not leave the app half signed in: the flag and the token
 * are already gone from memory by then, so the remaining steps still run and the failure is
 * logged.
 */
async function storeStep(what: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    AppLog.log(`Signing out could not write ${what}`, { error });
  }
}

export async function signOut({ user, homeTab }: SignOutTargets): Promise<void> {
  await storeStep('the sign-in flag', async () => {
    await (await Prefs.instance()).setBool('loggedIn', false);
  });
  // Drops the held token before it writes "{}", so nothing sent from here on carries it.
  await storeStep('the stored user', () => UserStore.clear());
  setValue(user, emptyUser);
  // The games home is thrown away and loads again as a guest's.
  emitLifecycle({ kind: 'signedOut' });
  // Set directly: the tabs' own throttle must not drop it.
  homeTab.setState({ index: HOME_TAB.home });
}
