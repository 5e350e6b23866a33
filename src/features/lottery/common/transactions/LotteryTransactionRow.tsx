// One payment of a section's wallet: the payment method's icon, when it was made with what it
// was, and the amount. Every row has one height, so that the list places rows without measuring.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoundedNetworkImage } from '@/core/ui/views/RoundedNetworkImage';
import { Text } from '@/core/ui/views/Text';
import type { PaymentModel } from '@/features/wallet';

import { HISTORY_CARD } from '../history/historyStyle';
import {
  transactionAmountText,
  transactionSummary,
  transactionSummaryColour,
} from './transactionTexts';

/** A row's height; the list keeps 8 between rows. */
export const TRANSACTION_ROW_HEIGHT = 72;
const ICON = 40;

export function TransactionDescription({ payment }: { payment: PaymentModel }) {
  return (
    <View style={styles.description}>
      <Text style={styles.date} numberOfLines={1}>
        {payment.created_at}
      </Text>
      <Text
        style={[styles.summary, { color: transactionSummaryColour(payment.status) }]}
        numberOfLines={2}
      >
        {transactionSummary(payment)}
      </Text>
    </View>
  );
}

export function TransactionAmount({ amount }: { amount: number }) {
  return (
    <Text style={styles.amount} numberOfLines={1}>
      {transactionAmountText(amount)}
    </Text>
  );
}

export interface LotteryTransactionRowProps {
  readonly payment: PaymentModel;
  readonly onPress: (payment: PaymentModel) => void;
}

// Drawn again only when its own payment changes, not when a page more is added to the list.
export const LotteryTransactionRow = memo(function LotteryTransactionRow({
  payment,
  onPress,
}: LotteryTransactionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="lottery-transaction-row"
      onPress={() => onPress(payment)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <RoundedNetworkImage url={payment.payment_icon} style={styles.icon} />
      <TransactionDescription payment={payment} />
      <TransactionAmount amount={payment.amount} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: HISTORY_CARD,
  },
  pressed: { opacity: 0.8 },
  icon: { width: ICON, height: ICON, borderRadius: 8 },
  description: { flex: 1, gap: 2 },
  date: {
    fontFamily: 'chewy',
    fontSize: 13,
    fontWeight: '500',
    color: 'rgba(255, 255, 255, 0.5)',
  },
  summary: { fontFamily: 'chewy', fontWeight: '700' },
  amount: {
    fontFamily: 'chewy',
    fontSize: 15,
    fontWeight: '600',
    color: 'rgba(255, 255, 255, 0.7)',
  },
});
