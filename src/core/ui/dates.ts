// Local date-times. Server texts are read only with an explicit pattern, or as the ISO-style
// forms that the relative times take, and a text must match exactly (every digit asked for,
// nothing after it); a text that does not is a parse failure, never a guess. Functions that
// depend on the present take `now`.
import { format, isValid, parse } from 'date-fns';

import { AppLog } from './AppLog';
import { parseIsoDateTime } from './clockTimes';

export { type DurationParts, splitDuration, todayAtTime, todayAtTimeMillis } from './clockTimes';

export interface DatePattern {
  readonly pattern: string;
  format(date: Date): string;
  /** The local date-time the text stands for; throws when it does not match the pattern. */
  parse(text: string): Date;
  /** As `parse`, but null instead of throwing. */
  tryParse(text: string): Date | null;
}

export class DateFormatError extends Error {
  constructor(pattern: string) {
    super(`The text does not match the date pattern "${pattern}"`);
    this.name = 'DateFormatError';
  }
}

export function datePattern(pattern: string): DatePattern {
  const tryParse = (text: string): Date | null => {
    const date = parse(text, pattern, new Date(0));
    // date-fns accepts fewer digits than asked for and trailing blanks: writing the result
    // back must give the very text, or it did not match.
    return isValid(date) && format(date, pattern) === text ? date : null;
  };
  return {
    pattern,
    format: (date) => format(date, pattern),
    tryParse,
    parse: (text) => {
      const date = tryParse(text);
      if (!date) throw new DateFormatError(pattern);
      return date;
    },
  };
}

export const dateTimeFormatServer = datePattern('yyyy-MM-dd HH:mm:ss');
export const dateTimeFormatDisplay = datePattern('dd-MM-yyyy hh:mm:ss a');
export const dateTimeFormatDMYHms = datePattern('dd-MM-yyyy HH:mm:ss');
export const dateFormatMonthDayYear = datePattern('MMM dd yyyy');
const dayMonthYear = datePattern('dd-MM-yyyy');
const isoDay = datePattern('yyyy-MM-dd');

/** A server date-time written for display ("dd-MM-yyyy hh:mm:ss a"); other texts unchanged. */
export function formatServerDateTime(text: string): string {
  const date = dateTimeFormatServer.tryParse(text);
  return date ? dateTimeFormatDisplay.format(date) : text;
}

/** "Jan 05". */
export function formatMonthDay(date: Date): string {
  return format(date, 'MMM dd');
}

/** The weekday of a "dd-MM-yyyy" date ("Friday"); the empty text when absent or unreadable. */
export function weekdayName(date: string | null | undefined): string {
  const parsed = date ? dayMonthYear.tryParse(date) : null;
  return parsed ? format(parsed, 'EEEE') : '';
}

export function isToday(date: Date, now: Date = new Date()): boolean {
  return dayMonthYear.format(date) === dayMonthYear.format(now);
}

/**
 * How long ago a date ("yyyy-MM-dd") and time ("HH:mm:ss", "HH:mm", with a zone…) were, in
 * English: "5 minutes ago", or "in 5 minutes" for a moment still to come; "UNKNOWN" when they do
 * not read. A whole date-time in `date` with an empty `time` reads too.
 */
export function timeAgo(date: string, time: string, now: Date = new Date()): string {
  const moment = parseIsoDateTime(time ? `${date} ${time}` : date);
  return moment ? relativeTime(now.getTime() - moment.getTime()) : 'UNKNOWN';
}

function relativeTime(elapsedMs: number): string {
  const seconds = Math.abs(elapsedMs) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let text: string;
  if (seconds < 45) text = 'a moment';
  else if (seconds < 90) text = 'a minute';
  else if (minutes < 45) text = `${Math.round(minutes)} minutes`;
  else if (minutes < 90) text = 'about an hour';
  else if (hours < 24) text = `${Math.round(hours)} hours`;
  else if (hours < 48) text = 'a day';
  else if (days < 30) text = `${Math.round(days)} days`;
  else if (days < 60) text = 'about a month';
  else if (days < 365) text = `${Math.round(days / 30)} months`;
  else if (days / 365 < 2) text = 'about a year';
  else text = `${Math.round(days / 365)} years`;
  return elapsedMs < 0 ? `in ${text}` : `${text} ago`;
}

/**
 * Milliseconds from now until a moment (negative when it has passed). With `today` the text is
 * a time of day ("HH:mm:ss") on today's date; without it a full "yyyy-MM-dd HH:mm:ss". A text
 * that does not parse gives 0.
 */
export function timeUntil(text: string, options: { today?: boolean; now?: Date } = {}): number {
  const { today = true, now = new Date() } = options;
  try {
    const moment = dateTimeFormatServer.parse(today ? `${isoDay.format(now)} ${text}` : text);
    return moment.getTime() - now.getTime();
  } catch (e) {
    AppLog.log('parse fail', { error: e });
    return 0;
  }
}
