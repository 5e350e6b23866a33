/*
 * Pins down how dates are written, read strictly, put into relative words and turned into
 * countdowns. Expectations that depend on the current time pass one fixed now, local noon on 5
 * January 2024, so the results don't move with the clock. Inputs are mostly built from local date
 * parts, and texts with a zone are computed from the same instant.
 */
import { collectLog } from '@/testing/logTestKit';

import {
  dateFormatMonthDayYear,
  datePattern,
  dateTimeFormatDMYHms,
  dateTimeFormatDisplay,
  dateTimeFormatServer,
  formatMonthDay,
  formatServerDateTime,
  isToday,
  splitDuration,
  timeAgo,
  timeSince,
  timeUntil,
  todayAtTimeMillis,
  weekdayName,
} from './dates';

// Local times throughout, so the tests hold in every time zone.
const now = new Date(2024, 0, 5, 12, 0, 0);
/**
 * Milliseconds, so these can be added to getTime() values directly.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The moment `ms` from now as the clock of a zone `offset` minutes ahead of UTC writes it. */
function zonedText(ms: number, zone: string, offset: number): string {
  // toISOString writes UTC fields, so the instant is first moved by the offset to make those
  // fields show the zone's wall clock. If now were 12:00 UTC, five minutes earlier at offset 390
  // would be written 18:25 and, with "+06:30" appended, still mean 11:55 UTC.
  const shifted = new Date(now.getTime() + ms + offset * MINUTE);
  return `${shifted.toISOString().slice(0, 19)}${zone}`;
}

describe('shared patterns', () => {
  // An afternoon hour tells the 12-hour pattern (03 PM) from the 24-hour ones (15), and the single
  // digits show the zero padding.
  const moment = new Date(2024, 0, 5, 15, 4, 9);

  test.each([
    [dateTimeFormatServer, '2024-01-05 15:04:09'],
    [dateTimeFormatDisplay, '05-01-2024 03:04:09 PM'],
    [dateTimeFormatDMYHms, '05-01-2024 15:04:09'],
    [dateFormatMonthDayYear, 'Jan 05 2024'],
  ])('$pattern writes and reads %s', (pattern, text) => {
    expect(pattern.format(moment)).toBe(text);
    // The month-day-year pattern has no time fields, so reading it back gives local midnight
    // instead of 15:04:09.
    expect(pattern.parse(text).getTime()).toBe(
      pattern === dateFormatMonthDayYear ? new Date(2024, 0, 5).getTime() : moment.getTime(),
    );
  });

  // Most rows break the shape of the text; 30 February and hour 24 have the right shape and fail
  // on their values.
  test.each([
    ['fewer digits', '2024-1-5 15:04:09'],
    ['a trailing blank', '2024-01-05 15:04:09 '],
    ['a missing seconds part', '2024-01-05 15:04'],
    ['an impossible day', '2024-02-30 10:00:00'],
    ['an hour out of range', '2024-01-05 24:00:00'],
    ['the ISO "T"', '2024-01-05T15:04:09'],
    ['a time zone', '2024-01-05 15:04:09Z'],
    ['empty', ''],
  ])('reading a text with %s fails with a format error', (_n, text) => {
    expect(() => dateTimeFormatServer.parse(text)).toThrow(/does not match/);
    expect(dateTimeFormatServer.tryParse(text)).toBeNull();
  });
});

// On the 12-hour clock 12:30 AM is 00:30 and 12:30 PM stays 12:30, while hours 00 and 13 are
// refused. A weekday in the text must agree with the date: 5 January 2024 was a Friday, so "Sat"
// gives null.
test.each([
  ['dd-MM-yyyy hh:mm:ss a', '05-01-2024 12:30:00 AM', new Date(2024, 0, 5, 0, 30)],
  ['dd-MM-yyyy hh:mm:ss a', '05-01-2024 12:30:00 PM', new Date(2024, 0, 5, 12, 30)],
  ['dd-MM-yyyy hh:mm:ss a', '05-01-2024 13:30:00 PM', null],
  ['dd-MM-yyyy hh:mm:ss a', '05-01-2024 00:30:00 AM', null],
  ['dd-MM-yyyy hh:mm:ss a', '05-01-2024 01:30:00 pm', null],
  ['MMM dd yyyy', 'Feb 29 2024', new Date(2024, 1, 29)],
  ['MMM dd yyyy', 'Feb 29 2023', null],
  ['MMM dd yyyy', 'Foo 01 2024', null],
  ['EEE dd-MM-yyyy', 'Fri 05-01-2024', new Date(2024, 0, 5)],
  ['EEE dd-MM-yyyy', 'Sat 05-01-2024', null],
  ['yyyy.MM.dd', '2024x01x05', null],
  ['yyyy-MM-dd HH:mm:ss.SSS', '2024-01-05 15:04:09.250', new Date(2024, 0, 5, 15, 4, 9, 250)],
])('datePattern(%j) reads %j as %p', (pattern, text, expected) => {
  expect(datePattern(pattern).tryParse(text)).toEqual(expected);
});

