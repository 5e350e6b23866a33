// The code page's state and actions: the typed code, the resend countdown, and the check of the
// code that signs the user in or, on the recovery path, leads to the new password.
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';

import type { AccountsApi } from './api';
import { OtpCountdown } from './otpCountdown';
import { otpCheckText, otpRequestErrorText } from './serverSentences';

export const OTP_LENGTH = 6;
const RESEND_COUNTDOWN_MS = 120000;

export interface OtpVerifyState {
  readonly code: string;
  readonly hasCodeError: boolean;
  readonly counting: boolean;
  readonly countdownText: string | undefined;
  /** Grows by one for each refused code; the boxes shake when it does. */
  readonly shakes: number;
  /** A code check is under way; another tap on "Verify" is ignored meanwhile. */
  readonly verifying: boolean;
  setCode(code: string): void;
  startCountdown(): void;
  verify(): Promise<void>;
  resend(): Promise<void>;
  /** Stops the countdown (the page is gone). */
  dispose(): void;
}

export type OtpVerifyNotifier = StoreApi<OtpVerifyState>;

export interface OtpVerifyArgs {
  /** The phone as it was sent with the code request. */
  readonly phone: string;
  readonly isForgot: boolean;
  /** Why the code was sent ("register", "login" or "forgot"); a resend asks again for it. */
  readonly reason: string;
}

export interface OtpVerifyDeps {
  readonly repository: Pick<AccountsApi, 'checkOtp' | 'requestOtp'>;
  readonly setLoggedIn: () => Promise<void>;
  readonly markSignedIn: () => void;
  readonly showSnack: (message: string) => void;
  /** Resets the page stack to a location. */
  readonly go: (location: string) => void;
  readonly openResetPassword: (phone: string) => void;
}

export function createOtpVerifyNotifier(
  deps: OtpVerifyDeps,
  args: OtpVerifyArgs,
): OtpVerifyNotifier {
  let countdown: OtpCountdown | undefined;

  // Texts go out as they come; only the one the server words for a wrong code gets a key.
  const showSnack = (message: string) => deps.showSnack(otpCheckText(message));

  return createStore<OtpVerifyState>()((set, get) => ({
    code: '',
    hasCodeError: false,
    counting: false,
    countdownText: undefined,
    shakes: 0,
    verifying: false,

    setCode: (code) => set({ code }),

    startCountdown() {
      countdown?.cancel();
      set({ counting: true });
      countdown = new OtpCountdown(
        (text) => set({ countdownText: text }),
        () => {
          countdown?.cancel();
          set({ counting: false });
        },
        RESEND_COUNTDOWN_MS,
      );
    },

    async verify() {
      const { code, verifying } = get();
      if (verifying) return;
      if (code.length !== OTP_LENGTH) {
        set({ hasCodeError: true });
        return;
      }
      let reply;
      set({ verifying: true });
      try {
        reply = await deps.repository.checkOtp([
          ['phone', args.phone],
          ['otp', code],
        ]);
      } catch (e) {
        // The HTTP client has shown its own failure view; the page stays as it is.
        AppLog.log('The code check failed', { error: e });
        return;
      } finally {
        set({ verifying: false });
      }
      if (!reply.status) {
        set({ shakes: get().shakes + 1 });
        showSnack(reply.message);
        return;
      }
      if (args.isForgot) {
        deps.openResetPassword(args.phone);
        return;
      }
      await deps.setLoggedIn();
      deps.markSignedIn();
      set({ hasCodeError: false });
      showSnack(tr('OTP_verified'));
      deps.go('/');
    },

    async resend() {
      if (get().counting) return;
      let reply;
      try {
        reply = await deps.repository.requestOtp([
          ['phone', args.phone],
          ['reason', args.reason],
        ]);
      } catch (e) {
        AppLog.log('The code could not be sent again', { error: e });
        showSnack(tr('Somethig_went_wrong'));
        return;
      }
      if (!reply.status) {
        showSnack(otpRequestErrorText(reply.message));
        return;
      }
      get().startCountdown();
      showSnack(tr('OTP_Resend_success'));
    },

    dispose() {
      countdown?.cancel();
      countdown = undefined;
    },
  }));
}
