// One payment of a history list: its logo, when it was made, the coloured summary, the amount.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';

import { Assets } from '@/core/ui/assets';
import { formatWholeAmount } from '@/core/ui/format';
import { localeFontFamily, localeFontWeight } from '@/core/ui/textStyles';

import type { PaymentModel } from '../../models';
import { statusColor, withdrawPhoneText } from '../paymentTexts';
import { PaymentIcon } from './PaymentIcon';

const ICON = 46;
const FRAMED_ICON = 30;

export interface PaymentHistoryRowProps {
  payment: PaymentModel;
  summary: string;
  /** The logo smaller, in a green frame with an amber border. */
  framedIcon?: boolean;
  /** The pocket list's light card; the wallet list's cards are dark. */
  light?: boolean;
  onPress(): void;
}

export function PaymentHistoryRow({
  payment,
  summary,
  framedIcon,
  light,
  onPress,
}: PaymentHistoryRowProps) {
  const ink = light ? '#212121' : '#FFFFFF';
  const icon = (
    <PaymentIcon
      url={payment.payment_icon}
      size={framedIcon ? FRAMED_ICON : ICON}
      radius={8}
      fallback={Assets.images.moneyTransfer}
      indicatorColor={ink}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      testID="payment-history-row"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        light ? styles.light : styles.dark,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.leading}>
        {framedIcon ? (
          <View style={styles.frame} testID="payment-icon-frame">
            {icon}
          </View>
        ) : (
          icon
        )}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
          {payment.created_at}
        </Text>
        {payment.payment_type === 'Withdrawl' ? (
          <Text style={[styles.phone, { color: ink }]} numberOfLines={1}>
            {withdrawPhoneText(payment.user_phone)}
          </Text>
        ) : (
          <View style={styles.gap} />
        )}
        <Text
          numberOfLines={1}
          style={[
            styles.summary,
            {
              color: statusColor(payment.status),
              fontFamily: localeFontFamily(),
              fontWeight: localeFontWeight(),
            },
          ]}
        >
          {summary}
        </Text>
      </View>
      <Text style={[styles.amount, { color: ink }]} numberOfLines={1}>
        {formatWholeAmount(payment.amount)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
  },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.22)' },
  light: { backgroundColor: '#FFFFFF', boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)' },
  pressed: { opacity: 0.75 },
  leading: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: ICON,
    height: ICON,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#FFC107',
    backgroundColor: '#0F9248',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  title: { fontSize: 13, opacity: 0.85 },
  phone: { fontSize: 12, opacity: 0.75 },
  gap: { height: 2 },
  summary: { fontSize: 15 },
  amount: { fontSize: 15, fontWeight: '700' },
});
