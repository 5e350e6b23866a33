// How a game result reads: the win or the loss of a play from its "profit".
import { formatAmountText, parseWholeNumber } from '@/core/ui/format';

/**
 * "(+) 1,500.00" for a win, "(-) 250.00" for a loss, " 0.00" for neither. A profit that is no
 * whole number counts as neither, and shows as it came, formatted where it is a number.
 */
export function winLoseText(profit: string | undefined): string {
  const text = profit ?? '0';
  const amount = formatAmountText(text.replace(/-/g, ''));
  if ((parseWholeNumber(text) ?? 0) > 0) return `(+) ${amount}`;
  return `${text.includes('-') ? '(-)' : ''} ${amount}`;
}
