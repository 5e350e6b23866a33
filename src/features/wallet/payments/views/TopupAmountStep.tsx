// Step 0 of the top-up: the method and the amount within its limits.
import { Keyboard, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { headingStyleForLocale, labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { topupProvider } from '../topupNotifier';
import { PaymentTextField } from './PaymentTextField';
import { StepButtonBar } from './StepButtonBar';
import { TopupMethodStrip } from './TopupMethodStrip';

export interface TopupStepProps {
  /** The page's step action with the step this view belongs to. */
  onStep: () => void;
}

export function TopupAmountStep({ onStep }: TopupStepProps) {
  const isMethodSelected = useWatch(topupProvider, (s) => s.isMethodSelected);
  const amountField = useWatch(topupProvider, (s) => s.amountField);
  return (
    <View style={styles.step} testID="topup-amount-step">
      <Text style={headingStyleForLocale()}>{tr('Please_select_a_bank_to_topup')}</Text>
      <TopupMethodStrip />
      {isMethodSelected && (
        <>
          <Text style={[labelStyleForLocale(), styles.label]}>
            {tr('Please_enter_topup_amount')}
          </Text>
          <PaymentTextField
            testID="topup-amount"
            controller={amountField.controller}
            message={amountField.message}
            hint={tr('Enter_Topup_amount')}
            onSubmitted={onStep}
          />
          <StepButtonBar
            sideSpace={0}
            label={tr('Next')}
            showBack={false}
            onPressed={() => {
              Keyboard.dismiss();
              onStep();
            }}
          />
        </>
      )}
    </View>
  );
}

export const topupStepStyles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 14 },
  label: { marginTop: 14 },
  card: {
    marginTop: 12,
    borderRadius: 14,
    padding: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.22)',
  },
});
const styles = topupStepStyles;
