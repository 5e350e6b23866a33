// The first withdraw step: the method, the receiving phone twice and the amount, one form whose
// fields check themselves as the customer types.
import { Keyboard, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { headingStyleForLocale, labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { StepButtonBar } from '../payments/views/StepButtonBar';
import { WithdrawMethodStrip } from './views/WithdrawMethodStrip';
import { WithdrawTextField } from './views/WithdrawTextField';
import { withdrawProvider } from './withdrawNotifier';

/** The phone is typed after this prefix, which is not part of it. */
const PHONE_PREFIX = '09 ';

export interface WithdrawStepProps {
  /** The step action, run with the step this view belongs to. */
  onStep: () => void;
}

export function WithdrawForm({ onStep }: WithdrawStepProps) {
  const isMethodSelected = useWatch(withdrawProvider, (s) => s.isMethodSelected);
  const type = useWatch(withdrawProvider, (s) => s.selectedType());
  const fields = useWatch(withdrawProvider, (s) => s.form.fields);
  const label = [labelStyleForLocale(), styles.label];
  const next = () => {
    Keyboard.dismiss();
    onStep();
  };
  return (
    <View testID="withdraw-form">
      <Text style={[headingStyleForLocale(), styles.heading]}>
        {tr('Please_select_a_bank_to_withdrawl')}
      </Text>
      <WithdrawMethodStrip />
      {isMethodSelected ? (
        <View>
          <Text style={label}>{tr('Please_enter_phone_number', [type])}</Text>
          <WithdrawTextField
            field={fields.phone}
            testID="withdraw-phone"
            prefix={PHONE_PREFIX}
            hint={tr('Enter_phone_number', [type])}
          />
          <Text style={label}>{tr('Please_reenter_phone_number', [type])}</Text>
          <WithdrawTextField
            field={fields.phoneAgain}
            testID="withdraw-phone-again"
            prefix={PHONE_PREFIX}
            hint={tr('ReEnter_phone_number', [type])}
          />
          <Text style={label}>{tr('Please_enter_withdrawl_amount')}</Text>
          <WithdrawTextField
            field={fields.amount}
            testID="withdraw-amount"
            hint={tr('Enter_Withdrwal_amount')}
            onSubmitted={next}
          />
          <StepButtonBar sideSpace={0} label={tr('Next')} onPressed={next} showBack={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#FFFFFF', marginTop: 12, marginBottom: 4 },
  label: { color: '#FFFFFF', marginTop: 12 },
});
