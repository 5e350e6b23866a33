// The check of one 4D line's amount in the confirmation page's edit and add dialogs: within the
// voucher's minimum and maximum, and a whole multiple of the minimum. A voucher without a
// minimum gives no multiple to keep; a line then takes any whole amount from 1 up to the
// maximum, since a line of nothing is no bet.
import { tr } from '@/core/i18n/i18n';
import { readBetAmount } from '@/features/lottery/common';

/** The error text of an amount, or undefined when it may be bet. */
export function validateFourLineAmount(
  text: string,
  limits: { readonly minAmount: number; readonly maxAmount: number },
): string | undefined {
  if (text === '') return tr('Enter_Amount');
  const value = readBetAmount(text) ?? 0;
  if (value > limits.maxAmount) return tr('You_can_only_bet_total_of', [limits.maxAmount]);
  const { minAmount } = limits;
  if (value < Math.max(minAmount, 1)) return tr('Please_enter_correctly');
  if (minAmount > 0 && value % minAmount !== 0) return tr('Please_enter_correctly');
  return undefined;
}
