// The current user, and the re-reading of it from the server.
import { type StoreApi, createStore } from 'zustand';

import { Failure } from '@/core/models/Failure';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import type { LoginResponse } from '@/core/models/LoginResponse';
import { UiState, UiStateError, UiStateLoading } from '@/core/models/UiState';
import {
  FAILURE_CODE,
  type FailureCode,
  apiRepositoryProvider,
} from '@/core/network/ApiRepository';
import { type CoreApi, coreEndpoints } from '@/core/network/coreEndpoints';
import { provider, setValue, stateProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import {
  type AppDialogService,
  appDialogServiceProvider,
} from '@/core/ui/dialogs/AppDialogService';

import { UserStore } from './UserStore';

/** The user shown everywhere; the empty user until someone signs in or the profile loads. */
export const userProvider = stateProvider<LoginModel>('userProvider', () => emptyUser);

export interface UserRefreshState {
  readonly uiState: UiState<LoginModel>;
  refresh(): Promise<void>;
}

export type UserRefreshNotifier = StoreApi<UserRefreshState>;

export interface UserRefreshDeps {
  readonly repository: Pick<CoreApi, 'checkProfile'>;
  readonly dialogs: Pick<AppDialogService, 'showMessage'>;
  readonly user: StoreApi<LoginModel>;
  readonly saveUser: (user: LoginModel) => Promise<void>;
}

/** Starts loading and refreshes once at once. */
export function createUserRefreshNotifier(deps: UserRefreshDeps): UserRefreshNotifier {
  const store = createStore<UserRefreshState>()((set) => ({
    uiState: UiStateLoading(LoginModel),
    refresh: async () => {
      let reply: FailureCode | LoginResponse;
      try {
        reply = await deps.repository.checkProfile();
      } catch (e) {
        // A failure the client has already shown, or a reply that could not be read: the check
        // failed, and must not escape from the refresh started at creation.
        AppLog.log('The profile check failed', { error: e });
        set({ uiState: UiStateError(LoginModel, e) });
        return;
      }
      if (reply === FAILURE_CODE) {
        set({ uiState: UiStateError(LoginModel, new Failure('No Internet Connection')) });
        return;
      }
      if (!reply.status) {
        await deps.dialogs.showMessage(reply.message ?? '');
        return;
      }
      // A confirmation without a user keeps the signed-in user (and its token) as it is.
      if (!reply.data) return;
      await deps.saveUser(reply.data);
      setValue(deps.user, reply.data);
    },
  }));
  void store.getState().refresh();
  return store;
}

export const userRefreshProvider = provider<UserRefreshNotifier>('userRefreshProvider', (ref) =>
  createUserRefreshNotifier({
    repository: ref.read(apiRepositoryProvider(coreEndpoints)),
    dialogs: ref.read(appDialogServiceProvider),
    user: ref.read(userProvider),
    saveUser: UserStore.save,
  }),
);
