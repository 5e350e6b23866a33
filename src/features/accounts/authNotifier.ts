// Sign-in and registration: sends the request, stores the returned user and decides whether the
// user is signed in or the phone still has to be verified. The sign-in state itself is the
// app's (`authStateProvider`), which the router's redirect listens to.
import type { StoreApi } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { emitLifecycle } from '@/core/lifecycle';
import type { LoginModel } from '@/core/models/LoginModel';
import type { LoginResponse } from '@/core/models/LoginResponse';
import { ApiError } from '@/core/network/ApiError';
import { FAILURE_CODE } from '@/core/network/ApiRepository';
import {
  AuthBusy,
  AuthError,
  type AuthStateStore,
  AuthSignedIn,
  AuthSignedOut,
  type AuthState,
  authStateProvider,
} from '@/core/session/AuthState';
import { Prefs } from '@/core/session/Prefs';
import { UserStore } from '@/core/session/UserStore';
import { userProvider } from '@/core/session/userProvider';
import { provider, setValue } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import {
  type AppDialogService,
  appDialogServiceProvider,
} from '@/core/ui/dialogs/AppDialogService';
import { appNavigator } from '@/core/ui/navigation';
import { getPushToken } from '@/core/ui/pushToken';

import { type AccountsApi, accountsApi } from './api';
import type { OtpRouteArgs } from './models';
import {
  CONNECTION_TROUBLE,
  loginErrorText,
  otpRequestErrorText,
  registerErrorText,
} from './serverSentences';

/** The open sign-in dialog, as far as the notifier needs it. */
export interface DialogHandle {
  close(): void;
}

export interface AuthNotifier {
  login(phone: string, password: string, dialog: DialogHandle): Promise<void>;
  register(
    dialog: DialogHandle,
    name: string,
    password: string,
    phone: string,
    referCode: string,
  ): Promise<void>;
  /** Asks for a code and opens the verify page. */
  requestOtp(phone: string, reason: string): Promise<void>;
  /** After a good code. */
  markSignedIn(): void;
  registerErrorText(message: string): string;
}

export interface AuthNotifierDeps {
  readonly auth: AuthStateStore;
  readonly repository: Pick<AccountsApi, 'login' | 'register' | 'requestOtp'>;
  readonly dialogs: Pick<AppDialogService, 'showMessage'>;
  readonly user: StoreApi<LoginModel>;
  readonly saveUser: (user: LoginModel) => Promise<void>;
  readonly setLoggedIn: () => Promise<void>;
  readonly refreshSignedInViews: () => void;
  readonly pushToken: () => Promise<string | null | undefined>;
  readonly openVerify: (args: OtpRouteArgs) => void;
}

/** The phone as registration sends it: a leading "0" and the digit after it removed. */
export function phoneForServer(phone: string): string {
  return phone.replace(/^(0[0-9])/, '');
}

type Reply = typeof FAILURE_CODE | LoginResponse;

/**
 * Whether the app has already told the customer why the request failed, on a page of its own:
 * the lost connection and the server's message. An expired sign-in shows nothing to a signed-out
 * customer, and a reply that could not be read shows nothing at all.
 */
function shownByTheApp(e: unknown): boolean {
  if (!(e instanceof ApiError)) return false;
  return e.failure.kind === 'noConnection' || e.failure.kind === 'serverMessage';
}

/** A user the server signed in: without a token nothing could be sent on its behalf. */
const hasToken = (user: LoginModel) => (user.token ?? '').trim() !== '';

export function createAuthNotifier(deps: AuthNotifierDeps): AuthNotifier {
  const setState = (next: AuthState) => deps.auth.getState().set(next);
  const isBusy = () => deps.auth.getState().authState.kind === AuthBusy.kind;

  const refuse = (message: string) => {
    // Not awaited: the form is usable again while the message is on screen.
    void deps.dialogs.showMessage(message);
    setState(AuthError(''));
  };

  const notifier: AuthNotifier = {
    async login(phone, password, dialog) {
      await send(
        (token) => deps.repository.login(phone, password, token),
        (reply) => loginErrorText(reply.message ?? ''),
        dialog,
        phone,
        'login',
      );
    },

    async register(dialog, name, password, phone, referCode) {
      const serverPhone = phoneForServer(phone);
      await send(
        (token) =>
          deps.repository.register([
            ['name', name],
            ['phone', serverPhone],
            ['password', password],
            ['p_refer', referCode],
            ['fcmToken', token ?? ''],
          ]),
        (reply) => registerErrorText(reply.message ?? ''),
        dialog,
        serverPhone,
        'register',
      );
    },

    async requestOtp(phone, reason) {
      let reply;
      try {
        reply = await deps.repository.requestOtp([
          ['phone', phone],
          ['reason', reason],
        ]);
      } catch (e) {
        AppLog.log('The code request failed', { error: e });
        void deps.dialogs.showMessage(tr('Please_Contact_customer_service'));
        return;
      }
      if (reply.status) deps.openVerify({ phone, reason });
      else void deps.dialogs.showMessage(otpRequestErrorText(reply.message));
    },

    markSignedIn() {
      setState(AuthSignedIn);
    },

    registerErrorText,
  };

  async function send(
    request: (token: string | null | undefined) => Promise<Reply>,
    refusal: (reply: LoginResponse) => string,
    dialog: DialogHandle,
    otpPhone: string,
    reason: string,
  ) {
    // The keyboard's submit key can send again while a request runs; one at a time is enough.
    if (isBusy()) return;
    setState(AuthBusy);
    let reply: Reply;
    try {
      reply = await request(await deps.pushToken());
    } catch (e) {
      // The form is open for another try, and the customer learns that this one failed.
      AppLog.log('The sign-in request failed', { error: e });
      if (shownByTheApp(e)) setState(AuthError(''));
      else refuse(tr('Somethig_went_wrong'));
      return;
    }
    if (reply === FAILURE_CODE) {
      refuse(CONNECTION_TROUBLE);
      return;
    }
    if (!reply.status) {
      refuse(refusal(reply));
      return;
    }
    const user = reply.data;
    if (!user || !hasToken(user)) {
      // Accepted without a user or its token: there is nobody to store and send as, so nobody
      // is signed in. The reply's own sentence says success and must not head an error.
      refuse(tr('Somethig_went_wrong'));
      return;
    }
    await deps.saveUser(user);
    setValue(deps.user, user);
    dialog.close();
    if (user.phone_verify_at === undefined) {
      setState(AuthSignedOut);
      await notifier.requestOtp(otpPhone, reason);
      return;
    }
    await deps.setLoggedIn();
    deps.refreshSignedInViews();
    setState(AuthSignedIn);
  }

  return notifier;
}

export const authNotifierProvider = provider<AuthNotifier>('authNotifierProvider', (ref) =>
  createAuthNotifier({
    auth: ref.read(authStateProvider),
    repository: ref.read(accountsApi),
    dialogs: ref.read(appDialogServiceProvider),
    user: ref.read(userProvider),
    saveUser: UserStore.save,
    setLoggedIn: () => Prefs.current().setBool('loggedIn', true),
    refreshSignedInViews: () => emitLifecycle({ kind: 'signedIn' }),
    pushToken: getPushToken,
    openVerify: (args) => appNavigator().push('/verify', args),
  }),
);
