// The texts of a 4D prize card: the rate of a prize kind, the pieces of a starter or
// consolation list, and the draw's date with its weekday.
import { weekdayName } from '@/core/ui/dates';

/** "×" and the rate as plain digits; "×0" without one. */
export function prizeRateText(rate: number | undefined): string {
  return `×${rate ?? 0}`;
}

/**
 * The numbers of a starter or consolation text, cut at every "," as they stand: nothing is
 * trimmed or dropped, so an empty text is one empty piece and a trailing comma gives a last
 * empty one. No text gives no pieces.
 */
export function splitPrizeNumbers(text: string | undefined): readonly string[] {
  return text === undefined ? [] : text.split(',');
}

/** A blank, the "dd-MM-yyyy" date, two blanks and its weekday; empty for a draw without date. */
export function drawDateLine(date: string | undefined): string {
  return date === undefined ? '' : ` ${date}  ${weekdayName(date)}`;
}
