// What the result calendars draw, made from one period's results: the day cells of a week or a
// month (a month also of the 3D year view), and how often each digit 0 to 9 was drawn. All of it
// is pure: "now" is always given, and dates are local midnights.
import { addDays, getDaysInMonth, getISODay, startOfMonth } from 'date-fns';

import { datePattern, formatDate } from '@/core/ui/dates';

import type { CalendarResultModel } from './CalendarResponse';

/** The period a calendar asks for; its name is the request's "type". Only 3D asks for a year. */
export type CalendarResult = 'week' | 'month' | 'year';

export const CalendarResult = {
  toText: (value: CalendarResult) => `CalendarResult.${value}`,
};

/**
 * One cell of a calendar view: a day, or a month of the year view, with its results in reply
 * order. "x" stands for a past day without a result, the empty text for a cell left blank.
 */
export interface CalendarDayCell {
  readonly date: Date;
  readonly numbers: readonly string[];
}

/** The marks of the cells that hold no result. */
export const MISSING_MARK = 'x';
export const BLANK_MARK = '';

export const CalendarDayCell = {
  of(date: Date, numbers: readonly string[]): CalendarDayCell {
    return Object.freeze({ date, numbers: Object.freeze([...numbers]) });
  },
  /** A cell holding one text, blank unless given. */
  single(date: Date, text: string = BLANK_MARK): CalendarDayCell {
    return CalendarDayCell.of(date, [text]);
  },
  toText(cell: CalendarDayCell): string {
    return `{num :[${cell.numbers.join(', ')}] , d:${formatDate(cell.date, 'yyyy-MM-dd HH:mm:ss.SSS')}}`;
  },
};

/** A date with its cell, as the week rows are fed. */
export interface CalendarDayEvent {
  readonly date: Date;
  readonly cell: CalendarDayCell;
}

export function calendarDayFromEntry(cell: CalendarDayCell): CalendarDayEvent {
  return { date: cell.date, cell: CalendarDayCell.of(cell.date, cell.numbers) };
}

/** How often one digit was drawn in the period. */
export interface DigitCount {
  readonly num: number;
  readonly count: number;
}

export const DigitCount = {
  toText: (d: DigitCount) => `{num : ${d.num}, count:${d.count}}`,
};

/** The success data of both calendar notifiers. */
export interface CalendarState {
  /** Ten entries, digit 0 first. */
  readonly digitCounts: readonly DigitCount[];
  /** The digits never drawn in the period, ascending. */
  readonly missingDigits: readonly number[];
  /** Ordered by date. */
  readonly dayCells: readonly CalendarDayCell[];
  readonly totalCount: number;
  /** The caption of the period. */
  readonly rangeText: string;
}

export type TwoCalendarState = CalendarState;
export type ThreeCalendarState = CalendarState;

export const compareDayCellDates = (a: CalendarDayCell, b: CalendarDayCell) =>
  a.date.getTime() - b.date.getTime();

export const compareDigitCounts = (a: DigitCount, b: DigitCount) => a.num - b.num;

export const sumDigitCounts = (total: number, digit: DigitCount) => total + digit.count;

const DIGITS = Array.from({ length: 10 }, (_, d) => d);

/** The ten digits' counts over every result's number; characters other than digits count nothing. */
export function countCalendarDigits(results: readonly CalendarResultModel[]): {
  missingDigits: number[];
  digitCounts: DigitCount[];
} {
  const tally = DIGITS.map(() => 0);
  for (const result of results) {
    for (const ch of result.number ?? '') {
      if (ch >= '0' && ch <= '9') tally[Number(ch)]++;
    }
  }
  return {
    missingDigits: DIGITS.filter((d) => tally[d] === 0),
    digitCounts: DIGITS.map((num) => ({ num, count: tally[num] })).sort(compareDigitCounts),
  };
}

const dayKey = datePattern('dd-MM-yyyy');

/**
 * The local midnight of a "created_at" that begins with the day ("dd-MM-yyyy", whatever follows
 * it). A result without one cannot be placed: that fails the whole calendar.
 */
const dayPrefix = (result: CalendarResultModel) =>
  (result.created_at ?? '').slice(0, dayKey.pattern.length);