// A text that is not a full date-time comes back unchanged, even a valid date without a time.
test.each([
  ['2024-01-05 00:30:00', '05-01-2024 12:30:00 AM'],
  ['2024-12-31 23:59:59', '31-12-2024 11:59:59 PM'],
  ['2024-01-05', '2024-01-05'],
  ['not a date', 'not a date'],
])('formatServerDateTime(%j) is %j', (text, expected) => {
  expect(formatServerDateTime(text)).toBe(expected);
});

test('formatMonthDay', () => {
  expect(formatMonthDay(new Date(2024, 2, 7, 10))).toBe('Mar 07');
});

// The day comes first here, so a year-first date gives an empty text just as a missing one does.
test.each([
  ['05-01-2024', 'Friday'],
  ['29-02-2024', 'Thursday'],
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['2024-01-05', ''],
])('weekdayName(%p) is %j', (text, expected) => {
  expect(weekdayName(text)).toBe(expected);
});

// The calendar day decides, not the distance: 23:59:59 the evening before is about twelve hours
// from now, yet not today.
test.each([
  [new Date(2024, 0, 5, 0, 0, 0), true],
  [new Date(2024, 0, 5, 23, 59, 59), true],
  [new Date(2024, 0, 4, 23, 59, 59), false],
  [new Date(2023, 0, 5, 12), false],
])('isToday(%s)', (date, expected) => {
  expect(isToday(date, now)).toBe(expected);
});

// The milliseconds are subtracted from now, so a negative row is a future moment. Here it reads "a
// moment ago", whereas timeAgo says "in 5 minutes" for the same distance.
test.each([
  [5 * 60 * 1000, '5 minutes ago'],
  [30 * 60 * 60 * 1000, 'a day ago'],
  // A moment still to come (a server clock ahead of the phone's) counts as just now.
  [-5 * 60 * 1000, 'a moment ago'],
])('timeSince a moment %d ms before now reads %j', (ms, expected) => {
  expect(timeSince(new Date(now.getTime() - ms), now)).toBe(expected);
});

describe('timeAgo', () => {
  const before = (ms: number) => new Date(now.getTime() - ms);
  // The server format has one blank, between date and time, so the split yields exactly the two
  // arguments timeAgo takes. It drops milliseconds, which costs nothing as the rows use whole
  // seconds.
  const parts = (d: Date) => dateTimeFormatServer.format(d).split(' ') as [string, string];

  // Amounts are rounded to the nearest unit: 50 minutes is already "about an hour", and 1000 days,
  // some 2.7 years, reads as 3 years.
  test.each([
    [0, 'a moment ago'],
    [44 * SECOND, 'a moment ago'],
    [60 * SECOND, 'a minute ago'],
    [5 * MINUTE, '5 minutes ago'],
    [50 * MINUTE, 'about an hour ago'],
    [3 * HOUR, '3 hours ago'],
    [30 * HOUR, 'a day ago'],
    [5 * DAY, '5 days ago'],
    [40 * DAY, 'about a month ago'],
    [100 * DAY, '3 months ago'],
    [400 * DAY, 'about a year ago'],
    [1000 * DAY, '3 years ago'],
    // A moment still to come (a server clock ahead of the phone's) is not one that has passed.
    [-SECOND, 'in a moment'],
    [-5 * MINUTE, 'in 5 minutes'],
    [-30 * HOUR, 'in a day'],
  ])('%d ms before now reads %j', (ms, expected) => {
    const [date, time] = parts(before(ms));
    expect(timeAgo(date, time, now)).toBe(expected);
  });

  // now is 2024-01-05 12:00 local time.
  test.each([
    ['2024-01-05', '11:55:00', '5 minutes ago'],
    ['2024-01-05', '11:55', '5 minutes ago'],
    ['2024-01-05', '11:55:00.750', '5 minutes ago'],
    ['2024-01-05', '11:55:00,750', '5 minutes ago'],
    ['2024-01-05T11:55:00', '', '5 minutes ago'],
    ['2024-01-05T11:55', '', '5 minutes ago'],
    ['2024-01-02T12:00:00.123456', '', '3 days ago'],
    [zonedText(-5 * MINUTE, 'Z', 0), '', '5 minutes ago'],
    [zonedText(-5 * MINUTE, '+06:30', 390), '', '5 minutes ago'],
    [zonedText(-5 * MINUTE, '+0630', 390), '', '5 minutes ago'],
    [zonedText(-3 * HOUR, ' -05', -300), '', '3 hours ago'],
    ['2024-01-05', '12:10:00', 'in 10 minutes'],
  ])('the ISO-style %j %j reads %j', (date, time, expected) => {
    // With an empty time, the first text must carry the whole moment by itself.
    expect(timeAgo(date, time, now)).toBe(expected);
  });

  // Unreadable input gives this fixed word rather than an exception. A date alone is not enough,
  // and an offset needs two hour digits, so "+6" fails where " -05" above is read.
  test.each([
    ['', ''],
    ['2024-01-05', ''],
    ['05-01-2024', '10:00:00'],
    ['2024-01-05', '10'],
    ['2024-1-5', '10:00:00'],
    ['2024-01-05', '10:00:00 '],
    ['2024-01-05', '24:00:00'],
    ['2024-02-30', '10:00:00'],
    ['2024-01-05', '10:60'],
    ['2024-01-05', '10:00:00+6'],
  ])('"UNKNOWN" for %j %j', (date, time) => {
    expect(timeAgo(date, time, now)).toBe('UNKNOWN');
  });
});

