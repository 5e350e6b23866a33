// The wallet transfer form: its two field checks, the dialog's titles and texts, and the form of
// one opening of the dialog.
import { tr } from '@/core/i18n/i18n';
import { latinDigits } from '@/core/ui/forms/digits';
import { PASSWORD_LENGTH } from '@/core/ui/forms/formField';
import { type FormModel, createFormModel } from '@/core/ui/forms/formModel';
import { formatAmountText, parseWholeNumber } from '@/core/ui/format';

/** The smallest amount that may move when the server names none. */
export const DEFAULT_MIN_TRANSFER = 1000;

export interface TransferLimits {
  /** True when money leaves the main wallet. */
  readonly fromMain: boolean;
  /** The largest amount that may move; no upper bound when absent. */
  readonly maximum?: number;
  /** The smallest amount; 1000 when absent. */
  readonly minimum?: number;
}

/**
 * The typed amount as the whole number that is sent ("+2000", " 2000" and "002000" are 2000;
 * Burmese digits are the digits they are), or null when it is not one.
 */
export function readTransferAmount(text: string): number | null {
  return parseWholeNumber(latinDigits(text));
}

/** The amount field's check: an error text, or undefined when the amount may be sent. */
export function validateAmount(
  text: string | null | undefined,
  limits: TransferLimits,
): string | undefined {
  if (!text) return tr('Please_enter_amount');
  // The maximum is tested on a tolerant reading (not a whole number counts as 0), so that an
  // amount that is too large is told so before anything else.
  const tolerant = readTransferAmount(text) ?? 0;
  if (limits.maximum !== undefined && tolerant > limits.maximum) {
    return tr(
      limits.fromMain ? 'Over_Max_can_transfer_main_to_game' : 'Over_Max_can_transfer_game_to_main',
    );
  }
  const amount = readTransferAmount(text);
  if (amount === null) return tr('Please_enter_correctly');
  const minimum = limits.minimum ?? DEFAULT_MIN_TRANSFER;
  if (amount >= minimum) return undefined;
  return tr('Minimum_1000', [formatAmountText(String(minimum), { whole: true })]);
}

/** The password field's check: exactly six characters. */
export function validatePassword(text: string | null | undefined): string | undefined {
  return Array.from(text ?? '').length === PASSWORD_LENGTH
    ? undefined
    : tr('Please_enter_6_digits_password');
}

/** A maximum of 0 means nothing may move: the form's fields are disabled. */
export function isMaximumZero(maximum: number | undefined): boolean {
  return (maximum ?? -1) === 0;
}

/** The dialog's title; the source wallet comes first. */
export function transferTitle(fromMain: boolean, otherName: string): string {
  return fromMain
    ? tr('Transfer_to', [tr('Main_Wallet'), ` ${otherName}`])
    : tr('Transfer_to', [otherName, tr('Main_Wallet')]);
}

/** The success dialog's title and message after a transfer of `amount`. */
export function transferSuccessTexts(
  fromMain: boolean,
  otherName: string,
  amount: number,
): { title: string; message: string } {
  const main = tr('Main_Wallet');
  return {
    title: fromMain ? `${main} to ${otherName}` : `${otherName} to ${main}`,
    message: `${tr('Amount')} : ${formatAmountText(String(amount))} `,
  };
}

/** The unit shown after the other wallet's name; empty when the server gives none. */
export function transferUnitText(unit: number | undefined): string {
  return unit === undefined ? '' : formatAmountText(String(unit));
}

/** The server's announcement with its "Unit" and "Kyat" words in the user's language. */
export function translateAnnouncement(announcement: string): string {
  return announcement.replace(/Unit|Kyat/g, (word) => tr(word));
}

/** One opening of the transfer form: the balances it shows, its limits and its two fields. */
export interface WalletTransferFormModel extends TransferLimits, FormModel<'amount' | 'password'> {
  readonly mainBalance: string;
  readonly otherBalance: string;
  readonly otherName: string;
  readonly announcement?: string;
  readonly unitText: string;
}

export type WalletTransferFormData = Omit<WalletTransferFormModel, keyof FormModel<string>>;

/**
 * A fresh, empty form: every opening starts without anything of an earlier transfer. A field
 * shows its check's message once the user has typed in it, or after a submit.
 */
export function createWalletTransferForm(data: WalletTransferFormData): WalletTransferFormModel {
  const form = createFormModel(
    { amount: (text) => validateAmount(text, data), password: validatePassword },
    'asTyped',
  );
  return { ...data, ...form };
}
