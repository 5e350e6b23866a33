// Clock times read and split without a date library, so that the pages that count down to a
// moment (the betting pages) need none: the moment a time of day stands for today, a server
// date-time, and a duration's days, hours, minutes and seconds. A text must match exactly; one
// that does not is no moment, never a guess.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Today's local date as "yyyy-MM-dd". */
function localDay(now: Date): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

// The ISO-style date-times the relative times read: a date, a blank or "T", hours and minutes,
// optionally seconds with a fraction, optionally "Z" or an offset from UTC ("+06:30", "+0630",
// "+06"). Without a zone the moment is local.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?: ?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?))?$/i;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The moment an ISO-style date-time stands for; null when the text is not one. */
export function parseIsoDateTime(text: string): Date | null {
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

const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The local moment of a server date-time "yyyy-MM-dd HH:mm:ss"; null when the text is not one. */
export function parseServerDateTime(text: string): Date | null {
  return SERVER_DATE_TIME.test(text) ? parseIsoDateTime(text) : null;
}

/**
 * The moment of a time of day today ("HH:mm:ss", "HH:mm", with a fraction or a zone); null for
 * an empty or unreadable text.
 */
export function todayAtTime(time: string, now: Date = new Date()): Date | null {
  return time ? parseIsoDateTime(`${localDay(now)} ${time}`) : null;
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
