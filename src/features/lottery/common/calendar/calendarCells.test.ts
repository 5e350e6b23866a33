// The day cells and digit statistics of the calendars, at a fixed moment: Wednesday 10 June 2026,
// 10:00 in the test run's time zone (Myanmar time). June 2026 begins on a Monday.
import { format } from 'date-fns';

import { CalendarResultModel } from './CalendarResponse';
import {
  CalendarDayCell,
  CalendarResult,
  DigitCount,
  buildMonthCells,
  buildWeekCells,
  calendarDayFromEntry,
  countCalendarDigits,
  groupResultsByDay,
  sumDigitCounts,
} from './calendarCells';
import { cellLines, isSameDay, rowHeight, tomorrowMidnight } from './calendarLayout';

/**
 * Months count from 0, so 5 is June. The builders take this moment as an argument, so which days
 * are past, today or later does not depend on the day the tests run.
 */
const NOW = new Date(2026, 5, 10, 10, 0, 0);

/** A result as the server sends it: "created_at" begins with the day. */
const result = (createdAt: string | undefined, number?: string) =>
  CalendarResultModel.fromJson({ number, created_at: createdAt });

/** Cells as "dd-MM texts": a cell's day and its numbers joined by "/". */
const shown = (cells: readonly CalendarDayCell[]) =>
  cells.map((c) => `${format(c.date, 'dd-MM')} ${c.numbers.join('/')}`.trimEnd());

describe('the digit statistics', () => {
  // "27" and "72" hold two 2s and two 7s between them. The Burmese five counts nothing here,
  // although `readBetAmount` does accept Burmese digits.
  test.each([
    ['no results: every digit missing', [], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], {}],
    ['"27" and "72": twice each', ['27', '72'], [0, 1, 3, 4, 5, 6, 8, 9], { 2: 2, 7: 2 }],
    ['a 3D "000": three zeros', ['000'], [1, 2, 3, 4, 5, 6, 7, 8, 9], { 0: 3 }],
    [
      'no number, "x" and other characters count nothing',
      [undefined, 'x', '4a', '၅'],
      [0, 1, 2, 3, 5, 6, 7, 8, 9],
      { 4: 1 },
    ],
  ])('%s', (_case, numbers, missing, counts: Record<number, number>) => {
    const results = numbers.map((n) => result('08-06-2026', n));
    const { missingDigits, digitCounts } = countCalendarDigits(results);
    expect(missingDigits).toEqual(missing);
    // `counts` names only the digits that occur; the rest are filled in as 0, so the statistics
    // must hold ten entries in order from 0 to 9.
    expect(digitCounts).toEqual(
      Array.from({ length: 10 }, (_, num) => ({ num, count: counts[num] ?? 0 })),
    );
    const total = Object.values(counts).reduce((a, b) => a + b, 0);
    // `sumDigitCounts` works as a reducer on a running number, hence the start value 0; for "27"
    // and "72" it gives 4.
    expect(digitCounts.reduce(sumDigitCounts, 0)).toBe(total);
  });
});

describe('grouping by day', () => {
  // The 9th comes first because its first result does; grouping does not sort. The result without
  // a number still counts, as "x" after 27 and 72.
  test('one cell per day in the order days first appear, numbers in reply order', () => {
    const groups = groupResultsByDay([
      result('09-06-2026 12:01:00', '27'),
      result('08-06-2026 16:30:00', '05'),
      result('09-06-2026 16:30:00', '72'),
      result('09-06-2026'),
    ]);
    expect([...groups.keys()]).toEqual(['09-06-2026', '08-06-2026']);
    expect(shown([...groups.values()])).toEqual(['09-06 27/72/x', '08-06 05']);
    // Local midnight of the day, whatever time follows the date.
    expect(groups.get('09-06-2026')!.date).toEqual(new Date(2026, 5, 9));
  });

  // The pattern decides the key, so 16 and 1 January fall together under "01-2026". The cell takes
  // the date of 1 January, the last one read, while its numbers stay in reply order.
  test('by month: each month holds its results, dated by its last one', () => {
    const groups = groupResultsByDay(
      [
        result('16-01-2026 15:00:00', '581'),
        result('01-02-2026 15:00:00', '002'),
        result('01-01-2026 15:00:00', '913'),
      ],
      'MM-yyyy',
    );
    expect([...groups.keys()]).toEqual(['01-2026', '02-2026']);
    expect(shown([...groups.values()])).toEqual(['01-01 581/913', '01-02 002']);
  });

  // June has 30 days, so the 31st is refused instead of rolling over to 1 July. The valid result
  // before the bad one does not save the calendar.
  test.each([
    ['no date', undefined],
    ['another date form', '2026-06-09 12:01:00'],
    ['a date that does not exist', '31-06-2026'],
    ['a short day', '9-06-2026'],
  ])('a result with %s fails the whole calendar', (_case, createdAt) => {
    expect(() =>
      groupResultsByDay([result('08-06-2026', '11'), result(createdAt, '12')]),
    ).toThrow();
  });
});

