// The dates the 3D and 4D history can be read for: today first, then each day before it back to
// the server's first day of history, every one at the current time of day.
import { format } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The "yyyy-MM-dd" the history is asked for. */
export function historyDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A "yyyy-MM-dd" calendar day as [year, month from 0, day], or none when it is not one. */
function calendarDay(text: string | undefined): [number, number, number] | undefined {
  const match = text === undefined ? null : YMD.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const check = new Date(Date.UTC(year, month, day));
  const real =
    check.getUTCFullYear() === year && check.getUTCMonth() === month && check.getUTCDate() === day;
  return real ? [year, month, day] : undefined;
}

/**
 * The date choices: those held, when there are any (they are made once); else one per day from
 * today back to "from_date". A first day after today gives today alone; a "from_date" that is
 * not a "yyyy-MM-dd" day gives none, so that a later reply may still make them.
 */
export function buildHistoryDateChoices(
  held: readonly Date[],
  fromDate: string | undefined,
  now: Date,
): readonly Date[] {
  if (held.length > 0) return held;
  const first = calendarDay(fromDate);
  if (!first) return held;
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  // Counted in calendar days, so that a clock change between the two does not cut one off.
  const days = Math.max(0, Math.round((Date.UTC(y, m, d) - Date.UTC(...first)) / DAY_MS));
  const time = [now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds()] as const;
  return Array.from({ length: days + 1 }, (_, back) => new Date(y, m, d - back, ...time));
}