describe('timeUntil', () => {
  // The cases count on this array being empty when each test starts: successes expect no entry,
  // failures exactly one.
  const logs = collectLog();

  // A past time gives a negative result, not zero: 11:00 is one hour before now.
  test.each([
    ['a later time today', '16:30:00', true, 4.5 * HOUR],
    ['an earlier time today', '11:00:00', true, -HOUR],
    ['a full date-time', '2024-01-06 12:00:01', false, DAY + SECOND],
  ])('%s', (_n, text, today, expected) => {
    expect(timeUntil(text, { today, now })).toBe(expected);
    expect(logs).toEqual([]);
  });

  // The today flag selects the form that is read, a clock time or a full date-time, and the other
  // form fails. Seconds are required, although todayAtTimeMillis accepts "16:30".
  test.each([
    ['an empty text', '', true],
    ['a time without seconds', '16:30', true],
    ['a clock time without today', '16:30:00', false],
    ['a full date-time with today', '2024-01-06 12:00:00', true],
  ])('%s gives zero and logs "parse fail"', (_n, text, today) => {
    expect(timeUntil(text, { today, now })).toBe(0);
    // Zero could also mean that the moment is exactly now; the log entry is what marks a failed
    // reading.
    expect(logs).toHaveLength(1);
    expect(logs[0].message).toBe('parse fail');
    expect(logs[0].error).toBeDefined();
  });
});

// A zone changes the instant but not the date used, which is now's local day: 16:30 at +06:30 is
// 10:00 UTC on 5 January. Unreadable times fall back to now itself.
test.each([
  ['16:30:00', new Date(2024, 0, 5, 16, 30).getTime()],
  ['00:00:00', new Date(2024, 0, 5).getTime()],
  ['16:30', new Date(2024, 0, 5, 16, 30).getTime()],
  ['16:30:00.250', new Date(2024, 0, 5, 16, 30, 0, 250).getTime()],
  ['16:30:00Z', Date.UTC(2024, 0, 5, 16, 30)],
  ['16:30:00+06:30', Date.UTC(2024, 0, 5, 10, 0)],
  ['', now.getTime()],
  ['4pm', now.getTime()],
  ['16', now.getTime()],
  ['25:00', now.getTime()],
])('todayAtTimeMillis(%j)', (time, expected) => {
  expect(todayAtTimeMillis(time, now)).toBe(expected);
});

// Part seconds are cut off, not rounded, so 59.999 seconds stays 59.
test.each([
  [0, [0, 0, 0, 0]],
  [59 * SECOND + 999, [0, 0, 0, 59]],
  [DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, [1, 2, 3, 4]],
  [23 * HOUR + 59 * MINUTE, [0, 23, 59, 0]],
  [-HOUR, [0, 0, 0, 0]],
])('splitDuration(%d)', (ms, [days, hours, minutes, seconds]) => {
  expect(splitDuration(ms)).toEqual({ days, hours, minutes, seconds });
});

// Joins the two functions as a countdown would: timeUntil may return a negative number, and the
// split must still not show negative parts.
test('an earlier time today splits into four zeros', () => {
  expect(splitDuration(timeUntil('11:00:00', { now }))).toEqual({
    days: 0,
    hours: 0,
    minutes: 0,
    seconds: 0,
  });
});
