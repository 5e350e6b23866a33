// The pages of routes "cashIn" (pocket to main wallet) and "cashOut" (main wallet to pocket),
// built alike: the balances as the server has them, and the amount form that leads to the
// password panel.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { useFormKey } from '@/core/ui/forms/formKey';
import { useTextController } from '@/core/ui/forms/textController';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';

import { CentredText } from '../payments/WalletHistoryList';
import { failureMessage } from '../payments/paymentRequests';
import { PaymentAppBar } from '../payments/views/PaymentAppBar';
import { PocketAmountForm } from './PocketAmountForm';
import { type PocketSide, pocketFormLabels } from './pocketAmountRules';
import { amountFieldText, pocketAmountProvider } from './pocketAmountNotifier';
import { pocketInfoProvider } from './pocketInfoProvider';

const TITLE_KEYS: Readonly<Record<PocketSide, string>> = { cashIn: 'Cash_in', cashOut: 'Cash_out' };

/** A pocket page: the side says which way the money goes. */
export function PocketTransferPage({ side }: { side: PocketSide }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  const info = useStore(useProvider(pocketInfoProvider), (s) => s.uiState);
  const amount = useProvider(pocketAmountProvider);
  const controller = useTextController();
  const formKey = useFormKey();

  // Whenever the balances or the chosen preset change, the field shows the preset again (or
  // nothing): digits typed since then are dropped.
  useEffect(() => {
    controller.setText(amountFieldText(amount.getState().amount));
    return amount.subscribe((s) => controller.setText(amountFieldText(s.amount)));
  }, [amount, controller, info]);

  let body;
  switch (info.kind) {
    case 'init':
    case 'loading':
      body = <CenteredLoading />;
      break;
    case 'error':
      // Both pages say why: an empty page would leave the customer guessing.
      body = <CentredText text={failureMessage(info.exception)} />;
      break;
    case 'success': {
      const labels = pocketFormLabels(side, info.data);
      body = (
        <PocketAmountForm
          controller={controller}
          formKey={formKey}
          onPreset={(text) => amount.getState().setAmount(text)}
          sourceLabel={labels.sourceLabel}
          targetLabel={labels.targetLabel}
          from={labels.from}
        />
      );
      break;
    }
  }

  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID={`pocket-${side}-page`}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <PaymentAppBar title={tr(TITLE_KEYS[side])} backgroundColor={shade500} />
          <View style={styles.fill}>{body}</View>
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

/** "cashIn": money from the pocket into the main wallet. */
export function PocketCashInPage() {
  return <PocketTransferPage side="cashIn" />;
}

/** "cashOut": money from the main wallet into the pocket. */
export function PocketCashOutPage() {
  return <PocketTransferPage side="cashOut" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
