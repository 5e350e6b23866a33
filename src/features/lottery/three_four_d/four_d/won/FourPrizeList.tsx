// The starter or the consolation prizes of a 4D draw: the name and rate as a header, then the
// numbers five to a row. The card is one item of the draws' list, so the grid grows with its
// numbers instead of scrolling.
import { StyleSheet, View } from 'react-native';

import type { ColorText } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { WHITE_70 } from '@/features/lottery/common';

import { PRIZE_RATE_BLUE } from './FourPrizeTile';

const COLUMNS = 5;

export interface FourPrizeListProps {
  readonly name: string;
  /** The numbers in order; none gives no cells. */
  readonly numbers: readonly string[];
  readonly rate: string;
  readonly colour: ColorText;
}

function rowsOf(numbers: readonly string[]): string[][] {
  const rows: string[][] = [];
  numbers.forEach((n, i) => (i % COLUMNS === 0 ? rows.push([n]) : rows[rows.length - 1].push(n)));
  return rows;
}

export function FourPrizeList({ name, numbers, rate, colour }: FourPrizeListProps) {
  return (
    <View testID="four-prize-list">
      <View style={styles.header}>
        <Text numberOfLines={1} style={[styles.name, { color: colour }]}>
          {name}
        </Text>
        <Text style={styles.rate}>{rate}</Text>
      </View>
      <View style={styles.grid}>
        {rowsOf(numbers).map((row, r) => (
          <View key={r} style={styles.row} testID="four-prize-row">
            {Array.from({ length: COLUMNS }, (_, c) => (
              <View key={c} style={styles.slot}>
                {c < row.length && (
                  <View style={styles.cell} testID="four-prize-cell">
                    <Text numberOfLines={1} style={styles.number}>
                      {row[c]}
                    </Text>
                  </View>
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 35, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
  rate: { fontSize: 12, color: PRIZE_RATE_BLUE },
  grid: { gap: 8, marginHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1 },
  cell: {
    aspectRatio: 16 / 9,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontWeight: '600', color: WHITE_70 },
});
