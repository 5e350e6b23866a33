// The rows of one payment: when, what, how, for how much, and the balances of the wallets it
// touched before and after.
import { StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';

import { tr } from '@/core/i18n/i18n';
import { formatAmountText, formatWholeAmount } from '@/core/ui/format';
import { labelStyleForLocale } from '@/core/ui/textStyles';

import type { PaymentDetail } from '../../models';
import { MAIN_LEVEL, transferSummary, withdrawPhoneText } from '../paymentTexts';
import { DashedSeparator } from './DashedSeparator';

/** The values' amber when the page has no highlight of its own. */
export const DETAIL_VALUE_COLOR = '#FF9A00';
const MUTED_HEADER = '#B3A9CC';
const DIM_WHITE = 'rgba(255, 255, 255, 0.75)';

/** The label and value rows of a payment, in their order; the phone only for a withdrawal. */
export function paymentDetailRows(detail: PaymentDetail): [label: string, value: string][] {
  const transfer = detail.payment_type === 'Transfer';
  const rows: [string, string][] = [
    ['Time', detail.created_at],
    ['Payment_Type', detail.payment_type],
    ['Payment_Method', transfer ? transferSummary(detail) : detail.payment_method],
  ];
  if (detail.payment_type === 'Withdrawl') rows.push(['Phone', withdrawPhoneText(detail.phone)]);
  rows.push(['Status', detail.status], ['Amount', formatWholeAmount(detail.amount)]);
  if (detail.transaction_code !== undefined) {
    rows.push(['Transaction_code', detail.transaction_code]);
  }
  return rows;
}

export function PaymentDetailRow(props: { label: string; value: string; valueColor: string }) {
  const text = labelStyleForLocale();
  return (
    <View style={styles.row} testID="payment-detail-row">
      <Text style={[text, styles.label]}>{props.label}</Text>
      <Text style={[text, styles.value, { color: props.valueColor }]}>{props.value}</Text>
    </View>
  );
}

export interface BalanceChangeRowProps {
  before: string;
  wallet: string;
  after: string;
  header?: boolean;
  highlight?: string;
}

/** Three cells, 2 : 3 : 2; the balances with separators, a header's labels as they are. */
export function BalanceChangeRow({
  before,
  wallet,
  after,
  header,
  highlight,
}: BalanceChangeRowProps) {
  const color = header ? (highlight ?? MUTED_HEADER) : DIM_WHITE;
  const cell = [labelStyleForLocale(), styles.cell, { color }];
  return (
    <View style={styles.balanceRow} testID={header ? 'balance-header' : 'balance-row'}>
      <Text style={[cell, styles.side]}>{header ? before : formatAmountText(before)}</Text>
      <Text style={[cell, styles.middle]}>{wallet}</Text>
      <Text style={[cell, styles.side]}>{header ? after : formatAmountText(after)}</Text>
    </View>
  );
}

export interface PaymentDetailBodyProps {
  detail: PaymentDetail;
  /** The opener's highlight colour, when it has one. */
  highlight?: string;
}

export function PaymentDetailBody({ detail, highlight }: PaymentDetailBodyProps) {
  return (
    <View style={styles.body}>
      {paymentDetailRows(detail).map(([label, value]) => (
        <PaymentDetailRow
          key={label}
          label={`${tr(label)} :`}
          value={value}
          valueColor={highlight ?? DETAIL_VALUE_COLOR}
        />
      ))}
      <DashedSeparator />
      <BalanceChangeRow
        before={tr('Before')}
        wallet={tr('Wallet')}
        after={tr('After')}
        header
        highlight={highlight}
      />
      <BalanceChangeRow
        before={detail.total_before_user}
        wallet={MAIN_LEVEL}
        after={detail.total_remain_user}
      />
      {detail.payment_type === 'Transfer' && (
        <BalanceChangeRow
          before={detail.total_before_cashier}
          wallet={detail.payment_method}
          after={detail.total_remain_cashier}
        />
      )}
      <DashedSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center' },
  side: { flex: 2 },
  middle: { flex: 3 },
});
