// Local date-times. Server texts are read only with an explicit pattern, or as the ISO-style
// forms that the relative times take, and a text must match exactly (every digit asked for,
// nothing after it); a text that does not is a parse failure, never a guess. Functions that
// depend on the present take `now`.
import { format, isValid, parse } from 'date-fns';

import { AppLog } from './AppLog';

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

// The ISO-style date-times the relative times read: a date, a blank or "T", hours and minutes,
// optionally seconds with a fraction, optionally "Z" or an offset from UTC ("+06:30", "+0630",
// "+06"). Without a zone the moment is local.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?: ?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?))?$/i;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The moment an ISO-style date-time stands for; null when the text is not one. */
function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((p) => Number(p ?? 0));
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) return null;
  const [utc, sign, zoneHours, zoneMinutes] = m.slice(8);
  if (!utc && !sign) return new Date(year, month - 1, day, hour, minute, second, ms);
  const offset = sign
    ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0))
    : 0;
  return new Date(Date.UTC(year, month - 1, day, hour, minute - offset, second, ms));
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

/**
 * The moment of a time of day today ("HH:mm:ss", "HH:mm", with a fraction or a zone); null for
 * an empty or unreadable text.
 */
export function todayAtTime(time: string, now: Date = new Date()): Date | null {
  return time ? parseIsoDateTime(`${isoDay.format(now)} ${time}`) : null;
}

/** Epoch milliseconds of a time of day today, as `todayAtTime` reads it; now when it does not. */
export function todayAtTimeMillis(time: string, now: Date = new Date()): number {
  return (todayAtTime(time, now) ?? now).getTime();
}

export interface DurationParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** Whole days, hours (0-23), minutes and seconds (0-59) of milliseconds; 0s when negative. */
export function splitDuration(ms: number): DurationParts {
  const total = ms > 0 ? Math.floor(ms / 1000) : 0;
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}
