// The check of one 3D line's amount in the confirmation page's edit and add dialogs. The stake
// must lie within the voucher's minimum and maximum and be a multiple of 50; the betting page's
// Bet check asks the total to be a multiple of the minimum instead, and both rules stand.
import { tr } from '@/core/i18n/i18n';
import { readBetAmount } from '@/features/lottery/common';

const LINE_MULTIPLE = 50;

/** The error text of an amount, or undefined when it may be bet. */
export function validateThreeLineAmount(
  text: string,
  limits: { readonly minAmount: number; readonly maxAmount: number },
): string | undefined {
  if (text === '') return tr('Enter_Amount');
  const value = readBetAmount(text) ?? 0;
  if (value > limits.maxAmount) return tr('You_can_only_bet_total_of', [limits.maxAmount]);
  if (value < limits.minAmount || value % LINE_MULTIPLE !== 0) return tr('Please_enter_correctly');
  return undefined;
}
