// The one way money moves between the main wallet and a lottery or game wallet: ask the server
// how much may move, open the transfer dialog, check the amount and the password, send the
// transfer and show its outcome on the balances. Every opener runs this flow with its options.
import type { StoreApi } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import type { SimpleResponse } from '@/core/models/SimpleResponse';
import { setValue } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import type { AppDialogService } from '@/core/ui/dialogs/AppDialogService';
import { throttle } from '@/core/ui/throttle';

import type { WalletApi } from './api';
import type { LoadingOverlay } from './appListNotifier';
import type { GWalletInOutCheckResponse, TransferSource } from './models';
import { translateTransferError } from './translateTransferError';
import {
  type WalletTransferFormModel,
  createWalletTransferForm,
  mainBalanceAfter,
  transferSuccessTexts,
  transferTitle,
  transferUnitText,
  isMaximumZero,
} from './walletTransferForm';

/** What the transfer dialog is opened with. */
export interface TransferDialogContent {
  readonly form: WalletTransferFormModel;
  /** The transfer button's action; without one the button is grey and does nothing. */
  readonly action?: () => void;
  readonly title: string;
}

export interface OpenedDialog {
  close(): void;
}

export interface WalletTransferDeps {
  readonly repository: Pick<WalletApi, 'fetchWalletMax' | 'transferWallet'>;
  readonly user: StoreApi<LoginModel>;
  readonly overlay: LoadingOverlay;
  readonly dialogs: Pick<AppDialogService, 'showSuccess'>;
  /** Opens the dialog (not dismissed by a tap beside it), with the route's fade or without. */
  readonly openDialog: (content: TransferDialogContent, options: { fade: boolean }) => OpenedDialog;
  readonly toast: (message: string) => void;
}

/** Where the openers differ. */
export interface WalletTransferOptions {
  readonly from: TransferSource;
  /** The other wallet's balance as the opener knows it. */
  readonly otherBalance: string;
  readonly mainBalance: string;
  readonly otherName: string;
  /** The server's code of the other wallet. */
  readonly code: string;
  readonly throttleTag: string;
  readonly throttleMs: number;
  /** The loading overlay's text while the transfer is sent; none when absent. */
  readonly overlayText?: string;
  /** Whether the form takes the server's minimum; otherwise the minimum is always 1000. */
  readonly useServerMinimum: boolean;
  /** Whether a refusal that says "You have only" is shown as "Insufficient_amount". */
  readonly insufficientTest: boolean;
  readonly fade: boolean;
  /** Whether a maximum of 0 leaves the transfer button without an action. */
  readonly noActionWhenMaximumZero?: boolean;
  /** Applies a successful reply to the other wallet before the overlay is hidden. */
  readonly beforeSuccessShown?: (reply: SimpleResponse) => void;
  /** Applies a successful reply to the other wallet after the success dialog is shown. */
  readonly afterSuccessShown?: (reply: SimpleResponse) => void;
}

export async function runWalletTransfer(
  deps: WalletTransferDeps,
  options: WalletTransferOptions,
): Promise<void> {
  const fromMain = options.from === 'main';
  let limits: GWalletInOutCheckResponse;
  try {
    limits = await deps.repository.fetchWalletMax([
      ['type', fromMain ? 'in' : 'out'],
      ['code', options.code],
    ]);
  } catch (error) {
    // The HTTP client has already told the user what went wrong; no dialog opens.
    AppLog.log('The transfer limits could not be loaded', { error });
    return;
  }

  const form = createWalletTransferForm({
    fromMain,
    maximum: limits.data,
    minimum: options.useServerMinimum ? limits.min_transfer : undefined,
    announcement: limits.game_announce,
    unitText: transferUnitText(limits.unit),
    mainBalance: options.mainBalance,
    otherBalance: options.otherBalance,
    otherName: options.otherName,
  });

  let dialog: OpenedDialog | undefined;
  const confirm = () => {
    void confirmTransfer(deps, options, form, () => dialog?.close());
  };
  const inert = options.noActionWhenMaximumZero && isMaximumZero(form.maximum);
  dialog = deps.openDialog(
    {
      form,
      title: transferTitle(fromMain, options.otherName),
      action: inert ? undefined : () => throttle(options.throttleTag, options.throttleMs, confirm),
    },
    { fade: options.fade },
  );
}

async function confirmTransfer(
  deps: WalletTransferDeps,
  options: WalletTransferOptions,
  form: WalletTransferFormModel,
  closeDialog: () => void,
): Promise<void> {
  if (!form.key.validate()) {
    deps.toast(tr('Please_enter_correctly'));
    return;
  }
  const { amount, password } = form.values();
  deps.overlay.show(options.overlayText);
  let reply: SimpleResponse;
  try {
    reply = await deps.repository.transferWallet(options.from, options.code, amount, password);
  } catch (error) {
    // Nothing moved; the HTTP client has shown its own page or dialog where it has one, and
    // the dialog stays open with what was typed so that the user can try again.
    AppLog.log('The transfer failed', { error });
    await deps.overlay.hide();
    deps.toast(tr('Somethig_went_wrong'));
    return;
  }

  if (!reply.status) {
    await deps.overlay.hide();
    const message = reply.message;
    deps.toast(
      options.insufficientTest && message.includes('You have only')
        ? tr('Insufficient_amount')
        : translateTransferError(message),
    );
    return;
  }

  // The main balance changes on screen only; the next profile check brings the server's value.
  const user = deps.user.getState();
  const balance = mainBalanceAfter(user.amount, amount, form.fromMain);
  if (balance !== undefined) setValue(deps.user, LoginModel.copyWith(user, { amount: balance }));
  options.beforeSuccessShown?.(reply);
  await deps.overlay.hide();
  closeDialog();
  const { title, message } = transferSuccessTexts(form.fromMain, options.otherName, amount);
  deps.dialogs.showSuccess(title, message);
  options.afterSuccessShown?.(reply);
}
