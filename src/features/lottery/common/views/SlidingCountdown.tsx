// The countdowns of the betting pages: days, hours, minutes and seconds to a moment, always all
// four (or hours, minutes and seconds, the hours running past 24, where the page shows no days),
// each digit sliding down into place when it changes. The view's own timer ticks on each
// whole second of the time left and stops at zero, when the view goes, or when the moment
// changes.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { splitDuration } from '@/core/ui/clockTimes';
import { SlidingDigit } from '@/core/ui/views/SlidingDigit';
import { Text } from '@/core/ui/views/Text';

export interface SlidingCountdownProps {
  /** The moment counted down to, in epoch milliseconds. */
  endsAt: number;
  /** Called once when the time left reaches zero (at once for a moment already past). */
  onEnd?: (leftMs: number) => void;
  digitStyle: TextStyle;
  separatorStyle: TextStyle;
  /** Space at each side of a ":". */
  separatorGap: number;
  /** False: no days, the hours count the whole time left. */
  withDays?: boolean;
  style?: ViewStyle;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The parts of the time left, in whole seconds rounded up, so zero comes at the moment. */
export function countdownText(leftMs: number, withDays = true): string {
  const { days, hours, minutes, seconds } = splitDuration(Math.ceil(leftMs / 1000) * 1000);
  const parts = withDays ? [days, hours, minutes, seconds] : [days * 24 + hours, minutes, seconds];
  return parts.map(two).join(':');
}

export function SlidingCountdown({
  endsAt,
  onEnd,
  digitStyle,
  separatorStyle,
  separatorGap,
  withDays = true,
  style,
  testID,
}: SlidingCountdownProps) {
  const [left, setLeft] = useState(() => endsAt - Date.now());
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = endsAt - Date.now();
      setLeft(now);
      if (now <= 0) {
        onEndRef.current?.(now);
        return;
      }
      // The next tick comes when the shown second changes.
      timer = setTimeout(tick, now % 1000 || 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [endsAt]);

  const text = countdownText(left, withDays);
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={text}>
      {text.split(':').map((part, i) => (
        <View key={i} style={styles.row}>
          {i > 0 && <Text style={[separatorStyle, { marginHorizontal: separatorGap }]}>:</Text>}
          {[...part].map((digit, j) => (
            <SlidingDigit key={j} digit={digit} style={digitStyle} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digitBox: { overflow: 'hidden', justifyContent: 'center' },
});
