// The current user, and the re-reading of it from the server.
import { type StoreApi, createStore } from 'zustand';

import { Failure } from '@/core/models/Failure';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import type { LoginResponse } from '@/core/models/LoginResponse';
import { type UiState, UiStateLoading } from '@/core/models/UiState';
import { FAILURE_CODE } from '@/core/network/ApiRepository';
import { type CoreApi, coreApi } from '@/core/network/coreEndpoints';
import { type LoadResult, createLoad } from '@/core/state/load';
import { type Ref, container, provider, setValue, stateProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import {
  type AppDialogService,
  appDialogServiceProvider,
} from '@/core/ui/dialogs/AppDialogService';

import { UserStore, type UserSession } from './UserStore';

/** The user shown everywhere; the empty user until someone signs in or the profile loads. */
export const userProvider = stateProvider<LoginModel>('userProvider', () => emptyUser);

export interface UserRefreshState {
  readonly uiState: UiState<LoginModel>;
  /** Checks the profile again; resolves with the server's reply, or the failure. */
  refresh(): Promise<LoadResult<LoginResponse>>;
}

export type UserRefreshNotifier = StoreApi<UserRefreshState>;

export interface UserRefreshDeps {
  readonly repository: Pick<CoreApi, 'checkProfile'>;
  readonly dialogs: Pick<AppDialogService, 'showMessage'>;
  readonly user: StoreApi<LoginModel>;
  readonly saveUser: (user: LoginModel, sentIn: UserSession) => Promise<void>;
  readonly onDispose: Ref['onDispose'];
}

/** Starts loading and refreshes once at once. */
export function createUserRefreshNotifier(deps: UserRefreshDeps): UserRefreshNotifier {
  const store: UserRefreshNotifier = createStore<UserRefreshState>()(() => ({
    uiState: UiStateLoading(LoginModel),
    refresh: () => check.load(),
  }));
  // The user itself lives in `userProvider`: a confirmed profile is written there and leaves
  // this state as it was; only a failed check shows here. Only the newest check's reply is
  // applied, so the sign-in it was sent in is the one taken last.
  let sentIn: UserSession = UserStore.session();
  const check = createLoad(store, 'uiState', {
    type: LoginModel,
    showLoading: false,
    onDispose: deps.onDispose,
    fetch: async () => {
      sentIn = UserStore.session();
      const reply = await deps.repository.checkProfile().catch((error: unknown) => {
        // A failure the client has already shown, or a reply that could not be read.
        AppLog.log('The profile check failed', { error });
        throw error;
      });
      if (reply === FAILURE_CODE) throw new Failure('No Internet Connection');
      return reply;
    },
    apply: async (reply: LoginResponse) => {
      // Signed out (or the sign-in expired) while the check was on its way: that user is gone,
      // and nothing of the reply is written or shown.
      if (!UserStore.isCurrent(sentIn)) return;
      if (!reply.status) {
        await deps.dialogs.showMessage(reply.message ?? '');
        return;
      }
      // A confirmation without a user keeps the signed-in user (and its token) as it is.
      if (!reply.data) return;
      await deps.saveUser(reply.data, sentIn);
      if (UserStore.isCurrent(sentIn)) setValue(deps.user, reply.data);
    },
  });
  void store.getState().refresh();
  return store;
}

export const userRefreshProvider = provider<UserRefreshNotifier>('userRefreshProvider', (ref) =>
  createUserRefreshNotifier({
    repository: ref.read(coreApi),
    dialogs: ref.read(appDialogServiceProvider),
    user: ref.read(userProvider),
    saveUser: UserStore.save,
    onDispose: (cb) => ref.onDispose(cb),
  }),
);

/** Reads the signed-in user again from the server; a refresher made now reads it as it is made. */
export function reloadUser(): Promise<unknown> {
  const current = container();
  const made = current.has(userRefreshProvider);
  const refresher = current.read(userRefreshProvider);
  return made ? refresher.getState().refresh() : Promise.resolve();
}
