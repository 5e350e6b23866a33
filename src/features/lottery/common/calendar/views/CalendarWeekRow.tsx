// One week of a calendar: seven equal boxes, each with its day on a strip and its results under
// it. Today and the focused day stand out; days outside the shown month are dimmed; days after
// tomorrow show no results yet.
import { StyleSheet, View } from 'react-native';

import { formatMonthDay, formatDate } from '@/core/ui/dates';
import { FontAssets } from '@/core/ui/assets';
import { Text } from '@/core/ui/views/Text';

import { type CalendarDayEvent, MISSING_MARK } from '../calendarCells';
import { cellLines, isSameDay, tomorrowMidnight } from '../calendarLayout';
import { CalendarColors } from './calendarColors';
import { CalendarDayBox } from './CalendarDayBox';

export const DAYS_PER_WEEK = 7;
const LINE_HEIGHT = 26;

export interface CalendarWeekRowProps {
  readonly events: readonly CalendarDayEvent[];
  readonly focusedDate: Date;
  readonly rowHeight: number;
  /** The shown month (0 to 11); days of other months are dimmed. None: nothing is. */
  readonly displayMonth?: number;
  /** The date as "MMM dd" instead of the day of the month. */
  readonly weekStyle?: boolean;
  readonly now: Date;
}

function DayBox({
  event,
  focusedDate,
  displayMonth,
  weekStyle,
  now,
}: Omit<CalendarWeekRowProps, 'events' | 'rowHeight'> & { event: CalendarDayEvent }) {
  const highlighted = isSameDay(event.date, now) || isSameDay(event.date, focusedDate);
  const inMonth = displayMonth === undefined || event.date.getMonth() === displayMonth;
  const hidden = event.date.getTime() > tomorrowMidnight(now).getTime();
  const label = weekStyle ? formatMonthDay(event.date) : String(event.date.getDate());
  return (
    <CalendarDayBox
      testID={`calendar-day-${formatDate(event.date, 'yyyy-MM-dd')}`}
      radius={10}
      strong={highlighted}
      backgroundColor={highlighted ? CalendarColors.highlightTint : undefined}
      style={{ opacity: inMonth ? 1 : 0.3 }}
    >
      <View style={styles.strip}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            weekStyle ? styles.weekLabel : styles.monthLabel,
            { color: highlighted ? CalendarColors.white : CalendarColors.white60 },
          ]}
        >
          {label}
        </Text>
      </View>
      <View style={styles.lines}>
        {cellLines(event.cell.numbers).map((text, i) => (
          <Text
            // A day's results may repeat a number: the line's place is its identity.
            key={i}
            numberOfLines={1}
            style={[
              styles.number,
              {
                color: highlighted
                  ? CalendarColors.white
                  : text === MISSING_MARK
                    ? CalendarColors.missingRed
                    : CalendarColors.gold,
              },
            ]}
          >
            {hidden ? '' : text}
          </Text>
        ))}
      </View>
    </CalendarDayBox>
  );
}

export function CalendarWeekRow({ events, rowHeight, ...flags }: CalendarWeekRowProps) {
  const days = events.slice(0, DAYS_PER_WEEK);
  return (
    <View style={[styles.row, { height: rowHeight }]} testID="calendar-week-row">
      {days.map((event) => (
        <View key={event.date.getTime()} style={styles.column}>
          <DayBox event={event} {...flags} />
        </View>
      ))}
      {Array.from({ length: DAYS_PER_WEEK - days.length }, (_, i) => (
        <View key={`empty-${i}`} style={styles.column} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 2,
    backgroundColor: CalendarColors.dayStrip,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  label: { fontFamily: FontAssets.chewy },
  weekLabel: { fontSize: 14 },
  monthLabel: { fontSize: 16 },
  lines: { marginTop: 4, alignSelf: 'stretch' },
  number: {
    height: LINE_HEIGHT,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    fontFamily: FontAssets.chewy,
    fontSize: 18,
    fontWeight: '700',
  },
});