/**
 * The results grouped by their day (or, with "MM-yyyy", by their month), keys in the order they
 * first appear. A group's cell holds its results' numbers in reply order ("x" for a result
 * without one) and the date of its last result. One pass over the results, each day read once:
 * a period of thousands of results is grouped at once.
 */
export function groupResultsByDay(
  results: readonly CalendarResultModel[],
  keyPattern = 'dd-MM-yyyy',
): Map<string, CalendarDayCell> {
  const days = new Map<string, { readonly date: Date; readonly key: string }>();
  const groups = new Map<string, { date: Date; readonly numbers: string[] }>();
  for (const result of results) {
    const prefix = dayPrefix(result);
    let day = days.get(prefix);
    if (!day) {
      const date = dayKey.parse(prefix);
      day = { date, key: formatDate(date, keyPattern) };
      days.set(prefix, day);
    }
    const text = result.number ?? MISSING_MARK;
    const group = groups.get(day.key);
    if (group) {
      group.numbers.push(text);
      group.date = day.date;
    } else {
      groups.set(day.key, { date: day.date, numbers: [text] });
    }
  }
  const cells = new Map<string, CalendarDayCell>();
  for (const [key, group] of groups) cells.set(key, CalendarDayCell.of(group.date, group.numbers));
  return cells;
}

/** A cell for a day without results: "x" once its midnight has come, blank before. */
function fillerCell(day: Date, now: Date): CalendarDayCell {
  return CalendarDayCell.single(day, day.getTime() < now.getTime() ? MISSING_MARK : BLANK_MARK);
}

function withFillers(
  cells: CalendarDayCell[],
  days: readonly Date[],
  now: Date,
): CalendarDayCell[] {
  const present = new Set(cells.map((c) => dayKey.format(c.date)));
  const fillers = days
    .filter((d) => !present.has(dayKey.format(d)))
    .map((d) => fillerCell(d, now));
  return [...cells, ...fillers].sort(compareDayCellDates);
}

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The cells of the week that begins on `anchor`: each result day, and for the seven days a
 * filler where a day has none. Seven or more result days need no fillers.
 */
export function buildWeekCells(
  results: readonly CalendarResultModel[],
  anchor: Date,
  now: Date,
): CalendarDayCell[] {
  const cells = [...groupResultsByDay(results).values()];
  if (cells.length >= 7) return cells.sort(compareDayCellDates);
  const first = localMidnight(anchor);
  const days = Array.from({ length: 7 }, (_, i) => addDays(first, i));
  return withFillers(cells, days, now);
}

/** Five weeks: the fewest rows a month view draws. */
const MONTH_VIEW_CELLS = 35;

/**
 * The cells of the month of `anchor`, Sunday first: blank days of the month before up to the
 * first Sunday, every day of the month (its results, "x" for a past day without any, blank for
 * a later one), then blank days of the month after until the last week is whole. A month of
 * five weeks has 35 cells; one whose days reach a sixth week (31 days from a Friday or a
 * Saturday, 30 from a Saturday) has 42, so that its last days are drawn too. A month without a
 * single result is all blank: nothing is known of it.
 */
export function buildMonthCells(
  results: readonly CalendarResultModel[],
  anchor: Date,
  now: Date,
): CalendarDayCell[] {
  const first = startOfMonth(localMidnight(anchor));
  // Sunday is 7 to the ISO week and 0 here: a month from a Sunday has no leading days.
  const leadingCount = getISODay(first) % 7;
  const leading = Array.from({ length: leadingCount }, (_, i) =>
    CalendarDayCell.single(addDays(first, -(leadingCount - i))),
  );
  const monthDays = Array.from({ length: getDaysInMonth(first) }, (_, i) => addDays(first, i));
  const resultCells = [...groupResultsByDay(results).values()];
  const month =
    resultCells.length === 0
      ? monthDays.map((d) => CalendarDayCell.single(d))
      : withFillers(resultCells, monthDays, now);
  const cells = [...leading, ...month];
  const wanted = Math.max(MONTH_VIEW_CELLS, Math.ceil(cells.length / 7) * 7);
  const last = cells[cells.length - 1].date;
  for (let i = 1; cells.length < wanted; i++) cells.push(CalendarDayCell.single(addDays(last, i)));
  return cells.sort(compareDayCellDates);
}
