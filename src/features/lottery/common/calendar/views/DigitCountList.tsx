// How often each digit 0 to 9 was drawn in the period: a row per digit whose bar is the digit's
// share of all digits drawn.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { FontAssets } from '@/core/ui/assets';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import type { DigitCount } from '../calendarCells';
import { CalendarColors } from './calendarColors';
import { FadeIn } from './FadeIn';

/**
 * Turns raw counts into animated bars: the list divides each count by the total, and each row lets
 * its bar run to that share while the count is printed beside it. The same ratio feeds the
 * accessibility value, which states the final percentage at once while the bar is still moving.
 * The list sits in a fade of its own, so bars grow while the content is still appearing.
 */
const FILL_MS = 750;

// Blanks that no layout folds away (a browser would fold plain ones into one).
const TWO_BLANKS = '\u00a0\u00a0';

/** "  7" for one digit, "12" for more: the counts line up under each other. */
export function countText(count: number): string {
  // The padding depends on the count being below 10, so 0 gets it too; 10 and above, three digits
  // included, are printed as they are.
  return count < 10 ? `${TWO_BLANKS}${count}` : String(count);
}

export interface DigitCountRowProps {
  readonly digit: number;
  readonly count: number;
  /** The share of all digits drawn, 0 to 1. */
  readonly ratio: number;
}

/**
 * The count and the ratio arrive separately: the row prints the one and draws the other, and does
 * not check that they agree.
 */
export function DigitCountRow({ digit, count, ratio }: DigitCountRowProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The initialiser runs once per mounted row, so the bar keeps its position across renders; a new
  // value on each render would throw it back to 0.
  const [fill] = useState(() => new Animated.Value(0));
  // Runs again when the ratio changes: the cleanup stops the old run, and the new one starts from
  // wherever the bar stands, not from 0. It also stops the animation on unmount.
  useEffect(() => {
    // The animated value ends up as a width, a layout property that the native driver cannot
    // animate, hence `useNativeDriver: false`.
    const run = Animated.timing(fill, {
      toValue: ratio,
      duration: FILL_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fill, ratio]);
  // Maps the share to a percentage of the track: 0.75 becomes "75%".
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.row} testID="digit-count-row">
      <View style={[styles.digitBox, { backgroundColor: palette[2], borderColor: palette[1] }]}>
        <Text style={styles.digit}>{digit}</Text>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(ratio * 100) }}
      >
        <Animated.View style={[styles.bar, { width }]} />
      </View>
      <Text style={styles.count} numberOfLines={1}>
        {countText(count)}{' '}
        <Text style={[labelStyleForLocale(), styles.times]}>{tr('Count_Times')}</Text>
      </Text>
    </View>
  );
}

export interface DigitCountListProps {
  /**
   * `num` is the row's key, so each digit may occur once; rows follow the order given.
   */
  readonly digitCounts: readonly DigitCount[];
  readonly totalCount: number;
}

export function DigitCountList({ digitCounts, totalCount }: DigitCountListProps) {
  // With nothing drawn, dividing by 1 gives 0 / 1 = 0 for each bar, where 0 / 0 would be NaN.
  // Otherwise 12 of 16 gives 0.75.
  const whole = totalCount === 0 ? 1 : totalCount;
  return (
    <FadeIn>
      <View style={styles.list} testID="digit-count-list">
        {digitCounts.map((d) => (
          <DigitCountRow key={d.num} digit={d.num} count={d.count} ratio={d.count / whole} />
        ))}
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 40, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 10 },
  digitBox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: CalendarColors.white, fontFamily: FontAssets.chewy, fontSize: 20 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: CalendarColors.progressTrack,
  },
  bar: { height: 10, borderRadius: 8, backgroundColor: CalendarColors.progressGreen },
  count: { width: 50, color: CalendarColors.white, fontFamily: FontAssets.chewy, fontSize: 14 },
  times: { fontSize: 14 },
});
