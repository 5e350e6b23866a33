// The day's four totals under the voucher list.
import { type ColorValue, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider } from '@/core/state/providers';
import { formatAmountText } from '@/core/ui/format';
import { localeFontFamily } from '@/core/ui/textStyles';
import { KeyValueLine } from '@/core/ui/views/KeyValueLine';

import { type HistoryTotals, historyTotalsProvider } from './HistoryTotals';
import { HISTORY_ACCENT, HISTORY_CARD } from './historyStyle';

/**
 * The order here is the order on screen. The first entry is a translation key, not the shown text;
 * the second picks the field of the totals and is also the React key, so it must not repeat.
 */
const LINES: readonly [label: string, value: keyof HistoryTotals][] = [
  ['TAmount', 'totalAmount'],
  ['TComm', 'totalCom'],
  ['TBingo', 'totalBingo'],
  ['TProfit', 'totalProfit'],
];

export function HistoryTotalsBar({ valueColor }: { valueColor?: ColorValue }) {
  // Selecting only the totals object means the bar renders again when set or reset puts a
  // different object in the store. Changing fields inside the current object would not be noticed,
  // and the objects from HistoryTotals are frozen anyway.
  const totals = useStore(useProvider(historyTotalsProvider), (s) => s.totals);
  const fontFamily = localeFontFamily();
  return (
    <View style={styles.bar} testID="history-totals-bar">
      {LINES.map(([label, key]) => (
        <KeyValueLine
          key={key}
          label={`${tr(label)}:`}
          value={formatAmountText(totals[key])}
          labelColor={HISTORY_ACCENT}
          valueColor={valueColor}
          fontSize={14}
          fontFamily={fontFamily}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: HISTORY_CARD,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 4,
  },
});
