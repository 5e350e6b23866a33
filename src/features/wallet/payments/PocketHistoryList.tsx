// The pocket's payments, a page more whenever the list is scrolled near its end.
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '@/core/ui/views/Text';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider } from '@/core/state/providers';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';

import type { PaymentModel } from '../models';
import { openPaymentDetail } from './openPaymentDetail';
import { failureMessage } from './paymentRequests';
import { pocketHistorySummary } from './paymentTexts';
import { type SeeMore, pocketHistoryProvider } from './pocketHistoryNotifier';
import { CentredText, NO_DATA_FOUND } from './WalletHistoryList';
import { PaymentHistoryRow } from './views/PaymentHistoryRow';

/** Whether a scroll position is near enough to the end to ask for more: a fifth of the width. */
export function isNearEnd(event: NativeScrollEvent, screenWidth: number): boolean {
  const left = event.contentSize.height - event.layoutMeasurement.height - event.contentOffset.y;
  return left <= 0.2 * screenWidth;
}

function SeeMoreBar({ seeMore }: { seeMore: SeeMore }) {
  if (seeMore === 'none') return null;
  return (
    <View style={styles.footer} testID="pocket-history-footer">
      {seeMore === 'loading' ? (
        <>
          <ActivityIndicator size="small" color="#FFFFFF" />
          <Text style={styles.footerText}>Data Loading</Text>
        </>
      ) : (
        <Text style={styles.footerText}>{tr('No_More_Data')}</Text>
      )}
    </View>
  );
}

const renderRow = ({ item }: { item: PaymentModel }) => (
  <PaymentHistoryRow
    payment={item}
    summary={pocketHistorySummary(item)}
    light
    onPress={() => openPaymentDetail('cash-history/detail', item.id)}
  />
);

const keyOf = (payment: PaymentModel) => String(payment.id);

/** The payments of one payment method; the pocket history page shows it for "Pocket". */
export function PocketHistoryList({ method }: { method: string }) {
  const notifier = useProvider(pocketHistoryProvider(method));
  const state = useStore(notifier, (s) => s.uiState);
  const { width } = useWindowDimensions();
  const onNearEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(event.nativeEvent, width)) void notifier.getState().loadMore();
  };
  switch (state.kind) {
    case 'init':
    case 'loading':
      return <CenteredLoading />;
    case 'error':
      return <CentredText text={failureMessage(state.exception)} />;
    case 'success':
      return (
        <FlatList
          testID="pocket-history-list"
          data={state.data.rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onScroll={onNearEnd}
          scrollEventThrottle={100}
          ListEmptyComponent={<CentredText text={NO_DATA_FOUND} />}
          ListFooterComponent={<SeeMoreBar seeMore={state.data.seeMore} />}
          contentContainerStyle={state.data.rows.length === 0 ? styles.empty : styles.content}
        />
      );
  }
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  empty: { flexGrow: 1 },
  footer: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  footerText: { color: '#FFFFFF', fontSize: 14 },
});
