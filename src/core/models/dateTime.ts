// A moment read from a server's ISO-8601 text, remembering whether it was given in UTC (with "Z"
// or an offset) or as a local time (neither), so that it is written back the same way.
import { FieldIssue, field } from './model';

export interface DateTimeValue {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** The microseconds within the millisecond, 0 to 999. */
  readonly micros: number;
  readonly isUtc: boolean;
}

// yyyy-MM-dd, then optionally T or a blank, HH:mm, :ss, a fraction, and Z or an offset.
const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The moment of an ISO-8601 text, or undefined when the text is not one. */
export function parseDateTime(text: string): DateTimeValue | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m
    .slice(1, 7)
    .map((p) => (p === undefined ? undefined : Number(p))) as number[];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const ms = Number(fraction.slice(0, 3));
  const micros = Number(fraction.slice(3, 6));
  const zone = m[8];
  let epochMs: number;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    if (local.getMonth() !== month - 1 || local.getDate() !== day) return undefined;
    epochMs = local.getTime();
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return undefined;
    epochMs = utc.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
      epochMs -= sign * offsetMin * 60_000;
    }
  }
  if (!Number.isFinite(epochMs)) return undefined;
  return Object.freeze({ epochMs, micros, isUtc: zone !== undefined });
}

/** A moment from the phone's clock: a local time. */
export function localDateTime(epochMs: number): DateTimeValue {
  return Object.freeze({ epochMs: Math.floor(epochMs), micros: 0, isUtc: false });
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

function parts(value: DateTimeValue) {
  const d = new Date(value.epochMs);
  const utc = value.isUtc;
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
  return {
    date: `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad((utc ? d.getUTCMonth() : d.getMonth()) + 1)}-${pad(utc ? d.getUTCDate() : d.getDate())}`,
    time: `${pad(utc ? d.getUTCHours() : d.getHours())}:${pad(utc ? d.getUTCMinutes() : d.getMinutes())}:${pad(utc ? d.getUTCSeconds() : d.getSeconds())}`,
    fraction: `${pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3)}${value.micros ? pad(value.micros, 3) : ''}`,
    zone: utc ? 'Z' : '',
  };
}

/**
 * ISO-8601 as the server reads it back: yyyy-MM-ddTHH:mm:ss.mmm, three more digits when there
 * are microseconds, and "Z" for a UTC moment (a local time carries no offset).
 */
export function writeDateTime(value: DateTimeValue): string {
  const p = parts(value);
  return `${p.date}T${p.time}.${p.fraction}${p.zone}`;
}

/** The text form: as the writer, with a blank between date and time. */
export function dateTimeText(value: DateTimeValue): string {
  const p = parts(value);
  return `${p.date} ${p.time}.${p.fraction}${p.zone}`;
}

/** A date-time field: a text that must read as an ISO-8601 moment, written back as one. */
export const dateTime = () =>
  field<DateTimeValue>(
    (json) => {
      if (typeof json !== 'string') {
        throw new FieldIssue(`Invalid input: expected a date-time text, received ${typeof json}`);
      }
      const value = parseDateTime(json);
      if (!value) throw new FieldIssue(`Invalid input: not a date-time: ${JSON.stringify(json)}`);
      return value;
    },
    writeDateTime,
    dateTimeText,
  );
