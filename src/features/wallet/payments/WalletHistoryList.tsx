// One tab of the wallet history: the payments of one type, a page more each time the list is
// scrolled to its end.
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';
import { useStore } from 'zustand';

import { useProvider } from '@/core/state/providers';
import { appLoadMoreFooter } from '@/core/ui/lists';

import type { PaymentModel } from '../models';
import { hasFramedIcon, walletHistorySummary } from './paymentTexts';
import { openPaymentDetail } from './openPaymentDetail';
import { walletHistoryErrorText, walletHistoryProvider } from './walletHistoryNotifier';
import { PaymentHistoryRow } from './views/PaymentHistoryRow';

/** Shown in place of rows when a type has none; a fixed text of the list. */
export const NO_DATA_FOUND = 'No Data Found. ';

export function CentredText({ text, color = '#FFFFFF' }: { text: string; color?: string }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const renderRow = ({ item }: { item: PaymentModel }) => (
  <PaymentHistoryRow
    payment={item}
    summary={walletHistorySummary(item)}
    framedIcon={hasFramedIcon(item)}
    onPress={() => openPaymentDetail('history/detail', item.id)}
  />
);

const keyOf = (payment: PaymentModel) => String(payment.id);

/** The payments of one type ("Topup", "Withdrawl", or "" for every type). */
export function WalletHistoryList({ type }: { type: string }) {
  const notifier = useProvider(walletHistoryProvider(type));
  const state = useStore(notifier, (s) => s.uiState);
  const footer = useStore(notifier, (s) => s.footer);
  switch (state.kind) {
    case 'init':
      return (
        <View style={styles.centre}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      );
    // The loading overlay is up.
    case 'loading':
      return null;
    case 'error':
      return <CentredText text={walletHistoryErrorText(state.exception)} />;
    case 'success':
      if (state.data.length === 0) return <CentredText text={NO_DATA_FOUND} />;
      return (
        <FlatList
          testID="wallet-history-list"
          data={state.data}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onEndReached={() => void notifier.getState().loadMore()}
          onEndReachedThreshold={0.2}
          ListFooterComponent={appLoadMoreFooter(footer)}
          contentContainerStyle={styles.content}
        />
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
  content: { paddingVertical: 6 },
});
