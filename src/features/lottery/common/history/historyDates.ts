// The day and date filters of the history pages and their labels, all read from the phone's own
// clock at the moment they are asked for.

import { tr } from '@/core/i18n/i18n';

import type { TwoDTimeModel } from './historyModels';
import { formatDate } from '@/core/ui/dates';

/** The 2D day filter: today, yesterday or the day before yesterday. */
export type HistoryDate = 'today' | 'yesterday' | 'other';

export const HistoryDate = Object.freeze({
  /** The days in the order the day sheet offers them. */
  values: ['today', 'yesterday', 'other'] as readonly HistoryDate[],
});

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_BACK: Readonly<Record<HistoryDate, number>> = { today: 0, yesterday: 1, other: 2 };

const daysBefore = (now: Date, days: number) => new Date(now.getTime() - days * DAY_MS);
const ymd = (date: Date) => formatDate(date, 'yyyy-MM-dd');
const dmySlashed = (date: Date) => formatDate(date, 'dd/MM/yyyy');

/** "Today", "Yesterday", or the date two days back as "dd/MM/yyyy". */
export function historyDayLabel(day: HistoryDate, now: Date = new Date()): string {
  switch (day) {
    case 'today':
      return tr('Today');
    case 'yesterday':
      return tr('Yesterday');
    case 'other':
      return dmySlashed(daysBefore(now, 2));
  }
}

/** The "yyyy-MM-dd" the 2D history is asked for. */
export function historyDateParam(day: HistoryDate, now: Date = new Date()): string {
  return ymd(daysBefore(now, DAYS_BACK[day]));
}

/** A 3D or 4D date choice: "Today", "Yesterday", or the date as "dd/MM/yyyy". */
export function historyDateLabel(date: Date, now: Date = new Date()): string {
  if (ymd(date) === ymd(now)) return tr('Today');
  if (ymd(date) === ymd(daysBefore(now, 1))) return tr('Yesterday');
  return dmySlashed(date);
}

/** Whether this draw time is the filter in force. */
export function isEnabledTime(entry: TwoDTimeModel): boolean {
  return entry.is_enable === 1;
}
