// The app-wide dialogs: error messages (at most one plain message at a time), successes,
// notices, the password-changed notice, the bet results and the sign-out question. They open on
// the app's dialog host.
import { createElement } from 'react';
import { Keyboard } from 'react-native';
import { type StoreApi, createStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import type { ProviderTypes } from '@/core/models/ProviderTypes';
import type { UnavailableBetVO } from '@/core/models/UnavailableBetVO';
import { type SignOutTargets, signOut } from '@/core/session/signOut';
import { provider } from '@/core/state/providers';
import { navigateTo } from '@/core/ui/navigation';

import { ErrorDialog } from './ErrorDialog';
import { lazyDialogs } from './lazyDialogs';
import { LogoutConfirmDialog } from './lazyConfirmDialog';
import { popRoute, showAppDialog } from './showAppDialog';
import { StatusDialogCard } from './StatusDialogCard';
import { SuccessDialog } from './SuccessDialog';

export interface AppDialogState {
  /** A `showMessage` dialog is on screen. */
  messageOpen: boolean;
}

export interface AppDialogService {
  readonly state: StoreApi<AppDialogState>;
  /** Shows an error message unless one is already open (the new one is then dropped). */
  showMessage(message: string): Promise<void>;
  /** Shows an error message; once it closes, pops the route under it. */
  showErrorThenPop(message: string): Promise<void>;
  showSuccess(title: string, message?: string): void;
  /** Tells the customer something to look at that is neither an error nor a success. */
  showNotice(title: string, message: string): Promise<void>;
  /** Once closed, leaves the page under it for the home page. */
  showPasswordChanged(): Promise<void>;
  /** The refused numbers; the OK button closes the dialog and then calls `onOk`. */
  showBetFailed(
    numbers: readonly UnavailableBetVO[],
    message: string,
    onOk: () => void,
  ): Promise<void>;
  /**
   * Once closed, leaves the betting page (the 2D one closes the keyboard first); with `popPage`
   * false the opener decides what to close, since the customer may have left that page.
   */
  showBetSuccess(options?: { type?: ProviderTypes; popPage?: boolean }): Promise<void>;
  /** The warning before a top-up; true once its button confirms it, false when closed otherwise. */
  confirmTopup(): Promise<boolean>;
  /** The warning before a withdrawal; true once its button confirms it. */
  confirmWithdraw(): Promise<boolean>;
  /**
   * Asks whether to sign out and, on yes, signs out on the phone (`signOut`) 100 ms after the
   * question has closed; resolves with whether it did.
   */
  confirmLogout(targets: SignOutTargets): Promise<boolean>;
}

const BRAND_NAME = 'Zorvex';

/** Between the sign-out question closing and the sign-out itself. */
export const LOGOUT_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The payment warning only shows in the payment flows, so its body comes with a bundle of its own.
const PaymentWarningContent = lazyDialogs(() => import('./PaymentWarningContent'))(
  'PaymentWarningContent',
);

// The refused numbers come in a list of any length (a list the first screen does not need), so
// this body too comes with a bundle of its own.
const BetFailedDialog = lazyDialogs(() => import('./BetFailedDialog'))('BetFailedDialog');

async function confirmPayment(contentKey1: string, contentKey2: string): Promise<boolean> {
  const value = await showAppDialog(
    createElement(PaymentWarningContent, {
      title: tr('Topup_Warning_title'),
      content1: tr(contentKey1),
      content2: tr(contentKey2, [BRAND_NAME]),
      buttonLabel: tr('Topup_Warning_confirm_text'),
    }),
  );
  return value === true;
}

export function createAppDialogService(): AppDialogService {
  const state = createStore<AppDialogState>(() => ({ messageOpen: false }));
  const setMessageOpen = (messageOpen: boolean) => state.setState({ messageOpen });
  const errorDialog = (message: string) => createElement(ErrorDialog, { message });

  return {
    state,

    async showMessage(message) {
      if (state.getState().messageOpen) return;
      setMessageOpen(true);
      try {
        await showAppDialog(errorDialog(message));
      } finally {
        setMessageOpen(false);
      }
    },

    async showErrorThenPop(message) {
      await showAppDialog(errorDialog(message));
      try {
        popRoute();
      } finally {
        setMessageOpen(false);
      }
    },

    showSuccess(title, message) {
      void showAppDialog(
        createElement(SuccessDialog, { title, message, buttonLabel: tr('Close_txt') }),
      );
    },

    async showNotice(title, message) {
      await showAppDialog(
        createElement(StatusDialogCard, {
          testID: 'notice-dialog',
          kind: 'notice',
          title,
          message,
          buttonLabel: tr('Ok_txt'),
        }),
      );
    },

    async showPasswordChanged() {
      await showAppDialog(
        createElement(SuccessDialog, {
          title: tr('You_have_successfully_change_password'),
          buttonLabel: tr('Ok_txt'),
        }),
      );
      popRoute();
      navigateTo('home');
    },

    async showBetFailed(numbers, message, onOk) {
      await showAppDialog(createElement(BetFailedDialog, { numbers, message, onOk }));
    },

    async showBetSuccess({ type = 'two', popPage = true } = {}) {
      await showAppDialog(
        createElement(SuccessDialog, {
          title: tr('Success_txt'),
          message: tr('Your_betting_is_successfully_finished'),
          buttonLabel: tr('Close_txt'),
        }),
      );
      if (type === 'two') Keyboard.dismiss();
      if (popPage) popRoute();
    },

    confirmTopup: () => confirmPayment('Topup_Warning_content_1', 'Topup_Warning_content_2'),

    confirmWithdraw: () =>
      confirmPayment('Withdrawl_Warning_content_1', 'Withdrawl_Warning_content_2'),

    async confirmLogout(targets) {
      const answer = await showAppDialog(
        createElement(LogoutConfirmDialog, {
          title: tr('Logout'),
          question: tr('Logout_Question'),
          cancel: tr('Logout_Cancel'),
          confirm: tr('Logout_Confirm'),
        }),
      );
      if (answer !== true) return false;
      await wait(LOGOUT_DELAY_MS);
      await signOut(targets);
      return true;
    },
  };
}

export const appDialogServiceProvider = provider('appDialogServiceProvider', () =>
  createAppDialogService(),
);
