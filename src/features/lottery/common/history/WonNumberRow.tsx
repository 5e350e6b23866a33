// One draw of the "Lucky_Number" tab: the winning number and its date with what was bet and
// earned on the left; the draw's section and time with what was won and the profit on the right.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/views/Text';

import { WonSummaryCell } from './WonSummaryCell';
import type { WonNumberVO } from './historyModels';
import { DIM_WHITE, HISTORY_ACCENT, HISTORY_CARD } from './historyStyle';

interface WonNumberCardProps {
  readonly won: WonNumberVO | undefined;
  readonly date: string;
  readonly section: string;
  readonly time: string;
}

function WonNumberCard({ won, date, section, time }: WonNumberCardProps) {
  const figure = (value: string | undefined) => value ?? '0';
  return (
    <View style={styles.card} testID="won-number-row">
      <View style={styles.column}>
        <Text style={styles.number}>{won?.number ?? ''}</Text>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
        <WonSummaryCell caption="Bet :" value={figure(won?.bet)} captionWidth={42} align="start" />
        <WonSummaryCell caption="Com :" value={figure(won?.com)} captionWidth={42} align="start" />
      </View>
      <View style={[styles.column, styles.end]}>
        <Text style={styles.section} numberOfLines={1}>
          {section}
        </Text>
        <View style={styles.gap4} />
        <Text style={styles.time} numberOfLines={1}>
          {time}
        </Text>
        <WonSummaryCell
          caption="Bingo :"
          value={figure(won?.bingo)}
          captionWidth={50}
          align="end"
        />
        <WonSummaryCell
          caption="Profit :"
          value={figure(won?.profit)}
          captionWidth={50}
          align="end"
        />
      </View>
    </View>
  );
}

/** The date part of a date-time: what comes before its "T". */
export function wonDate(createdAt: string | undefined): string {
  return (createdAt ?? '').split('T')[0];
}

/** A 3D draw. */
export function WonNumberRow({ won }: { won: WonNumberVO | undefined }) {
  return (
    <WonNumberCard
      won={won}
      date={wonDate(won?.created_at)}
      section={won?.name ?? ''}
      time={won?.time ?? ''}
    />
  );
}

/** A 2D draw: the whole date-time, the section and time in capitals. */
export function TwoWonNumberRow({ won }: { won: WonNumberVO | undefined }) {
  return (
    <WonNumberCard
      won={won}
      date={won?.created_at ?? ''}
      section={(won?.name ?? '').toUpperCase()}
      time={(won?.time ?? '').toUpperCase()}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: HISTORY_CARD,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  number: { color: HISTORY_ACCENT, fontSize: 20, fontWeight: '700' },
  date: { color: DIM_WHITE, fontSize: 13 },
  section: { color: '#FFFFFF', fontWeight: '600' },
  time: { color: DIM_WHITE, fontWeight: '500' },
  gap4: { height: 4 },
});
