// The check step of a withdraw: what will be sent, and the password that sends it.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { PASSWORD_LENGTH } from '@/core/ui/forms/formField';
import { useControllerText } from '@/core/ui/forms/textController';
import { formatAmountText } from '@/core/ui/format';
import { headingStyleForLocale, labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { CheckDataRow } from '../payments/views/CheckDataRow';
import { StepButtonBar } from '../payments/views/StepButtonBar';
import { WithdrawTextField } from './views/WithdrawTextField';
import type { WithdrawStepProps } from './WithdrawForm';
import { withdrawProvider } from './withdrawNotifier';

export function WithdrawConfirmStep({ onStep }: WithdrawStepProps) {
  const type = useWatch(withdrawProvider, (s) => s.selectedType());
  const state = useWatch(withdrawProvider, (s) => s);
  const phone = useControllerText(state.phoneInput);
  const amount = useControllerText(state.amountInput);
  return (
    <View testID="withdraw-confirm-step">
      <Text style={[headingStyleForLocale(), styles.heading]}>{tr('Please_check_data')}</Text>
      <View style={styles.card}>
        <CheckDataRow label={`${tr('Bank')} :`} value={type} />
        <CheckDataRow label={`${tr('Phone')} :`} value={phone} />
        <CheckDataRow label={`${tr('Amount')} :`} value={formatAmountText(amount)} />
      </View>
      <Text style={[labelStyleForLocale(), styles.label]}>{tr('Enter_Password')}</Text>
      <WithdrawTextField
        field={state.passwordField}
        testID="withdraw-password"
        hint={tr('Enter_Password')}
        secret
        maxLength={PASSWORD_LENGTH}
        onSubmitted={onStep}
      />
      <StepButtonBar sideSpace={0} label={tr('Withdraw')} onPressed={onStep} showBack />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#FFFFFF', marginTop: 12, marginBottom: 8 },
  card: {
    borderRadius: 12,
    padding: 12,
    gap: 8,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  label: { color: '#FFFFFF', marginTop: 16 },
});
