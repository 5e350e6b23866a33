// The measures of the calendar views: every row is as tall as its fullest cell needs, and the
// day flags a week row draws with.
import { addDays } from 'date-fns';

import type { CalendarDayCell } from './calendarCells';

/** The larger of a running value and one cell's number of texts; folded from 0 over the cells. */
export const maxNumbersPerDay = (running: number, cell: CalendarDayCell) =>
  Math.max(running, cell.numbers.length);

const largestCount = (cells: readonly CalendarDayCell[]) => cells.reduce(maxNumbersPerDay, 0);

/** Line height and fixed part of a row (or year tile) of each view. */
const ROW_MEASURES = {
  month: [26, 46],
  twoWeek: [26, 40],
  threeWeek: [30, 40],
  yearTile: [38, 40],
} as const;

export type CalendarRowKind = keyof typeof ROW_MEASURES;

/** The height of one week row (or year tile) of a view over these cells. */
export function rowHeight(kind: CalendarRowKind, cells: readonly CalendarDayCell[]): number {
  const [line, fixed] = ROW_MEASURES[kind];
  return largestCount(cells) * line + fixed;
}

/** The same year, month and day, in local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Tomorrow's local midnight; a cell dated after it shows no results. */
export function tomorrowMidnight(now: Date): Date {
  return addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), 1);
}
