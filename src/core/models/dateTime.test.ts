/*
 * Checks that a server's date-time text becomes an exact moment and is written back in the same
 * kind of time, UTC or local. Texts that are not a full, valid date and time must give undefined.
 */
import { dateTimeText, localDateTime, parseDateTime, writeDateTime } from './dateTime';

// Jest runs in Myanmar time (UTC+06:30), so a local time and a UTC one differ by 6.5 hours.
describe('reading and writing back an ISO-8601 moment', () => {
  // Each row holds the text read, the text written back and the epoch milliseconds. For ".123456"
  // the epoch takes 123 and the remaining 456 is kept apart as microseconds, so all six digits
  // return.
  test.each([
    [
      'UTC with Z',
      '2026-12-27T09:30:00Z',
      '2026-12-27T09:30:00.000Z',
      Date.UTC(2026, 11, 27, 9, 30),
    ],
    [
      'a local time',
      '2026-12-27T09:30:00',
      '2026-12-27T09:30:00.000',
      Date.UTC(2026, 11, 27, 3, 0),
    ],
    [
      'a blank for the T',
      '2026-12-27 09:30:00',
      '2026-12-27T09:30:00.000',
      Date.UTC(2026, 11, 27, 3, 0),
    ],
    [
      'an offset, kept as UTC',
      '2026-12-27T16:00:00+06:30',
      '2026-12-27T09:30:00.000Z',
      Date.UTC(2026, 11, 27, 9, 30),
    ],
    [
      'milliseconds',
      '2026-12-27T09:30:00.120Z',
      '2026-12-27T09:30:00.120Z',
      Date.UTC(2026, 11, 27, 9, 30, 0, 120),
    ],
    [
      'microseconds',
      '2026-12-27T09:30:00.123456Z',
      '2026-12-27T09:30:00.123456Z',
      Date.UTC(2026, 11, 27, 9, 30, 0, 123),
    ],
  ])('%s: %s', (_case, text, written, epochMs) => {
    const value = parseDateTime(text);
    expect(value?.epochMs).toBe(epochMs);
    expect(value && writeDateTime(value)).toBe(written);
  });

  // A date without a time is refused, as are impossible months and hours.
  test.each([
    ['soon'],
    [''],
    ['2026-13-01T00:00:00'],
    ['2026-02-30'],
    ['27-12-2026 09:30:00'],
    ['2026-12-27'],
    ['2026-12-27T25:00:00'],
  ])('%j is not a moment', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  test('a moment of the phone clock is local; its text form has a blank', () => {
    // 03:00 UTC is 09:30 on the local clock, written without "Z".
    const value = localDateTime(Date.UTC(2026, 11, 27, 3, 0));
    expect(writeDateTime(value)).toBe('2026-12-27T09:30:00.000');
    expect(dateTimeText(value)).toBe('2026-12-27 09:30:00.000');
  });
});
