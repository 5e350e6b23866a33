// The week view: the weekday chips over one row of seven days, today standing out.
import { StyleSheet, View } from 'react-native';

import { FontAssets } from '@/core/ui/assets';
import { Text } from '@/core/ui/views/Text';

import { type CalendarDayCell, calendarDayFromEntry } from '../calendarCells';
import { rowHeight } from '../calendarLayout';
import { CalendarColors } from './calendarColors';
import { CalendarDayBox } from './CalendarDayBox';
import { CalendarWeekRow, DAYS_PER_WEEK } from './CalendarWeekRow';
import { formatDate } from '@/core/ui/dates';

/** "Mon": the chip of a day. */
export const weekdayLabel = (date: Date) => formatDate(date, 'EEE');

export interface ResultWeekViewProps {
  /**
   * Expected as consecutive days in order: the chips and the day row are built separately from
   * this list and match by position alone.
   */
  readonly dayCells: readonly CalendarDayCell[];
  /** 2D: the chips of every cell, each weekday once, in the chewy font; 3D: of the first seven. */
  readonly build: 'two' | 'three';
  /**
   * Also passed on as the focused date, so the highlight falls on today and on no second day.
   */
  readonly now: Date;
}

/**
 * Shows at most seven days, but the row height is worked out from every cell received, so a longer
 * list can affect the height of days that are drawn.
 */
export function ResultWeekView({ dayCells, build, now }: ResultWeekViewProps) {
  // A `Set` keeps first occurrences in order: nine days from a Sunday give Sun to Sat, and the
  // second Sun and Mon fall away. The other build cuts to seven first and removes no repeats.
  const chips =
    build === 'two'
      ? [...new Set(dayCells.map((c) => weekdayLabel(c.date)))]
      : dayCells.slice(0, DAYS_PER_WEEK).map((c) => weekdayLabel(c.date));
  return (
    <View style={styles.view} testID="result-week-view">
      <View style={styles.chips}>
        {chips.map((chip, i) => (
          <View key={`${chip}-${i}`} style={styles.chip}>
            <CalendarDayBox compact radius={16}>
              <Text
                numberOfLines={1}
                style={[styles.chipText, build === 'two' && { fontFamily: FontAssets.chewy }]}
              >
                {chip}
              </Text>
            </CalendarDayBox>
          </View>
        ))}
      </View>
      <CalendarWeekRow
        events={dayCells.slice(0, DAYS_PER_WEEK).map(calendarDayFromEntry)}
        focusedDate={now}
        rowHeight={rowHeight(build === 'two' ? 'twoWeek' : 'threeWeek', dayCells)}
        weekStyle
        now={now}
      />
    </View>
  );
}

/**
 * Chips share the width equally, as the day columns do, so each stands over its day when there are
 * seven.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 16 },
  chips: { flexDirection: 'row' },
  chip: { flex: 1 },
  chipText: { color: CalendarColors.white70, fontSize: 14 },
});
