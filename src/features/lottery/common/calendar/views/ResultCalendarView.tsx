// The month view: a fixed Sunday-first weekday header over the month's weeks, each day under
// its weekday. The focused day (the period's first) and today stand out; the days of the months
// around it are dimmed. Months change only through the page's own buttons, never by a swipe.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type StoreApi, createStore, useStore } from 'zustand';

import { FontAssets } from '@/core/ui/assets';
import { Text } from '@/core/ui/views/Text';

import {
  type CalendarDayCell,
  type CalendarDayEvent,
  calendarDayFromEntry,
} from '../calendarCells';
import { rowHeight as rowHeightOf } from '../calendarLayout';
import { CalendarColors } from './calendarColors';
import { CalendarDayBox } from './CalendarDayBox';
import { CalendarWeekRow, DAYS_PER_WEEK } from './CalendarWeekRow';

/** The holder of the month view's focused day. */
export type ResultCalendarController = StoreApi<{ readonly focusedDate: Date }>;

export function createResultCalendarController(focusedDate: Date): ResultCalendarController {
  return createStore(() => ({ focusedDate }));
}

/** The first date of a page and its days. */
export interface CalendarPage {
  readonly date: Date;
  readonly events: readonly CalendarDayEvent[];
}

/**
 * The weeks a month page draws: five, or six when its days reach a sixth week, so that the
 * month's last days are never left out.
 */
export function monthRowCount(page: CalendarPage): number {
  return Math.min(6, Math.max(5, Math.ceil(page.events.length / DAYS_PER_WEEK)));
}

export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'] as const;

export function WeekdayHeader() {
  return (
    <View style={styles.header} testID="weekday-header">
      {WEEKDAY_LABELS.map((label) => (
        <View key={label} style={styles.headerCell}>
          <CalendarDayBox compact radius={16}>
            <Text numberOfLines={1} style={styles.headerText}>
              {label}
            </Text>
          </CalendarDayBox>
        </View>
      ))}
    </View>
  );
}

export interface CalendarMonthPageProps {
  readonly page: CalendarPage;
  readonly focusedDate: Date;
  readonly rowHeight: number;
  readonly now: Date;
}

export function CalendarMonthPage({ page, focusedDate, rowHeight, now }: CalendarMonthPageProps) {
  return (
    <View testID="calendar-month-page">
      {Array.from({ length: monthRowCount(page) }, (_, r) => (
        <CalendarWeekRow
          key={r}
          events={page.events.slice(r * DAYS_PER_WEEK, (r + 1) * DAYS_PER_WEEK)}
          focusedDate={focusedDate}
          rowHeight={rowHeight}
          displayMonth={page.date.getMonth()}
          now={now}
        />
      ))}
    </View>
  );
}

export interface ResultCalendarProps {
  readonly controller: ResultCalendarController;
  readonly pages: readonly CalendarPage[];
  readonly rowHeight: number;
  readonly now: Date;
}

export function ResultCalendar({ controller, pages, rowHeight, now }: ResultCalendarProps) {
  const focusedDate = useStore(controller, (s) => s.focusedDate);
  const page = pages[0];
  if (!page) return <View />;
  return (
    <View style={styles.calendar}>
      <WeekdayHeader />
      <View style={{ height: monthRowCount(page) * rowHeight }}>
        <CalendarMonthPage page={page} focusedDate={focusedDate} rowHeight={rowHeight} now={now} />
      </View>
    </View>
  );
}

export interface ResultCalendarViewProps {
  readonly dayCells: readonly CalendarDayCell[];
  readonly focusedDate: Date;
  readonly now: Date;
}

export function ResultCalendarView({ dayCells, focusedDate, now }: ResultCalendarViewProps) {
  const focusedTime = focusedDate.getTime();
  const controller = useMemo(
    () => createResultCalendarController(new Date(focusedTime)),
    [focusedTime],
  );
  const pages = useMemo(
    () => [{ date: new Date(focusedTime), events: dayCells.map(calendarDayFromEntry) }],
    [dayCells, focusedTime],
  );
  return (
    <View style={styles.view} testID="result-calendar-view">
      <ResultCalendar
        controller={controller}
        pages={pages}
        rowHeight={rowHeightOf('month', dayCells)}
        now={now}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 16 },
  calendar: { backgroundColor: 'transparent', paddingHorizontal: 4, paddingTop: 18 },
  header: { flexDirection: 'row' },
  headerCell: { flex: 1 },
  headerText: {
    color: CalendarColors.white60,
    fontFamily: FontAssets.chewy,
    fontWeight: '700',
    fontSize: 14,
  },
});
