// Re-reading the signed-in user from the server: the home shell's load on entry and the app
// bar's refresh button.
import { useMemo } from 'react';
import type { StoreApi } from 'zustand';

import type { LoginModel } from '@/core/models/LoginModel';
import { FAILURE_CODE } from '@/core/network/ApiRepository';
import { type CoreApi, coreApi } from '@/core/network/coreEndpoints';
import { UserStore, type UserSession } from '@/core/session/UserStore';
import { userProvider } from '@/core/session/userProvider';
import { read, setValue, useProvider } from '@/core/state/providers';
import {
  type AppDialogService,
  appDialogServiceProvider,
} from '@/core/ui/dialogs/AppDialogService';

export interface ProfileDeps {
  readonly repository: Pick<CoreApi, 'checkProfile'>;
  readonly user: StoreApi<LoginModel>;
  readonly saveUser: (user: LoginModel, sentIn: UserSession) => Promise<void>;
  readonly loadUser: () => Promise<LoginModel>;
  /** The stored user, without arming its token (an expired one has been dropped). */
  readonly storedUser: () => Promise<LoginModel>;
  readonly dialogs: Pick<AppDialogService, 'showMessage'>;
}

/**
 * The home shell's load: stores the user of an accepted reply, then shows the stored user. Tells
 * `onGameResult` when the server says a game result is waiting. A check that fails, or that the
 * server refuses, still shows the stored user: the app is signed in as that user, whatever the
 * check could not tell, and a refused check changes nobody. A reply that comes after the user
 * was forgotten (signed out, sign-in expired) writes nothing; the user shown is the one the
 * sign-out left.
 */
export async function loadProfile(
  deps: ProfileDeps,
  onGameResult: () => void,
): Promise<LoginModel> {
  const sentIn = UserStore.session();
  const current = () => UserStore.isCurrent(sentIn);
  // The stored user, its token left as the client holds it (an expired one stays dropped).
  const showStored = async () => {
    const stored = await deps.storedUser();
    if (current()) setValue(deps.user, stored);
    return stored;
  };
  let refused = false;
  try {
    const reply = await deps.repository.checkProfile();
    if (reply !== FAILURE_CODE && current()) {
      refused = !reply.status;
      if (!refused) {
        if (!reply.data) throw new Error('The profile reply has no user');
        await deps.saveUser(reply.data, sentIn);
      }
      if (reply.g_status) onGameResult();
    }
  } catch (e) {
    await showStored();
    throw e;
  }
  if (!current()) return deps.user.getState();
  if (refused) return showStored();
  const user = await deps.loadUser();
  if (current()) setValue(deps.user, user);
  return user;
}

/** `offline`: the failure code; `refused`: the server did not confirm the user. */
export type RefreshOutcome = 'success' | 'offline' | 'refused';

/** The refresh button's check; shows what went wrong itself. */
export async function refreshProfile(deps: ProfileDeps): Promise<RefreshOutcome> {
  const sentIn = UserStore.session();
  const reply = await deps.repository.checkProfile();
  if (reply === FAILURE_CODE) {
    void deps.dialogs.showMessage('No Internet Connection');
    return 'offline';
  }
  if (!reply.status || !reply.data) {
    void deps.dialogs.showMessage('Error!. Please sign in again.');
    return 'refused';
  }
  if (!UserStore.isCurrent(sentIn)) return 'success';
  await deps.saveUser(reply.data, sentIn);
  if (UserStore.isCurrent(sentIn)) setValue(deps.user, reply.data);
  return 'success';
}

function depsOf(
  repository: ProfileDeps['repository'],
  user: ProfileDeps['user'],
  dialogs: ProfileDeps['dialogs'],
): ProfileDeps {
  return {
    repository,
    user,
    dialogs,
    saveUser: UserStore.save,
    loadUser: UserStore.load,
    storedUser: UserStore.stored,
  };
}

/** The deps from the app's providers, for a load that starts outside a view. */
export function profileDeps(): ProfileDeps {
  return depsOf(read(coreApi), read(userProvider), read(appDialogServiceProvider));
}

export function useProfileDeps(): ProfileDeps {
  const repository = useProvider(coreApi);
  const user = useProvider(userProvider);
  const dialogs = useProvider(appDialogServiceProvider);
  return useMemo(() => depsOf(repository, user, dialogs), [repository, user, dialogs]);
}
