// The voucher's facts at the top of its page, from the summary kept when it was tapped: when,
// which draw, the commission (not for a commission or prize entry) and the balances around it.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { formatAmountText } from '@/core/ui/format';
import { Text } from '@/core/ui/views/Text';

import type { VoucherSummary } from './VoucherSummary';
import { DIM_WHITE, HISTORY_ACCENT } from './historyStyle';
import { voucherNameMarks } from './voucherMarks';

export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>{`${tr(label)}:`}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The "Section" value: the draw's name in capitals, then its time. */
export function sectionText(summary: VoucherSummary): string {
  return ` ${(summary.section_name ?? '').toUpperCase()}   ${summary.section ?? ''}`;
}

export function VoucherInfoTable({ summary }: { summary: VoucherSummary | undefined }) {
  if (!summary) return null;
  const marks = voucherNameMarks(summary.voucher_name);
  const rows: [string, string][] = [
    ['Date', summary.date ?? ''],
    ['Section', sectionText(summary)],
    ...(marks.com || marks.bingo
      ? []
      : [['Commission', summary.commission ?? ''] as [string, string]]),
    ['Before', formatAmountText(summary.before ?? '')],
    ['After', formatAmountText(summary.after ?? '')],
  ];
  return (
    <View style={styles.table} testID="voucher-info-table">
      {rows.map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { color: HISTORY_ACCENT, fontSize: 14 },
  value: { color: DIM_WHITE, fontSize: 13, flexShrink: 1, textAlign: 'right' },
});
