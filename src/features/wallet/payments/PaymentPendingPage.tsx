// The page of route "pending": a top-up or withdrawal waits for the service's approval. It shows
// what the opener stored under "paymentPending" (a fresh submission's method, or the waiting
// payment the wallet tab's check found) and leads back to the home tab.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { formatWholeAmount } from '@/core/ui/format';
import { HOME_TAB, homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { navigateTo } from '@/core/ui/navigation';
import { maskPhone } from '@/core/ui/text';
import { labelStyleForLocale, localeFontFamily } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { useStoredParam } from '@/core/ui/routing/useStoredParam';

import { type PaymentModel, PaymentPendingArgs } from '../models';
import { paymentTypeWord, pendingPaymentType, pendingTitle } from './paymentTexts';
import { DashedSeparator } from './views/DashedSeparator';
import { PaymentAppBar } from './views/PaymentAppBar';
import { CheckCircleIcon, ClockIcon, HomeIcon } from './views/paymentIcons';
import { PaymentIcon } from './views/PaymentIcon';

const readPendingArgs = (text: string) => PaymentPendingArgs.fromJson(JSON.parse(text));

/** The home tab (index 2) whichever tab opened this page, then the home route. */
export function onBackToHome(setIndex: (index: number) => void): void {
  setIndex(HOME_TAB.home);
  navigateTo('home');
}

function PendingPaymentDetails({ payment }: { payment: PaymentModel }) {
  const label = labelStyleForLocale();
  return (
    <View style={styles.details} testID="pending-payment-details">
      <View style={styles.centredRow}>
        <ClockIcon size={18} color="#FFFFFF" />
        <Text style={[label, styles.bold]}>{payment.created_at}</Text>
      </View>
      <DashedSeparator />
      <View style={styles.centredRow}>
        <PaymentIcon
          url={payment.payment_icon}
          size={36}
          radius={8}
          fallback={Assets.images.placeholder}
        />
        <Text style={label}>
          {`${paymentTypeWord(payment.payment_type)} : ${formatWholeAmount(payment.amount)}`}
        </Text>
      </View>
      <DashedSeparator />
      <View style={styles.endColumn}>
        {payment.transaction_code !== undefined && (
          <Text style={label}>{`${tr('Transaction_code')}: ${payment.transaction_code}`}</Text>
        )}
        {payment.payment_type === 'Withdrawl' && (
          <Text style={label}>{`${tr('Phone')}: ${maskPhone(payment.user_phone)}`}</Text>
        )}
      </View>
    </View>
  );
}

function PendingBody({ args }: { args: PaymentPendingArgs }) {
  const setIndex = useWatch(homeTabIndexProvider, (s) => s.setIndex);
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const word = paymentTypeWord(pendingPaymentType(args));
  const label = labelStyleForLocale();
  return (
    <>
      <PaymentAppBar title={pendingTitle(args)} backgroundColor={primary} />
      <ScrollView contentContainerStyle={styles.body}>
        <CheckCircleIcon size={72} color="#FFFFFF" />
        <Text style={[label, styles.centredText]}>
          {tr('Your_payment_is_pending_Please_wait', [word])}
        </Text>
        <Text style={[label, styles.centredText, styles.dim]}>
          {tr('Your_payment_is_pending_Please_wait_2', [word])}
        </Text>
        {args.model && <PendingPaymentDetails payment={args.model} />}
        <Pressable
          accessibilityRole="button"
          onPress={() => onBackToHome(setIndex)}
          style={({ pressed }) => [styles.homeButton, pressed && styles.pressed]}
        >
          <HomeIcon size={20} color="#FFFFFF" />
          <Text style={[styles.homeText, { fontFamily: localeFontFamily() }]}>
            {tr('Back_to_Home')}
          </Text>
        </Pressable>
      </ScrollView>
    </>
  );
}

export function PaymentPendingPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const record = useStoredParam('paymentPending', readPendingArgs);
  useEffect(() => {
    if (record.state === 'failed' || record.state === 'absent')
      navigateTo('home', { replace: true });
  }, [record.state]);
  return (
    <View style={[styles.page, { backgroundColor: primary }]} testID="payment-pending-page">
      <ResponsiveWidthBox style={styles.page}>
        <SafeAreaView style={styles.page}>
          {record.state === 'present' && <PendingBody args={record.value} />}
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', gap: 14, paddingHorizontal: 24, paddingVertical: 28 },
  centredText: { textAlign: 'center' },
  dim: { opacity: 0.8 },
  bold: { fontWeight: '700' },
  details: { alignSelf: 'stretch', gap: 10, marginTop: 8 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  endColumn: { alignItems: 'flex-end', gap: 4 },
  homeButton: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  pressed: { opacity: 0.7 },
  homeText: { color: '#FFFFFF', fontSize: 16 },
});