describe('the week cells', () => {
  const monday = new Date(2026, 5, 8);

  // Today is the 10th, so it and the days before it get "x" and the 11th onwards stay blank. In
  // the second row the 9th arrives before the 8th, yet the cells come out by day.
  test.each([
    [
      'no results: "x" up to today, blank after',
      monday,
      [],
      ['08-06 x', '09-06 x', '10-06 x', '11-06', '12-06', '13-06', '14-06'],
    ],
    [
      'result days among fillers; today without a result is "x"',
      monday,
      [result('09-06-2026', '27'), result('08-06-2026', '41'), result('09-06-2026', '72')],
      ['08-06 41', '09-06 27/72', '10-06 x', '11-06', '12-06', '13-06', '14-06'],
    ],
    [
      'a past week: every day without a result is "x"',
      new Date(2026, 5, 1),
      [result('03-06-2026', '10')],
      ['01-06 x', '02-06 x', '03-06 10', '04-06 x', '05-06 x', '06-06 x', '07-06 x'],
    ],
  ])('%s', (_case, anchor, results, cells) => {
    expect(shown(buildWeekCells(results, anchor, NOW))).toEqual(cells);
  });

  // The anchor's week runs from the 8th to the 14th, but six of these days lie before it and are
  // kept. The input is reversed to show that the cells are sorted even when nothing is filled in.
  test('seven result days take no fillers, even outside the week', () => {
    const days = ['02', '03', '04', '05', '06', '07', '08'].map((d) => result(`${d}-06-2026`, d));
    expect(shown(buildWeekCells(days.reverse(), monday, NOW))).toEqual([
      '02-06 02',
      '03-06 03',
      '04-06 04',
      '05-06 05',
      '06-06 06',
      '07-06 07',
      '08-06 08',
    ]);
  });
});

describe('the month cells', () => {
  // June has 1 leading day and 30 of its own, 31 cells, rounded up to 35; May has 5 + 31 = 36,
  // rounded up to 42. February 2026 would fit exactly in 28 cells but still gets 35, so a month
  // has at least five weeks.
  test.each([
    // month, its first day's weekday, leading days, cells, first and last cell
    ['February 2026', 'Sunday', new Date(2026, 1, 1), 0, 35, '01-02', '07-03'],
    ['June 2026', 'Monday', new Date(2026, 5, 1), 1, 35, '31-05', '04-07'],
    ['May 2026 (31 days)', 'Friday', new Date(2026, 4, 1), 5, 42, '26-04', '06-06'],
    ['August 2026 (31 days)', 'Saturday', new Date(2026, 7, 1), 6, 42, '26-07', '05-09'],
    ['November 2025 (30 days)', 'Saturday', new Date(2025, 10, 1), 6, 42, '26-10', '06-12'],
    ['April 2026 (30 days)', 'Wednesday', new Date(2026, 3, 1), 3, 35, '29-03', '02-05'],
  ])('%s begins on a %s: whole weeks from the Sunday before', (...row) => {
    // The skipped first two items, the month and its weekday, serve only the test's title.
    const [, , anchor, leading, count, first, last] = row;
    // The 15th exists in every month and lies inside it, so this result adds no day of its own to
    // the layout.
    const mid = format(new Date(anchor.getFullYear(), anchor.getMonth(), 15), 'dd-MM-yyyy');
    // With or without results, the month is laid out alike.
    for (const results of [[], [result(mid, '11')]]) {
      const cells = buildMonthCells(results, anchor, NOW);
      expect(cells).toHaveLength(count);
      // Cut to "dd-MM", because what follows the date is not under test here.
      expect(shown([cells[0], cells[count - 1]]).map((t) => t.slice(0, 5))).toEqual([first, last]);
      expect(cells[0].date.getDay()).toBe(0);
      expect(cells[leading].date).toEqual(anchor);
      expect(cells.slice(0, leading).every((c) => c.numbers.join() === '')).toBe(true);
    }
  });

  // The 11th lies after today but has a result, so its number is shown; blank is only for later
  // days without one.
  test('the shown month: results, "x" for past days and today without any, blank later', () => {
    const cells = buildMonthCells(
      [
        result('02-06-2026 12:01:00', '27'),
        result('02-06-2026 16:30:00', '72'),
        result('11-06-2026', '05'),
      ],
      new Date(2026, 5, 1),
      NOW,
    );
    expect(shown(cells).slice(0, 13)).toEqual([
      '31-05',
      '01-06 x',
      '02-06 27/72',
      '03-06 x',
      '04-06 x',
      '05-06 x',
      '06-06 x',
      '07-06 x',
      '08-06 x',
      '09-06 x',
      '10-06 x',
      '11-06 05',
      '12-06',
    ]);
    // One leading day and June's 30 days fill the indexes 0 to 30, so 31 is where July begins.
    expect(shown(cells).slice(31)).toEqual(['01-07', '02-07', '03-07', '04-07']);
  });

  // This differs from the week, where past days without results show "x" even when the whole week
  // is empty.
  test('a month without a single result is all blank, past days too', () => {
    const cells = buildMonthCells([], new Date(2026, 4, 1), NOW);
    // A blank cell holds one empty text, not an empty list, so its count of numbers is 1.
    expect(cells.every((c) => c.numbers.length === 1 && c.numbers[0] === '')).toBe(true);
  });
});

