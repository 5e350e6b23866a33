// The page of route "topup": the customer puts money into the main wallet in three steps —
// method and amount, the transfer outside the app and its transaction number, then the check
// and the password — and ends on the pending page.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { userProvider } from '@/core/session/userProvider';
import { container, setValue, useProvider, useWatch } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { formatAmountText } from '@/core/ui/format';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { showToast } from '@/core/ui/toast';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

import { topupProvider } from './topupNotifier';
import { runTopupStep } from './topupStepAction';
import { topupStepProvider } from './topupStepProvider';
import { PaymentStepTimeline } from './views/PaymentStepTimeline';
import { PaymentAppBar } from './views/PaymentAppBar';
import { TopupAmountStep } from './views/TopupAmountStep';
import { TopupConfirmStep } from './views/TopupConfirmStep';
import { TopupTransferStep } from './views/TopupTransferStep';

function TopupAppBar() {
  // The balance as it was when the page was built.
  const balance = useWatch(userProvider, (u) => u.amount ?? '');
  return (
    <PaymentAppBar
      title={tr('Topup')}
      backgroundColor="transparent"
      end={
        <Text
          style={[labelStyleForLocale(), styles.balance]}
          numberOfLines={1}
          testID="topup-balance"
        >
          {`${tr('Main_Wallet')} : ${formatAmountText(balance)}`}
        </Text>
      }
    />
  );
}

function TopupTimeline({ step }: { step: number }) {
  return (
    <View style={styles.timeline}>
      <PaymentStepTimeline
        label={tr('Topup_Info')}
        iconName="List.png"
        place="first"
        done={step === 1 || step === 2}
        active={step === 0}
      />
      <PaymentStepTimeline
        label={tr('Transfer_stp')}
        iconName="Transfer.png"
        place="middle"
        done={step === 2}
        active={step === 1}
      />
      <PaymentStepTimeline
        label={tr('Submit_Text')}
        iconName="Report.png"
        place="last"
        done={step === 3}
        active={step === 2}
      />
    </View>
  );
}

export function TopupPage() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const step = useWatch(topupStepProvider);
  // The page keeps the flow's notifier for as long as it is open.
  useProvider(topupProvider);
  const onStep = () => void TopupPage.onStep(step);
  const body =
    step === 0 ? (
      <TopupAmountStep onStep={onStep} />
    ) : step === 1 ? (
      <TopupTransferStep onStep={onStep} />
    ) : (
      <TopupConfirmStep onStep={onStep} />
    );
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="topup-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <View style={{ backgroundColor: palette[0] }}>
            <TopupAppBar />
          </View>
          <BrandedPageFrame
            backgroundColor={palette[0]}
            bottomGap={4}
            body={
              <View style={[styles.fill, { backgroundColor: primary }]}>
                <TopupTimeline step={step} />
                <View style={styles.divider} />
                <ScrollView
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={styles.scroll}
                >
                  {body}
                </ScrollView>
              </View>
            }
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

/** Every move forward, with the step the page showed. */
TopupPage.onStep = (step: number): Promise<void> => {
  const current = container();
  return runTopupStep(current.read(topupProvider), step, {
    toast: (message) => showToast(message),
    confirm: () => current.read(appDialogServiceProvider).confirmTopup(),
    setStep: (next) => setValue(current.read(topupStepProvider), next),
  });
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  balance: { textAlign: 'right' },
  timeline: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  scroll: { paddingBottom: 32 },
});
