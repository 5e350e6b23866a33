// The page of every payment "detail" route: the history lists and the 2D, 3D and 4D transaction
// lists write the payment's id (and, for a lottery wallet, its colour) under "paymentDetail",
// then open it. A colour switches the title and values to the highlight amber.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { type ThemePalette, themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { useStoredParam } from '@/core/ui/routing/useStoredParam';

import { type PaymentDetail, PaymentDetailArgs } from '../models';
import { paymentDetailProvider } from './paymentDetailNotifier';
import { failureMessage } from './paymentRequests';
import { paymentDetailTitle } from './paymentTexts';
import { PaymentAppBar } from './views/PaymentAppBar';
import { PaymentDetailBody } from './views/PaymentDetailBody';

/** What an opener with a wallet colour of its own turns the title and values to. */
export const DETAIL_HIGHLIGHT = '#FB9804';
const PLAIN_TITLE = 'rgba(255, 255, 255, 0.7)';

/** The highlight colour of an argument: amber when it carries a colour, whatever that colour is. */
export function detailHighlight(args: PaymentDetailArgs): string | undefined {
  return args.color !== undefined ? DETAIL_HIGHLIGHT : undefined;
}

const readDetailArgs = (text: string) => PaymentDetailArgs.fromJson(text);

function EmptyPage() {
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  return <View style={[styles.fill, { backgroundColor: shade500 }]} />;
}

/** A refusal's or failure's text on the plain background, with the way back. */
function ErrorPage({ message }: { message: string }) {
  const shade700 = useWatch(themeColorProvider, (s) => s.palette[5]);
  return (
    <View style={[styles.fill, styles.errorPage]}>
      <PaymentAppBar title="" backgroundColor={shade700} />
      <View style={styles.centre}>
        <Text style={styles.errorText}>{message}</Text>
      </View>
    </View>
  );
}

/** The loaded payment: its title in the bar, its rows in the page's frame. */
function buildLoaded(detail: PaymentDetail, args: PaymentDetailArgs, palette: ThemePalette) {
  const highlight = detailHighlight(args);
  return (
    <View style={styles.fill}>
      <PaymentAppBar
        title={paymentDetailTitle(detail)}
        backgroundColor={palette[5]}
        titleStyle={{ color: highlight ?? PLAIN_TITLE }}
      />
      <BrandedPageFrame
        backgroundColor={palette[5]}
        bottomGap={0}
        body={
          <ScrollView style={[styles.fill, { backgroundColor: palette[0] }]}>
            <PaymentDetailBody detail={detail} highlight={highlight} />
          </ScrollView>
        }
      />
    </View>
  );
}

function PaymentDetailView({ args }: { args: PaymentDetailArgs }) {
  const notifier = useProvider(paymentDetailProvider(args.id));
  const state = useStore(notifier, (s) => s.uiState);
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  if (state.kind === 'success') return buildLoaded(state.data, args, palette);
  if (state.kind === 'error') return <ErrorPage message={failureMessage(state.exception)} />;
  return <EmptyPage />;
}

export function PaymentDetailPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const record = useStoredParam('paymentDetail', readDetailArgs);
  useEffect(() => {
    // Nothing handed over (an address opened directly): the list it comes from.
    if (record.state === 'failed' || record.state === 'absent') appNavigator().pop();
  }, [record.state]);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="payment-detail-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          {record.state === 'present' ? <PaymentDetailView args={record.value} /> : <EmptyPage />}
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorPage: { backgroundColor: '#FAFAFA' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: 16, color: '#212121', textAlign: 'center' },
});
