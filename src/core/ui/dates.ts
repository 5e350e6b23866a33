// Local date-times. Server texts are read only with an explicit pattern, or as the ISO-style
// forms that the relative times take, and a text must match exactly (every digit asked for,
// nothing after it); a text that does not is a parse failure, never a guess. Functions that
// depend on the present take `now`.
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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The pattern letters this app writes (English names only); any other character stands for
// itself. The longer runs come first so "MMM" is not read as "MM" and a lone "M".
const TOKENS = /yyyy|MMM|MM|dd|HH|hh|mm|ss|SSS|a|EEEE|EEE/g;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function writeToken(token: string, d: Date): string {
  switch (token) {
    case 'yyyy':
      return pad(d.getFullYear(), 4);
    case 'MMM':
      return MONTHS[d.getMonth()];
    case 'MM':
      return pad(d.getMonth() + 1);
    case 'dd':
      return pad(d.getDate());
    case 'HH':
      return pad(d.getHours());
    case 'hh':
      return pad(d.getHours() % 12 || 12);
    case 'mm':
      return pad(d.getMinutes());
    case 'ss':
      return pad(d.getSeconds());
    case 'SSS':
      return pad(d.getMilliseconds(), 3);
    case 'a':
      return d.getHours() < 12 ? 'AM' : 'PM';
    case 'EEEE':
      return WEEKDAYS[d.getDay()];
    default:
      return WEEKDAYS[d.getDay()].slice(0, 3);
  }
}

const TOKEN_TEXT: Record<string, string> = {
  yyyy: '\\d{4}',
  MMM: '[A-Za-z]{3}',
  MM: '\\d{2}',
  dd: '\\d{2}',
  HH: '\\d{2}',
  hh: '\\d{2}',
  mm: '\\d{2}',
  ss: '\\d{2}',
  SSS: '\\d{3}',
  a: 'AM|PM',
  EEEE: '[A-Za-z]+',
  EEE: '[A-Za-z]{3}',
};

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function readerOf(pattern: string): (text: string) => Date | null {
  const tokens: string[] = [];
  let source = '';
  let at = 0;
  for (const m of pattern.matchAll(TOKENS)) {
    source += literal(pattern.slice(at, m.index));
    source += `(${TOKEN_TEXT[m[0]]})`;
    tokens.push(m[0]);
    at = m.index + m[0].length;
  }
  const exact = new RegExp(`^${source}${literal(pattern.slice(at))}$`);
  return (text) => {
    const m = exact.exec(text);
    if (!m) return null;
    // What the pattern does not name is the first moment of 1970, local time.
    const f = { y: 1970, M: 0, d: 1, h: 0, m: 0, s: 0, S: 0, pm: null as boolean | null };
    tokens.forEach((token, i) => {
      const part = m[i + 1];
      const n = Number(part);
      if (token === 'yyyy') f.y = n;
      else if (token === 'MMM') f.M = MONTHS.indexOf(part);
      else if (token === 'MM') f.M = n - 1;
      else if (token === 'dd') f.d = n;
      else if (token === 'HH' || token === 'hh') f.h = n;
      else if (token === 'mm') f.m = n;
      else if (token === 'ss') f.s = n;
      else if (token === 'SSS') f.S = n;
      else if (token === 'a') f.pm = part === 'PM';
    });
    if (f.pm !== null) f.h = (f.h % 12) + (f.pm ? 12 : 0);
    const date = new Date(f.y, f.M, f.d, f.h, f.m, f.s, f.S);
    date.setFullYear(f.y);
    // A field out of range rolls the date over (Feb 30 → Mar 1): writing it back then gives
    // another text, so only an exact match counts (a weekday that is not the date's too).
    return formatDate(date, pattern) === text ? date : null;
  };
}

/** A date written in a pattern of the letters above. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => writeToken(token, date));
}

export function datePattern(pattern: string): DatePattern {
  const tryParse = readerOf(pattern);
  return {
    pattern,
    format: (date) => formatDate(date, pattern),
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
  return formatDate(date, 'MMM dd');
}

/** The weekday of a "dd-MM-yyyy" date ("Friday"); the empty text when absent or unreadable. */
export function weekdayName(date: string | null | undefined): string {
  const parsed = date ? dayMonthYear.tryParse(date) : null;
  return parsed ? formatDate(parsed, 'EEEE') : '';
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

/**
 * How long ago a moment was, in English ("5 minutes ago"); a moment still to come counts as
 * "a moment ago".
 */
export function timeSince(moment: Date, now: Date = new Date()): string {
  return relativeTime(Math.max(0, now.getTime() - moment.getTime()));
}

/** "5 minutes ago" for a moment that long ago; "in 5 minutes" for one still to come. */
export function relativeTime(elapsedMs: number): string {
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
