// The time left to an event's end, in days, hours, minutes and seconds, ticking once a second on
// a timer of its own: only this view redraws on a tick, and its timer stops when it goes.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { splitDuration } from '@/core/ui/dates';
import { Text } from '@/core/ui/views/Text';

export const TICK_MS = 1000;
export const AMBER = '#FB9804';

interface Shown {
  /** The time left on screen, in milliseconds. */
  readonly remaining: number;
  /** Set once the countdown has reached its end; it stays set. */
  readonly finished: boolean;
}

/** The countdown after `ticks` ticks from `timeLeft`: done when under a second is left. */
export function countdownAfter(timeLeft: number, ticks: number): Shown {
  const remaining = timeLeft - ticks * TICK_MS;
  return { remaining, finished: ticks > 0 && Math.trunc(remaining / TICK_MS) === 0 };
}

/** The units a time left is shown in: the day only when there is one, the rest padded. */
export function countdownUnits(shown: Shown): readonly (readonly [string, string])[] {
  if (shown.finished) {
    return [
      ['00', 'hour'],
      ['00', 'min'],
      ['00', 'sec'],
    ];
  }
  const { days, hours, minutes, seconds } = splitDuration(shown.remaining);
  const pad = (n: number) => String(n).padStart(2, '0');
  const rest: (readonly [string, string])[] = [
    [pad(hours), 'hour'],
    [pad(minutes), 'min'],
    [pad(seconds), 'sec'],
  ];
  return days !== 0 ? [[String(days), 'day'], ...rest] : rest;
}

export function RankingCountdown({ timeLeft }: { timeLeft: number }) {
  const [shown, setShown] = useState<Shown & { from: number }>(() => ({
    from: timeLeft,
    ...countdownAfter(timeLeft, 0),
  }));
  // A new time left starts the count again from it.
  const current =
    shown.from === timeLeft ? shown : { from: timeLeft, ...countdownAfter(timeLeft, 0) };

  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      const next = countdownAfter(timeLeft, ticks);
      setShown({ from: timeLeft, ...next });
      if (next.finished) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [timeLeft]);

  const units = countdownUnits(current);
  return (
    <View testID="ranking-countdown" style={styles.row}>
      {units.map(([value, label], i) => (
        <View key={label} style={styles.pair}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.unit}>
            <Text style={styles.value}>{value}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { width: 28, alignItems: 'center' },
  value: { color: AMBER, fontFamily: 'chewy', fontSize: 20, fontWeight: '700' },
  label: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 11 },
  colon: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 20, marginHorizontal: 2 },
});
