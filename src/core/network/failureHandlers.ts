// The three app-wide reactions to transport failures. Each runs at most once at a time, guarded
// by a flag of its own; the server message shows at most once per process.
import { createElement } from 'react';

import { Prefs } from '@/core/session/Prefs';
import { UserStore } from '@/core/session/UserStore';
import { userProvider } from '@/core/session/userProvider';
import { invalidate, read } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { requestAppRestart } from '@/core/ui/appRestart';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { AuthInvalidDialog } from '@/core/ui/pages/AuthInvalidDialog';
import { BlockingMessagePage } from '@/core/ui/pages/BlockingMessagePage';
import { NoInternetPage } from '@/core/ui/pages/NoInternetPage';

import { openSignInDialog, runSignOutCleanups } from './clientHooks';

let unauthorizedShown = false;
let serverMessageShown = false;
let noInternetShown = false;

/** What the expired sign-in's "Ok" does before the dialog closes. */
async function forgetExpiredUser(): Promise<void> {
  unauthorizedShown = false;
  await (await Prefs.instance()).setBool('loggedIn', false);
  await UserStore.clear();
  runSignOutCleanups();
  invalidate(userProvider);
  AppLog.log(`is Auth Invalidate user provider ${read(userProvider).getState().name ?? ''}`);
}

export async function handleUnauthorized(): Promise<void> {
  if (unauthorizedShown) return;
  // A signed-out user sees nothing.
  if (!Prefs.isLoggedIn()) return;
  unauthorizedShown = true;
  await showAppDialog((close) =>
    createElement(AuthInvalidDialog, {
      onOk: () => {
        forgetExpiredUser()
          .catch((e) => AppLog.log('The expired sign-in could not be cleared', { error: e }))
          .finally(close);
      },
    }),
  );
  await openSignInDialog();
}

export async function showServerMessage(message: string): Promise<void> {
  if (serverMessageShown) return;
  serverMessageShown = true;
  await showAppDialog(() => createElement(BlockingMessagePage, { message }));
}

export async function handleNoInternet(): Promise<void> {
  if (noInternetShown) return;
  noInternetShown = true;
  try {
    await showAppDialog((close) =>
      createElement(NoInternetPage, {
        onTryAgain: () => {
          close();
          requestAppRestart();
        },
      }),
    );
  } finally {
    noInternetShown = false;
  }
  requestAppRestart();
}

/** A fresh process: every flag cleared. */
export function resetFailureHandlers(): void {
  unauthorizedShown = false;
  serverMessageShown = false;
  noInternetShown = false;
}
