// Step 1 of the top-up: where to pay the amount, the copy of that account's number, and the
// last 6 digits of the payment's transaction number.
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { useControllerText } from '@/core/ui/forms/textController';
import { formatAmountText } from '@/core/ui/format';
import { headingStyleForLocale, labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { topupProvider } from '../topupNotifier';
import { PaymentIcon } from './PaymentIcon';
import { PaymentTextField } from './PaymentTextField';
import { StepButtonBar } from './StepButtonBar';
import { type TopupStepProps, topupStepStyles } from './TopupAmountStep';

const COPY_GREEN = '#2E9E4F';

export function TopupTransferStep({ onStep }: TopupStepProps) {
  const state = useWatch(topupProvider);
  const amount = useControllerText(state.amountInput);
  if (!state.isMethodSelected) return null;
  const method = state.methods[state.selectedIndex];
  const account = state.selectedAccount();
  const phone = account?.phone ?? '';
  const label = labelStyleForLocale();
  return (
    <View style={topupStepStyles.step} testID="topup-transfer-step">
      <Text style={headingStyleForLocale()}>{tr('Please_transfer_to_the_following_account')}</Text>
      <View style={topupStepStyles.card}>
        <Text style={[label, styles.method]} numberOfLines={1} adjustsFontSizeToFit>
          {method?.type ?? ''}
        </Text>
        <View style={styles.row}>
          <PaymentIcon
            url={method?.logo ?? ''}
            size={40}
            radius={8}
            fallback={Assets.images.placeholder}
          />
          <Text style={label}>{`${tr('Topup')} ${tr('Amount')}: ${formatAmountText(amount)}`}</Text>
        </View>
        <View style={styles.account}>
          <View style={styles.accountText}>
            <Text style={label}>{account?.name ?? '-'}</Text>
            <Text style={[label, styles.phone]} testID="topup-account-phone">
              {account ? phone : '-'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="topup-copy"
            onPress={() => void state.copyAccountNumber(phone)}
            style={({ pressed }) => [
              styles.copy,
              state.isCopied && styles.copied,
              pressed && styles.pressed,
            ]}
          >
            <Text style={label}>{state.isCopied ? tr('Copied') : tr('Copy')}</Text>
          </Pressable>
        </View>
      </View>
      <Text style={[label, topupStepStyles.label]}>{tr('Enter_transaction_no_Last_6_digits')}</Text>
      <PaymentTextField
        testID="topup-transaction"
        controller={state.transactionInput}
        hint={tr('Enter_transaction_no')}
        maxLength={6}
        showCounter
        onSubmitted={onStep}
      />
      <StepButtonBar
        sideSpace={0}
        label={tr('Next')}
        showBack
        onPressed={() => {
          Keyboard.dismiss();
          onStep();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  method: { fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  account: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  accountText: { flex: 1, gap: 2 },
  phone: { fontSize: 18 },
  copy: {
    borderWidth: 1.5,
    borderColor: COPY_GREEN,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  copied: { backgroundColor: COPY_GREEN },
  pressed: { opacity: 0.8 },
});
