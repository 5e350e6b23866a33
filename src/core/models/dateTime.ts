// A moment read from a server's ISO-8601 text, remembering whether it was given in UTC (with "Z"
// or an offset) or as a local time (neither), so that it is written back the same way.
import { parseIsoDateTime } from '@/core/ui/clockTimes';

import { FieldIssue, field } from './model';

export interface DateTimeValue {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** The microseconds within the millisecond, 0 to 999. */
  readonly micros: number;
  readonly isUtc: boolean;
}

const ZONE = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i;
const FRACTION = /:\d{2}[.,](\d+)/;

/** The moment of an ISO-8601 text ("T" or a blank before the time), or undefined. */
export function parseDateTime(text: string): DateTimeValue | undefined {
  const moment = parseIsoDateTime(text);
  if (!moment) return undefined;
  const micros = Number((FRACTION.exec(text)?.[1] ?? '').slice(3, 6).padEnd(3, '0'));
  return Object.freeze({ epochMs: moment.getTime(), micros, isUtc: ZONE.test(text) });
}

/** A moment from the phone's clock: a local time. */
export function localDateTime(epochMs: number): DateTimeValue {
  return Object.freeze({ epochMs: Math.floor(epochMs), micros: 0, isUtc: false });
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function written(value: DateTimeValue, between: string): string {
  const d = new Date(value.epochMs);
  const u = value.isUtc;
  const micros = value.micros ? pad(value.micros, 3) : '';
  return (
    `${pad(u ? d.getUTCFullYear() : d.getFullYear(), 4)}-` +
    `${pad((u ? d.getUTCMonth() : d.getMonth()) + 1)}-${pad(u ? d.getUTCDate() : d.getDate())}` +
    `${between}${pad(u ? d.getUTCHours() : d.getHours())}:` +
    `${pad(u ? d.getUTCMinutes() : d.getMinutes())}:${pad(u ? d.getUTCSeconds() : d.getSeconds())}` +
    `.${pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3)}${micros}${u ? 'Z' : ''}`
  );
}

/**
 * ISO-8601 as the server reads it back: yyyy-MM-ddTHH:mm:ss.mmm, three more digits when there
 * are microseconds, and "Z" for a UTC moment (a local time carries no offset).
 */
export function writeDateTime(value: DateTimeValue): string {
  return written(value, 'T');
}

/** The text form: as the writer, with a blank between date and time. */
export function dateTimeText(value: DateTimeValue): string {
  return written(value, ' ');
}

/** A date-time field: a text that must read as an ISO-8601 moment, written back as one. */
export const dateTime = () =>
  field<DateTimeValue>(
    (json) => {
      const value = typeof json === 'string' ? parseDateTime(json) : undefined;
      if (!value)
        throw new FieldIssue(
          `Invalid input: expected a date-time, received ${JSON.stringify(json)}`,
        );
      return value;
    },
    writeDateTime,
    dateTimeText,
  );
