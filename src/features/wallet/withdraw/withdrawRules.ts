// The checks of the withdraw form: the two phone fields, the amount against the balance and the
// method's limits, and the phone as the server takes it.
import { tr } from '@/core/i18n/i18n';
import { latinDigits } from '@/core/ui/forms/digits';
import { PASSWORD_LENGTH } from '@/core/ui/forms/formField';
import { parseWholeNumber, reformatAmountText } from '@/core/ui/format';

import type { WithdrawlAccount } from '../models';

export interface WithdrawLimits {
  readonly min: number;
  readonly max: number;
}

/** What a method allows when the server names no limit. */
export const DEFAULT_WITHDRAW_LIMITS: WithdrawLimits = { min: 1000, max: 100000 };

export function limitsOf(method: WithdrawlAccount | undefined): WithdrawLimits {
  return {
    min: method?.min ?? DEFAULT_WITHDRAW_LIMITS.min,
    max: method?.max ?? DEFAULT_WITHDRAW_LIMITS.max,
  };
}

/** A typed amount or a stored balance as a whole number; anything else counts as 0. */
export function wholeOrZero(text: string | undefined): number {
  return parseWholeNumber(latinDigits(text ?? '0')) ?? 0;
}

/** The amount field's check against the balance, then the method's limits (both inclusive). */
export function validateWithdrawAmount(
  text: string,
  balance: string | undefined,
  limits: WithdrawLimits,
): string | undefined {
  if (!text) return tr('Please_enter_withdrawl_amount');
  const amount = wholeOrZero(text);
  if (amount > wholeOrZero(balance)) return tr('Insufficient_amount');
  if (amount >= limits.min && amount <= limits.max) return undefined;
  return tr('Minimum_Maximum_Topup_Withdrawl', [
    reformatAmountText(String(limits.min)),
    reformatAmountText(String(limits.max)),
  ]);
}

export function validatePhone(text: string, methodType: string): string | undefined {
  return text ? undefined : tr('Please_enter_phone_number', [methodType]);
}

export function validatePhoneAgain(text: string, methodType: string): string | undefined {
  return text ? undefined : tr('Please_reenter_phone_number', [methodType]);
}

export function validateWithdrawPassword(text: string): string | undefined {
  return charCount(text) === PASSWORD_LENGTH ? undefined : tr('Please_enter_6_digits_password');
}

/** Lengths count characters, not UTF-16 units. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The receiving phone as the server takes it: without its leading "0" and the digit after it. */
export function withdrawPhoneOf(typed: string): string {
  return latinDigits(typed).replace(/^(0[0-9])/, '');
}
