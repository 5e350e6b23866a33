// The 3D result calendar of one lottery: a week or a month of its results with the digit
// statistics, or, for the "myanmar" lottery, a whole year as twelve month cells. The lottery is
// the one whose Calendar button wrote its name under "three_cal"; its name goes out in lower
// case.
import type { StoreApi } from 'zustand';

import { SecureStore } from '@/core/session/SecureStore';
import { autoDisposeProvider } from '@/core/state/providers';
import {
  type CalendarDayCell,
  CalendarDayCell as DayCell,
  type CalendarResultModel,
  type LotteryApi,
  type ThreeCalendarState,
  type WonCalendarDeps,
  type WonCalendarReading,
  type WonCalendarState,
  calendarClockProvider,
  calendarStateOf,
  createWonCalendarNotifier,
  groupResultsByDay,
  lotteryApi,
  readReplyDay,
  readWeekOrMonth,
} from '@/features/lottery/common';

/** The one 3D lottery whose calendar shows years. */
export function isMyanmarKind(name: string | null | undefined): boolean {
  return (name ?? '').toLowerCase() === 'myanmar';
}

export type ThreeWonCalendarState = WonCalendarState<{ readonly isMyanmar: boolean }>;
export type ThreeWonCalendarNotifier = StoreApi<ThreeWonCalendarState>;

export interface ThreeWonCalendarDeps extends WonCalendarDeps {
  readonly repository: Pick<LotteryApi, 'fetch3dWonCalendar'>;
}

/**
 * The twelve months of the anchor's year, January first: each month's results (its date that of
 * its last result in reply order), or a filler on its first day, "x" once that day has come.
 */
export function buildYear(
  results: readonly CalendarResultModel[],
  anchorDate: Date,
  now: Date,
  rangeText: string,
): ThreeCalendarState {
  const groups = [...groupResultsByDay(results, 'MM-yyyy').values()];
  const year = anchorDate.getFullYear();
  const cells: CalendarDayCell[] = Array.from({ length: 12 }, (_, month) => {
    const found = groups.find((c) => c.date.getMonth() === month && c.date.getFullYear() === year);
    if (found) return found;
    const first = new Date(year, month, 1);
    return DayCell.single(first, first.getTime() < now.getTime() ? 'x' : '');
  });
  return calendarStateOf(cells, results, rangeText);
}

/** A year's reply: without "date_from" the year is the current one. */
function readYear(reply: { date_from?: string; data?: readonly CalendarResultModel[] }, now: Date) {
  const anchorDate =
    reply.date_from === undefined
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate())
      : readReplyDay(reply.date_from);
  const rangeText = String(anchorDate.getFullYear()).padStart(4, '0');
  const data = buildYear(reply.data ?? [], anchorDate, now, rangeText);
  return { anchorDate, rangeText, data } satisfies WonCalendarReading;
}

export function createThreeWonCalendarNotifier(
  deps: ThreeWonCalendarDeps,
): ThreeWonCalendarNotifier {
  return createWonCalendarNotifier<{ readonly isMyanmar: boolean }>(
    {
      stateName: 'ThreeCalendarState',
      storeKey: 'three_cal',
      initial: { rangeText: '-', isMyanmar: false },
      failureText: 'OOP',
      prepare: (stored) => {
        const isMyanmar = isMyanmarKind(stored);
        // The myanmar lottery has no tabs: it asks for years from its first load on.
        return {
          name: stored?.toLowerCase(),
          changes: isMyanmar ? { isMyanmar, period: 'year' } : { isMyanmar },
        };
      },
      fetch: (name, period, page) =>
        deps.repository.fetch3dWonCalendar([
          ['name', name],
          ['page', page],
          ['type', period],
        ]),
      read: (reply, asked, now) =>
        asked.isMyanmar ? readYear(reply, now) : readWeekOrMonth(reply, asked.period, now),
    },
    deps,
  );
}

/** Made when the calendar page first watches it, loading at once; dropped when it is left. */
export const threeWonCalendarProvider = autoDisposeProvider<ThreeWonCalendarNotifier>(
  'threeWonCalendarProvider',
  (ref) => {
    const notifier = createThreeWonCalendarNotifier({
      repository: ref.read(lotteryApi),
      secureStore: SecureStore,
      now: ref.read(calendarClockProvider),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load();
    return notifier;
  },
);
