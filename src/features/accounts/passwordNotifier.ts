// The password pages' requests: the code request of the recovery, the new password after a good
// code, and the change of the signed-in user's password.
import { useMemo } from 'react';
import type { StoreApi } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import type { LoginModel } from '@/core/models/LoginModel';
import { UserStore } from '@/core/session/UserStore';
import { userProvider } from '@/core/session/userProvider';
import { read, setValue, useProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { HOME_TAB, homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import {
  type AppDialogService,
  appDialogServiceProvider,
} from '@/core/ui/dialogs/AppDialogService';
import { type LoadingRelease, showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';

import { type AccountsApi, accountsApi } from './api';
import { changePasswordErrorText, otpRequestErrorText } from './serverSentences';

export interface PasswordNotifierDeps {
  readonly repository: Pick<AccountsApi, 'requestOtp' | 'forgotPassword' | 'changePassword'>;
  readonly dialogs: Pick<AppDialogService, 'showErrorThenPop' | 'showPasswordChanged'>;
  /** Holds the loading overlay until the returned release is called. */
  readonly showLoading: () => LoadingRelease;
  readonly showToast: (message: string) => void;
  readonly user: StoreApi<LoginModel>;
  readonly saveUser: (user: LoginModel) => Promise<void>;
  readonly showHomeTab: () => void;
  /** Opens the code page of the recovery for a phone. */
  readonly openOtp: (phone: string) => void;
}

export interface PasswordNotifier {
  /** Has a code sent for the recovery; a refusal closes the recovery page with its message. */
  requestResetOtp(phone: string): Promise<void>;
  /** Sets the new password of a recovery (after a good code). */
  saveReset(phone: string, password: string, retyped: string): Promise<void>;
  /** Changes the signed-in user's password. */
  saveChange(oldPassword: string, password: string, retyped: string): Promise<void>;
}

export function createPasswordNotifier(deps: PasswordNotifierDeps): PasswordNotifier {
  const matches = (password: string, retyped: string) => {
    if (password === retyped) return true;
    deps.showToast(tr('New_Password_Not_Match'));
    return false;
  };

  return {
    async requestResetOtp(phone) {
      const release = deps.showLoading();
      let reply;
      try {
        reply = await deps.repository.requestOtp([
          ['phone', phone],
          ['reason', 'forgot'],
        ]);
      } catch (e) {
        AppLog.log('The recovery code request failed', { error: e });
        void deps.dialogs.showErrorThenPop(tr('Somethig_went_wrong'));
        return;
      } finally {
        release();
      }
      if (reply.status) deps.openOtp(phone);
      else void deps.dialogs.showErrorThenPop(otpRequestErrorText(reply.message));
    },

    async saveReset(phone, password, retyped) {
      if (!matches(password, retyped)) return;
      let reply;
      try {
        reply = await deps.repository.forgotPassword([
          ['phone', phone],
          ['password', password],
        ]);
      } catch (e) {
        AppLog.log('The new password could not be set', { error: e });
        return;
      }
      if (!reply.status) {
        deps.showToast(reply.message ?? '');
        return;
      }
      if (!reply.data) {
        // Accepted without a user: nothing to store, and nothing to sign in with later.
        deps.showToast(reply.message || tr('Somethig_went_wrong'));
        return;
      }
      await deps.saveUser(reply.data);
      setValue(deps.user, reply.data);
      // The first tab asks for a sign-in at once; switched to before the dialog has closed, its
      // sign-in dialog would cover the success dialog.
      await deps.dialogs.showPasswordChanged();
      deps.showHomeTab();
    },

    async saveChange(oldPassword, password, retyped) {
      if (!matches(password, retyped)) return;
      let reply;
      try {
        reply = await deps.repository.changePassword([
          ['password', password],
          ['old_password', oldPassword],
        ]);
      } catch (e) {
        AppLog.log('The password could not be changed', { error: e });
        return;
      }
      if (reply.status) await deps.dialogs.showPasswordChanged();
      else deps.showToast(changePasswordErrorText(reply.message));
    },
  };
}

const noOtpPage = () => AppLog.log('This page opens no code page');

/**
 * The password pages' notifier over the app's repository, dialogs and stores; the recovery
 * page says how its code page opens.
 */
export function usePasswordNotifier(
  openOtp: (phone: string) => void = noOtpPage,
): PasswordNotifier {
  const repository = useProvider(accountsApi);
  const dialogs = useProvider(appDialogServiceProvider);
  const user = useProvider(userProvider);
  return useMemo(
    () =>
      createPasswordNotifier({
        repository,
        dialogs,
        user,
        showLoading: () => showLoading(),
        showToast: (message) => showToast(message),
        saveUser: UserStore.save,
        showHomeTab: () => read(homeTabIndexProvider).getState().setIndex(HOME_TAB.news),
        openOtp,
      }),
    [repository, dialogs, user, openOtp],
  );
}
