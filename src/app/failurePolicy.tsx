// The app's answer to a failed request. No feature handles these itself: an expired sign-in
// shows `AuthInvalidDialog` and then the sign-in dialog, a refused request shows the server's
// message on `BlockingMessagePage`, a lost connection shows `NoInternetPage` and restarts the
// app. Each runs at most once at a time, guarded by a flag of its own (an app restart, which
// drops their dialogs, lowers them); the server message shows at most once per process.
import { emitLifecycle, onLifecycle } from '@/core/lifecycle';
import { ApiClient } from '@/core/network/ApiClient';
import { type ApiFailure, type ApiRequest, onApiFailure } from '@/core/network/ApiFailure';
import { Prefs } from '@/core/session/Prefs';
import { UserStore } from '@/core/session/UserStore';
import { userProvider } from '@/core/session/userProvider';
import { invalidate, read } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { requestAppRestart } from '@/core/ui/appRestart';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';
import { BlockingMessagePage } from '@/core/ui/pages/BlockingMessagePage';
import { NoInternetPage } from '@/core/ui/pages/NoInternetPage';
import { showAuthDialog } from '@/features/accounts';

/** What the user is shown of a failure. */
export type FailureView =
  | { readonly kind: 'signInExpired' }
  | { readonly kind: 'serverMessage'; readonly message: string }
  | { readonly kind: 'noConnection' };

/**
 * What the policy shows of a failure. The loading overlay is not its to lower: every caller that
 * holds it releases its own hold when its request ends, so a failure does not lower the overlay
 * under another request still on its way.
 */
export interface FailureReaction {
  readonly view?: FailureView;
}

/**
 * A request that moves money shows the expired sign-in or the server's refusal; any other of its
 * failures leaves the outcome unknown, which its caller alone tells (one message, not a restart
 * on top of it). Another bet (the JSON POST) that fails for any other reason than an expired
 * sign-in is taken as a lost connection; a PUT (a comment edit) shows nothing.
 */
export function failureReaction(failure: ApiFailure, request: ApiRequest): FailureReaction {
  if (request.money) {
    switch (failure.kind) {
      case 'signInExpired':
        return { view: { kind: failure.kind } };
      case 'serverMessage':
        return { view: failure };
      default:
        return {};
    }
  }
  switch (request.verb) {
    case 'PUT':
      return {};
    case 'JSON':
      return {
        view: { kind: failure.kind === 'signInExpired' ? 'signInExpired' : 'noConnection' },
      };
    case 'POST':
    case 'GET':
      switch (failure.kind) {
        case 'signInExpired':
        case 'noConnection':
          return { view: { kind: failure.kind } };
        case 'serverMessage':
          return { view: failure };
        case 'badReply':
        case 'other':
          return {};
      }
  }
}

let unauthorizedShown = false;
let serverMessageShown = false;
let noInternetShown = false;

/** What the expired sign-in's "Ok" does before the dialog closes. */
async function forgetExpiredUser(): Promise<void> {
  unauthorizedShown = false;
  await (await Prefs.instance()).setBool('loggedIn', false);
  await UserStore.clear();
  emitLifecycle({ kind: 'signedOut' });
  invalidate(userProvider);
  AppLog.log(`is Auth Invalidate user provider ${read(userProvider).getState().name ?? ''}`);
}

// The expired sign-in's dialog comes with a bundle of its own: it answers a server's reply, so
// the network is there to bring it.
const AuthInvalidDialog = lazyDialogs(() => import('@/core/ui/pages/AuthInvalidDialog'))(
  'AuthInvalidDialog',
);

export async function handleUnauthorized(): Promise<void> {
  if (unauthorizedShown) return;
  // A signed-out user sees nothing.
  if (!Prefs.isLoggedIn()) return;
  unauthorizedShown = true;
  // The server no longer takes the token; nothing sent while the dialog waits for "Ok" may
  // carry it.
  ApiClient.setToken('');
  await showAppDialog((close) => (
    <AuthInvalidDialog
      onOk={() => {
        forgetExpiredUser()
          .catch((e) => AppLog.log('The expired sign-in could not be cleared', { error: e }))
          .finally(close);
      }}
    />
  ));
  await showAuthDialog(true);
}

export async function showServerMessage(message: string): Promise<void> {
  if (serverMessageShown) return;
  serverMessageShown = true;
  await showAppDialog(<BlockingMessagePage message={message} />);
}

export async function handleNoInternet(): Promise<void> {
  if (noInternetShown) return;
  noInternetShown = true;
  try {
    await showAppDialog((close) => (
      <NoInternetPage
        onTryAgain={() => {
          close();
          requestAppRestart();
        }}
      />
    ));
  } finally {
    noInternetShown = false;
  }
  requestAppRestart();
}

/**
 * A configuration that could not be loaded leaves the app nothing to run on. Unless the server's
 * own message already holds the app, the no-connection page offers the restart that loads it
 * again; when a lost connection has put that page up already, nothing more shows.
 */
export function handleConfigFailure(): Promise<void> {
  if (serverMessageShown) return Promise.resolve();
  return handleNoInternet();
}

function show(view: FailureView): Promise<void> {
  switch (view.kind) {
    case 'signInExpired':
      return handleUnauthorized();
    case 'serverMessage':
      return showServerMessage(view.message);
    case 'noConnection':
      return handleNoInternet();
  }
}

function performFailureReaction({ view }: FailureReaction): void {
  if (view) show(view).catch((e) => AppLog.log('A failure handler failed', { error: e }));
}

/** Call once at start; returns the unsubscription. */
export function startFailurePolicy(): () => void {
  const offFailure = onApiFailure(({ failure, request }) =>
    performFailureReaction(failureReaction(failure, request)),
  );
  // A restart drops the open dialogs without closing them, so the handlers whose dialog it was
  // never get to lower their flags.
  const offRestart = onLifecycle((event) => {
    if (event.kind !== 'appRestarted') return;
    unauthorizedShown = false;
    noInternetShown = false;
  });
  return () => {
    offFailure();
    offRestart();
  };
}

/** A fresh process (tests): every flag cleared. */
export function resetFailureHandlers(): void {
  unauthorizedShown = false;
  serverMessageShown = false;
  noInternetShown = false;
}
