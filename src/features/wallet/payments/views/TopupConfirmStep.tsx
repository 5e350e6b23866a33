// Step 2 of the top-up: the customer checks what will be sent and confirms it with the password.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { useControllerText } from '@/core/ui/forms/textController';
import { formatAmountText } from '@/core/ui/format';
import { headingStyleForLocale, labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { topupProvider } from '../topupNotifier';
import { CheckDataRow } from './CheckDataRow';
import { PaymentTextField } from './PaymentTextField';
import { StepButtonBar } from './StepButtonBar';
import { type TopupStepProps, topupStepStyles } from './TopupAmountStep';

export function TopupConfirmStep({ onStep }: TopupStepProps) {
  const state = useWatch(topupProvider);
  const amount = useControllerText(state.amountInput);
  const transaction = useControllerText(state.transactionInput);
  const method = state.methods[state.selectedIndex];
  const rows: readonly [string, string][] = [
    ['Bank', method?.type ?? ''],
    ['Phone', method?.accounts[0]?.phone ?? '-'],
    ['Amount', formatAmountText(amount)],
    ['Transaction_no', transaction],
  ];
  return (
    <View style={topupStepStyles.step} testID="topup-confirm-step">
      <Text style={headingStyleForLocale()}>{tr('Please_check_data')}</Text>
      <View style={topupStepStyles.card}>
        {rows.map(([key, value]) => (
          <CheckDataRow key={key} label={`${tr(key)} :`} value={value} />
        ))}
      </View>
      <Text style={[labelStyleForLocale(), topupStepStyles.label]}>{tr('Enter_Password')}</Text>
      <PaymentTextField
        testID="topup-password"
        controller={state.passwordField.controller}
        message={state.passwordField.message}
        hint={tr('Enter_Password')}
        secret
        maxLength={6}
        onSubmitted={onStep}
      />
      {state.isMethodSelected && (
        <View style={styles.buttons}>
          <StepButtonBar sideSpace={0} label={tr('Topup')} showBack onPressed={onStep} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 4 },
});