describe('the row measures', () => {
  const cellsWith = (...counts: number[]) =>
    counts.map((n, i) => CalendarDayCell.of(new Date(2026, 5, i + 1), Array(n).fill('1')));

  // The fullest cell sets the row's height: in a month three numbers give 3 * 26 + 46 = 124, and
  // no cells leave the bare 46. A year tile with four takes 4 * 38 + 40 = 192.
  test.each([
    ['month, a cell of three', 'month', cellsWith(1, 3, 2), 124],
    ['month, blank cells only', 'month', cellsWith(1, 1), 72],
    ['2D week, blank cells only', 'twoWeek', cellsWith(1), 66],
    ['3D week, two results', 'threeWeek', cellsWith(2, 1), 100],
    ['year tile, four results', 'yearTile', cellsWith(4, 0), 192],
    ['no cells', 'month', [], 46],
    // However many results a day has, it draws at most twelve lines.
    ['month, a day of 5,000 results', 'month', cellsWith(2, 5000), 12 * 26 + 46],
    ['year tile, a month of 600', 'yearTile', cellsWith(600), 12 * 38 + 40],
  ] as const)('%s', (_case, kind, cells, height) => {
    expect(rowHeight(kind, cells)).toBe(height);
  });

  // Twelve lines are the limit, and the "+" line is one of them: thirteen numbers show eleven,
  // leaving 13 - 11 = 2 to count, not 1.
  test.each([
    ['a few texts as they are', ['27', '72', 'x'], ['27', '72', 'x']],
    ['twelve as they are', Array(12).fill('05'), Array(12).fill('05')],
    ['thirteen: eleven and "+2"', Array(13).fill('05'), [...Array(11).fill('05'), '+2']],
    ['5,000: eleven and "+4989"', Array(5000).fill('05'), [...Array(11).fill('05'), '+4989']],
  ])('a cell draws %s', (_case, numbers, lines) => {
    expect(cellLines(numbers)).toEqual(lines);
  });

  test.each([
    ['the same day at another hour is the same day', new Date(2026, 5, 10, 23, 59), true],
    ['the same date of another month is not', new Date(2026, 6, 10, 10), false],
    ['the same date of another year is not', new Date(2025, 5, 10, 10), false],
  ])('%s', (_case, other, same) => {
    expect(isSameDay(NOW, other)).toBe(same);
  });

  // The 30th is June's last day, so the next midnight belongs to July.
  test('tomorrow rolls over a month end', () => {
    expect(tomorrowMidnight(new Date(2026, 5, 30, 23, 59))).toEqual(new Date(2026, 6, 1));
  });
});

describe('the text forms', () => {
  test.each([
    [CalendarResult.toText('week'), 'CalendarResult.week'],
    [DigitCount.toText({ num: 7, count: 2 }), '{num : 7, count:2}'],
    [
      CalendarDayCell.toText(CalendarDayCell.of(new Date(2026, 5, 9), ['27', '72'])),
      '{num :[27, 72] , d:2026-06-09 00:00:00.000}',
    ],
    [
      CalendarDayCell.toText(CalendarDayCell.single(new Date(2026, 5, 9))),
      '{num :[] , d:2026-06-09 00:00:00.000}',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  test('an event carries its cell under its date', () => {
    const cell = CalendarDayCell.single(new Date(2026, 5, 9), 'x');
    expect(calendarDayFromEntry(cell)).toEqual({ date: cell.date, cell });
  });
});

describe('a period of thousands of results', () => {
  // 30,000 results on three days: a grouping that copies a day's numbers for each result
  // (quadratic) takes seconds here; one pass takes a few milliseconds.
  const many = Array.from({ length: 30_000 }, (_, i) =>
    result(`0${1 + (i % 3)}-06-2026 12:01:00`, String(i % 100).padStart(2, '0')),
  );

  // Every third result, from index 0, falls on 1 June: 10,000 of them, beginning with 0, 3 and 6,
  // padded to "00", "03" and "06".
  test.each([
    ['the month', () => buildMonthCells(many, new Date(2026, 5, 1), NOW)],
    ['the week', () => buildWeekCells(many, new Date(2026, 5, 1), NOW)],
  ])('%s is built in one pass, numbers in reply order', (_, build) => {
    // A small run before the clock starts keeps first-call costs out of the measured time.
    groupResultsByDay(many.slice(0, 100));
    const started = performance.now();
    const cells = build();
    // The limit sits well above the few milliseconds of one pass and well below the seconds of a
    // quadratic grouping, so a slower machine has room.
    expect(performance.now() - started).toBeLessThan(400);
    const first = cells.find((c) => format(c.date, 'dd-MM') === '01-06')!;
    expect(first.numbers).toHaveLength(10_000);
    expect(first.numbers.slice(0, 3)).toEqual(['00', '03', '06']);
    // The numbers must be frozen once the cell is built, however they were gathered.
    expect(Object.isFrozen(first.numbers)).toBe(true);
  });
});
