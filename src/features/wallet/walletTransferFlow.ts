// The one way money moves between the main wallet and a lottery or game wallet: ask the server
// how much may move, open the transfer dialog, check the amount and the password, send the
// transfer and show its outcome on the balances. Every opener runs this flow with its options.
// A transfer that was sent but got no readable answer may have moved the money: its outcome is
// unknown, so the dialog closes, the balances are read again and the customer is told to check
// them; nothing is sent again by itself.
import type { StoreApi } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import type { LoginModel } from '@/core/models/LoginModel';
import type { SimpleResponse } from '@/core/models/SimpleResponse';
import { ApiError } from '@/core/network/ApiError';
import { failureShownByPolicy, isOutcomeUnknown } from '@/core/network/isOutcomeUnknown';
import { rereadAfterUnknownOutcome } from '@/core/network/outcomeRereads';
import { AppLog } from '@/core/ui/AppLog';
import type { AppDialogService } from '@/core/ui/dialogs/AppDialogService';
import { latinDigits } from '@/core/ui/forms/digits';
import { throttle } from '@/core/ui/throttle';

import type { WalletApi } from './api';
import type { LoadingOverlay, OverlayRelease } from './appListNotifier';
import type { GWalletInOutCheckResponse, TransferSource } from './models';
import { translateTransferError } from './translateTransferError';
import {
  type WalletTransferFormModel,
  createWalletTransferForm,
  isMaximumZero,
  readTransferAmount,
  transferSuccessTexts,
  transferTitle,
  transferUnitText,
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
  /** Settles when the dialog has closed, however it was closed. */
  readonly closed?: Promise<unknown>;
}

export interface WalletTransferDeps {
  readonly repository: Pick<WalletApi, 'fetchWalletMax' | 'transferWallet'>;
  readonly user: StoreApi<LoginModel>;
  readonly overlay: LoadingOverlay;
  readonly dialogs: Pick<AppDialogService, 'showSuccess' | 'showMessage' | 'showNotice'>;
  /** Reads the signed-in user, and so the main balance, again from the server. */
  readonly reloadUser: () => Promise<unknown>;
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
  /** Applies a successful reply (of the amount sent) before the overlay is hidden. */
  readonly beforeSuccessShown?: (reply: SimpleResponse, amount: number) => void;
  /**
   * Applies a successful reply to the other wallet after the success dialog is shown; a reply
   * without the new balance reads it again.
   */
  readonly afterSuccessShown?: (reply: SimpleResponse) => void;
  /** Reads the other wallet's balance again from the server. */
  readonly reloadOther?: () => Promise<unknown>;
}

// The deps of a container whose transfer dialog is being opened: the taps of one gesture (a
// double tap, a tap on another wallet while the limits load) open one dialog.
const opening = new WeakSet<WalletTransferDeps>();

/** The server's own refusal in the user's language; "Somethig_went_wrong" when it gave none. */
function refusalText(error: unknown): string {
  const failure = error instanceof ApiError ? error.failure : undefined;
  return failure?.kind === 'serverMessage' && failure.message
    ? translateTransferError(failure.message)
    : tr('Somethig_went_wrong');
}

/** The limits of the transfer, or nothing when they could not be had (the user is told). */
async function loadLimits(
  deps: WalletTransferDeps,
  options: WalletTransferOptions,
): Promise<GWalletInOutCheckResponse | undefined> {
  const release = deps.overlay.show();
  let limits: GWalletInOutCheckResponse;
  try {
    limits = await deps.repository.fetchWalletMax([
      ['type', options.from === 'main' ? 'in' : 'out'],
      ['code', options.code],
    ]);
  } catch (error) {
    AppLog.log('The transfer limits could not be loaded', { error });
    await release();
    // The expired sign-in or the server's message is already on screen: one failure, one message.
    if (!failureShownByPolicy(error)) void deps.dialogs.showMessage(refusalText(error));
    return undefined;
  }
  await release();
  if (limits.status === false) {
    // The server will not let money move now: its words, and no dialog to type into.
    void deps.dialogs.showMessage(
      limits.message?.trim() ? translateTransferError(limits.message) : tr('Somethig_went_wrong'),
    );
    return undefined;
  }
  return limits;
}

