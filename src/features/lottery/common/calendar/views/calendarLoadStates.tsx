// What the calendar bodies show while no period is loaded: the first moment, the loading
// placeholders and a failed load's text.
import { StyleSheet, View } from 'react-native';

import { withShimmer } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';

import { CalendarColors } from './calendarColors';

const BARS = 9;

export function CalendarInitialView() {
  return (
    <View style={styles.initial}>
      <Text style={styles.text}>OOP!</Text>
    </View>
  );
}

/**
 * A plain function that returns an element and uses no hooks, so it can be called directly.
 */
export function calendarLoadingView() {
  return (
    <View style={styles.bars} testID="calendar-loading">
      {Array.from({ length: BARS }, (_, i) => (
        <View key={i} style={styles.barFrame}>
          {withShimmer(<View style={styles.bar} />)}
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the message exactly as given; the caller supplies wording already fit for display.
 */
export function calendarErrorView(message: string) {
  return (
    <View style={styles.error} testID="calendar-error">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * `barFrame` repeats the bar's radius and hides overflow, so the shimmer stays within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  initial: { height: 40, alignItems: 'center', justifyContent: 'center' },
  bars: { gap: 10, paddingHorizontal: 20, paddingTop: 10 },
  barFrame: { borderRadius: 16, overflow: 'hidden' },
  bar: { height: 30, borderRadius: 16, backgroundColor: CalendarColors.white },
  error: { height: 100, alignItems: 'center', justifyContent: 'center' },
  text: { color: CalendarColors.white, fontSize: 16 },
});
