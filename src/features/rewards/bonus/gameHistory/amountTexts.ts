// Amounts of the game and bonus records as the server writes them: plain decimals, sometimes
// with "," between thousands ("1,000.50"). Both forms read as the same number.
import { formatAmountText, parseRealNumber } from '@/core/ui/format';

const withoutSeparators = (text: string) => text.replace(/,/g, '');

/** The amount's number; an absent or unreadable amount counts as 0. */
export function amountValue(text: string | undefined): number {
  if (text === undefined) return 0;
  return parseRealNumber(withoutSeparators(text)) ?? 0;
}

/** The amount with separators and 2 decimals (none when `whole`), "-" when it does not read. */
export function amountText(text: string, options: { whole?: boolean } = {}): string {
  return formatAmountText(withoutSeparators(text), options);
}