export async function runWalletTransfer(
  deps: WalletTransferDeps,
  options: WalletTransferOptions,
): Promise<void> {
  if (opening.has(deps)) return;
  opening.add(deps);
  let limits: GWalletInOutCheckResponse | undefined;
  try {
    limits = await loadLimits(deps, options);
  } finally {
    opening.delete(deps);
  }
  if (!limits) return;

  const fromMain = options.from === 'main';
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
  // One transfer of this dialog at a time: Confirm is ignored while one is on its way.
  let sending = false;
  const confirm = () => {
    if (sending) return;
    sending = true;
    void confirmTransfer(deps, options, form, () => dialog?.close()).finally(() => {
      sending = false;
    });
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
  // The password typed stays nowhere once the dialog is gone.
  void dialog.closed?.then(() => form.fields.password.controller.setText(''));
}

async function confirmTransfer(
  deps: WalletTransferDeps,
  options: WalletTransferOptions,
  form: WalletTransferFormModel,
  closeDialog: () => void,
): Promise<void> {
  const values = form.values();
  const amount = readTransferAmount(values.amount);
  if (!form.key.validate() || amount === null) {
    deps.toast(tr('Please_enter_correctly'));
    return;
  }
  const release = deps.overlay.show(options.overlayText);
  try {
    await sendTransfer(deps, options, form, amount, release, closeDialog);
  } finally {
    // Whatever came of it, this transfer's hold on the overlay ends.
    await release();
  }
}

async function sendTransfer(
  deps: WalletTransferDeps,
  options: WalletTransferOptions,
  form: WalletTransferFormModel,
  amount: number,
  release: OverlayRelease,
  closeDialog: () => void,
): Promise<void> {
  let reply: SimpleResponse;
  try {
    reply = await deps.repository.transferWallet(
      options.from,
      options.code,
      amount,
      latinDigits(form.values().password),
    );
  } catch (error) {
    AppLog.log('The transfer failed', { error });
    await release();
    if (isOutcomeUnknown(error)) {
      closeDialog();
      await outcomeUnknown(deps, options);
    } else if (!failureShownByPolicy(error)) {
      // The server refused it: nothing moved, and the dialog keeps what was typed.
      deps.toast(refusalText(error));
    }
    return;
  }
  if (!reply.status) {
    await release();
    const message = reply.message;
    deps.toast(
      options.insufficientTest && message.includes('You have only')
        ? tr('Insufficient_amount')
        : translateTransferError(message),
    );
    return;
  }

  // The main balance shown is the server's: it is read again rather than worked out here from
  // a copy that may be old.
  void readAgain(deps.reloadUser, 'The main balance could not be read again');
  options.beforeSuccessShown?.(reply, amount);
  await release();
  closeDialog();
  const { title, message } = transferSuccessTexts(form.fromMain, options.otherName, amount);
  deps.dialogs.showSuccess(title, message);
  options.afterSuccessShown?.(reply);
}

async function readAgain(read: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await read();
  } catch (error) {
    AppLog.log(what, { error });
  }
}

/**
 * The money may have moved: the customer is told, and the screen takes the server's balances,
 * now and again a little later, since the server may still act on the transfer.
 */
async function outcomeUnknown(
  deps: WalletTransferDeps,
  options: WalletTransferOptions,
): Promise<void> {
  void deps.dialogs.showNotice(tr('Check_your_balance'), tr('Outcome_unknown_check_balance'));
  await rereadAfterUnknownOutcome(() =>
    Promise.all([
      readAgain(deps.reloadUser, 'The main balance could not be read again'),
      options.reloadOther &&
        readAgain(options.reloadOther, 'The other balance could not be read again'),
    ]),
  );
}
