// What the Bet checks of the three kinds share: their flags, the reading of an amount, the
// minimum, multiple and maximum rules and the notices they give. Each kind's check (in its own
// folder) decides what counts as the stake and the total; the checks are pure, so an entry state
// writes their flags and shows their notices.
import { tr } from '@/core/i18n/i18n';
import { latinDigits } from '@/core/ui/forms/digits';
import { parseWholeNumber } from '@/core/ui/format';
import { showToast } from '@/core/ui/toast';

/** The flags of a Bet check; all false before the first. */
export interface BetCheckFlags {
  /** The Amount text is empty. */
  readonly amountMissing: boolean;
  /** Nothing is picked. */
  readonly nothingPicked: boolean;
  /** The stake is below the minimum (or not a whole number), or the total no multiple of it. */
  readonly minimumError: boolean;
  /** The amount per number is above the maximum. */
  readonly maximumError: boolean;
}

export const initialBetCheckFlags: BetCheckFlags = Object.freeze({
  amountMissing: false,
  nothingPicked: false,
  minimumError: false,
  maximumError: false,
});

/** The voucher's smallest and largest stake per number; 0 when it gives none. */
export interface BetLimits {
  readonly minAmount: number;
  readonly maxAmount: number;
}

export function betLimitsOf(voucher: { min?: number; max?: number } | undefined): BetLimits {
  return { minAmount: voucher?.min ?? 0, maxAmount: voucher?.max ?? 0 };
}

/** A toast a check gives: a translation key with its arguments, on amber unless a colour is given. */
export interface BetNotice {
  readonly key: string;
  readonly args?: readonly string[];
  readonly backgroundColor?: string;
}

/** The red of the 3D and 4D "nothing chosen" notice. */
export const BET_NOTICE_RED = '#F44336';

/**
 * A check that fails several rules tells the first of them: a toast replaces the one before it,
 * so showing them all would leave the customer with the last and least telling one.
 */
export function showBetNotices(notices: readonly BetNotice[]): void {
  const first = notices[0];
  if (first) showToast(tr(first.key, first.args), { backgroundColor: first.backgroundColor });
}

/**
 * An amount text as the whole number it is (Burmese digits are the digits they are), or null when
 * it is not one: "150abc", "1,000" and "1.5" are no amount at all, never 150, 1 or 1. The empty
 * text reads as 0; its own flag tells it apart.
 */
export function readBetAmount(text: string): number | null {
  return text === '' ? 0 : parseWholeNumber(latinDigits(text));
}

/**
 * The minimum applies to the stake per number, the multiple to the whole bet. A stake that is not
 * a whole number (null) fails the minimum whatever the minimum is. A voucher without a minimum
 * (0) has no multiple to keep: the server decides.
 */
export function checkMinimumAndMultiple(
  stake: number | null,
  total: number,
  minAmount: number,
): { minimumError: boolean; notice?: BetNotice } {
  if (stake === null || stake < minAmount) {
    return { minimumError: true, notice: { key: 'Your_minium_bet_is', args: [` ${minAmount}`] } };
  }
  if (minAmount > 0 && ((total % minAmount) + minAmount) % minAmount !== 0) {
    return {
      minimumError: true,
      notice: { key: 'You_can_only_bet_value_divisible_by', args: [String(minAmount)] },
    };
  }
  return { minimumError: false };
}

/** The maximum applies to the amount per number, not to the total. */
export function checkMaximum(
  amount: number,
  maxAmount: number,
): { maximumError: boolean; notice?: BetNotice } {
  return amount > maxAmount
    ? {
        maximumError: true,
        notice: { key: 'You_can_only_bet_total_of', args: [String(maxAmount)] },
      }
    : { maximumError: false };
}
