// The measures of the calendar views: every row is as tall as its fullest cell needs, and the
// day flags a week row draws with.
import { addDays } from 'date-fns';

import type { CalendarDayCell } from './calendarCells';

/**
 * The most lines a cell draws. A day has a few draws; a server that sends thousands of results
 * for one day gets its first ones drawn and a last line that counts the rest, so that the page
 * draws a bounded number of lines however long the reply.
 */
export const MAX_CELL_LINES = 12;

/** The lines a cell draws: its texts, or the first of them and "+N" for the N others. */
export function cellLines(numbers: readonly string[]): readonly string[] {
  if (numbers.length <= MAX_CELL_LINES) return numbers;
  const shown = numbers.slice(0, MAX_CELL_LINES - 1);
  return [...shown, `+${numbers.length - shown.length}`];
}

/** The larger of a running value and one cell's number of lines; folded from 0 over the cells. */
export const maxNumbersPerDay = (running: number, cell: CalendarDayCell) =>
  Math.max(running, Math.min(cell.numbers.length, MAX_CELL_LINES));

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
