// The page of route "withdrawl": the method, phone and amount step, then the check step with the
// password; a withdraw the server took leads on to the pending page in this page's place.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { userProvider } from '@/core/session/userProvider';
import { setValue, useProvider, useWatch } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { formatAmountText } from '@/core/ui/format';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { showToast } from '@/core/ui/toast';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

import { topupStepProvider } from '../payments/topupStepProvider';
import { PaymentAppBar } from '../payments/views/PaymentAppBar';
import { PaymentStepTimeline } from '../payments/views/PaymentStepTimeline';
import { runWithdrawStep } from './runWithdrawStep';
import { WithdrawConfirmStep } from './WithdrawConfirmStep';
import { WithdrawForm } from './WithdrawForm';
import { withdrawProvider } from './withdrawNotifier';

export function WithdrawPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  const notifier = useProvider(withdrawProvider);
  const stepStore = useProvider(topupStepProvider);
  const step = useStore(stepStore);
  const balance = useWatch(userProvider, (u) => u.amount ?? '0');
  const dialogs = useProvider(appDialogServiceProvider);

  const onStep = (at: number) =>
    void runWithdrawStep(notifier, at, {
      confirm: () => dialogs.confirmWithdraw(),
      setStep: (next) => setValue(stepStore, next),
      toast: (message) => showToast(message),
    });

  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="withdraw-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <PaymentAppBar
            title={tr('Withdraw')}
            backgroundColor={shade500}
            end={
              <Text numberOfLines={1} style={[labelStyleForLocale(), styles.balance]}>
                {`${tr('Main_Wallet')} : ${formatAmountText(balance)}`}
              </Text>
            }
          />
          <BrandedPageFrame
            backgroundColor={shade500}
            bottomGap={4}
            body={
              <View style={[styles.fill, { backgroundColor: primary }]}>
                <View style={styles.timeline}>
                  <PaymentStepTimeline
                    label={tr('Withdrawl_info')}
                    iconName="List.png"
                    place="first"
                    done={step === 1 || step === 2}
                    active={step === 0}
                  />
                  <PaymentStepTimeline
                    label={tr('Submit_Text')}
                    iconName="Report.png"
                    place="last"
                    done={step === 2}
                    active={step === 1}
                  />
                </View>
                <View style={styles.divider} />
                <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
                  {step === 0 ? (
                    <WithdrawForm onStep={() => onStep(0)} />
                  ) : (
                    <WithdrawConfirmStep onStep={() => onStep(step)} />
                  )}
                </ScrollView>
              </View>
            }
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  balance: { color: '#FFFFFF', fontSize: 13 },
  timeline: { flexDirection: 'row', paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginTop: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
